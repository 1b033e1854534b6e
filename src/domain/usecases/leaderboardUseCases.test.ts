/*
 * Checks the leaderboard use cases against small in-memory sources that answer with either a
 * stored value or a failed load. The first group mostly collects what a use case's stream emits
 * and compares it with the expected result objects. The second group builds a team's season,
 * mostly by calling teamSeasonResults directly with stored lines, a season list, two rounds of
 * match-play pairings and a fixed time. The helpers at the top build the tournaments, result lines
 * and pairings that both groups draw on.
 */
import { firstValueFrom, lastValueFrom, of, take, toArray, type Observable } from 'rxjs';
import { LeaderboardStatus, MatchStatus, TournamentStatus } from '../../core/enums';
import { PlayerLeaderboardDomain, PromotionsLeaderboardDomain, RoundUnregisteredLeaderboardDomain } from '../models/collections/leaderboardsByRound';
import { IndexedLeaderboardEntry } from '../models/leaderboard/IndexedLeaderboardEntry';
import { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../models/leaderboard/PlayerTournamentResultEntryDomain';
import { RoundResultDomain } from '../models/leaderboard/RoundResultDomain';
import { TeamTournamentResultEntryDomain } from '../models/leaderboard/TeamTournamentResultEntryDomain';
import { UnregisteredPlayerLeaderboardEntryDomain } from '../models/leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import { HeadToHeadDomain } from '../models/matchplay/HeadToHeadDomain';
import { RoundHeadToHeadsDomain } from '../models/matchplay/RoundHeadToHeadsDomain';
import { NoTeamBrandingDomain, noTeamBranding } from '../models/team/noTeamBranding';
import { UnregisteredPlayerDomain } from '../models/team/UnregisteredPlayerDomain';
import type { TournamentDomain, TournamentFields } from '../models/tournament/TournamentDomain';
import { findPromotionsPlayer } from './findPromotionsPlayer';
import { GetPlayerLeaderboardRowsUseCase } from './GetPlayerLeaderboardRowsUseCase';
import { GetPlayerLeaderboardUseCase } from './GetPlayerLeaderboardUseCase';
import { GetLeaderboardByRoundUseCase } from './GetLeaderboardByRoundUseCase';
import { GetTeamLeaderboardHistoryUseCase } from './GetTeamLeaderboardHistoryUseCase';
import { GetTeamEventResultsUseCase, teamSeasonResults, type ChampionshipRound } from './GetTeamEventResultsUseCase';
import { tournamentInRound } from './scorecardTestFixtures';
import { failureResult, valueResult, type RepositoryLoad } from './UseCaseResult';

/**
 * The stream inside completes after its one value, which lets `all` wait for the end of whatever a
 * use case builds on it.
 */
const cached = <T>(value: T): Promise<RepositoryLoad<T>> => Promise.resolve({ kind: 'cached', value: of(value) });
/**
 * The promise itself resolves, so a failed load reaches the use case as data and not as a
 * rejection.
 */
const failed = <T>(error: unknown): Promise<RepositoryLoad<T>> => Promise.resolve({ kind: 'failure', errorOrUnknown: () => error });
/**
 * Collects a whole stream. Because toArray emits [] for a stream that completes empty,
 * lastValueFrom resolves there instead of rejecting; a stream that never completes would leave the
 * test waiting.
 */
const all = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));

/**
 * The extra fields are spread last, so a caller can also override the id or the start date.
 */
function tournament(tournamentId: string, start: string, fields: Partial<TournamentFields> = {}): TournamentDomain {
  return tournamentInRound(0, { tournamentId, tournamentStartDate: start, ...fields });
}

function entry(tournamentId: string, rank: string, fields: { tournament: TournamentDomain }) {
  const values = { id: tournamentId, status: LeaderboardStatus.leaderboardStatusPlaying, score: '70', toPar: '-2', rank, ordinalRank: rank, rankOrder: 1 };
  return new PlayerTournamentResultEntryDomain({ ...values, ...fields, playerId: '', branding: noTeamBranding });
}

/**
 * The event line scores 200 and ranks 2, while its round entries score 70 and rank 3, so the two
 * levels cannot be mistaken for each other. The rounds differ from one another only in their
 * number.
 */
function teamResult(t: TournamentDomain, rounds: readonly number[] = [1, 2]): PlayerTournamentResultDomain {
  const base = { id: t.tournamentId, status: LeaderboardStatus.leaderboardStatusPlaying, score: '200', toPar: '-5', rank: '2', ordinalRank: '2nd', rankOrder: 2 };
  return new PlayerTournamentResultDomain({
    result: new TeamTournamentResultEntryDomain({ ...base, tournament: t, teamId: 'A' }),
    rounds: rounds.map((round) => new RoundResultDomain({ round, entry: entry(t.tournamentId, '3', { tournament: t }) })),
    branding: noTeamBranding,
  });
}

/**
 * Builds one match-play round from [team 1, team 2, status] triples. An empty list still gives a
 * round object, meaning a known round without matches; a round that is not known yet is passed as
 * null instead.
 */
function headToHeads(round: number, championship: TournamentDomain, matches: readonly (readonly [string, string, MatchStatus])[]): ChampionshipRound {
  const side = (teamId: string) => new NoTeamBrandingDomain({ ...noTeamBranding, teamId });
  return new RoundHeadToHeadsDomain({
    round,
    tournament: championship,
    headToHeads: matches.map(
      ([team1, team2, status], i) =>
        new HeadToHeadDomain({ status, headToHeadId: `H${i}`, team1Branding: side(team1), team1Score: '', team2Branding: side(team2), team2Score: '' }),
    ),
  });
}

describe('leaderboard use cases', () => {
  it('passes stored values on, and a failed load as one failure value', async () => {
    const error = new Error('offline');
    const contributors = (load: Promise<RepositoryLoad<never[]>>) =>
      new GetPlayerLeaderboardRowsUseCase({ watchTeamContributorLeaderboard: () => load }).call('E1', 'A');
    // An empty list is still a value: nothing stored must stay distinguishable from a failed load.
    expect(await all(contributors(cached([])))).toEqual([{ kind: 'value', value: [] }]);
    // The stream gives one failure and then completes. If it errored instead, `all` would reject
    // and this line would throw.
    expect(await all(contributors(failed(error)))).toEqual([{ kind: 'failure', error }]);
  });

  it("ends a promotions entrant's stream without a value when the load fails", async () => {
    const useCase = new GetLeaderboardByRoundUseCase({ watchPlayerPromotionsLeaderboard: () => failed(new Error('x')) });
    // Here the failure shows up neither as a value nor as a stream error; the stream just
    // completes, which toArray turns into [].
    expect(await all(useCase.call('E1', 2026, 'U1'))).toEqual([]);
  });

  it('gives the history with forced tournament statuses, each result keeping its kind and rounds', async () => {
    const stored = [teamResult(tournament('E1', '2026-03-01')), teamResult(tournament('E2', '2026-04-01'))];
    // A null answer means no forced status, so E1 must keep its own and E2 alone changes.
    const forced = { call: (id: string) => (id === 'E2' ? TournamentStatus.tournamentStatusOff : null) };
    const useCase = new GetTeamLeaderboardHistoryUseCase({ watchTeamLeaderboardHistory: () => cached(stored) }, forced);
    const result = (await firstValueFrom(useCase.call(2026, 'A'))) as { value: PlayerTournamentResultDomain[] };
    // Compared by identity: a result without a forced status is handed on as the same object, not
    // as a copy.
    expect(result.value[0]).toBe(stored[0]);
    // E2's entry has to be rebuilt to carry the new status, and the rebuilt entry must still be
    // the team kind. Its rounds stay the very same list, as the last check shows.
    expect(result.value[1]?.result).toBeInstanceOf(TeamTournamentResultEntryDomain);
    expect(result.value[1]?.result.tournament.status).toBe(TournamentStatus.tournamentStatusOff);
    expect(result.value[1]?.rounds).toBe(stored[1]?.rounds);
  });

  it.each([
    ['the tournament is in the season', 'E1', true],
    ['the tournament is missing from the season', 'E9', false],
  ])('combines the board by round with its tournament and fetch time when %s', async (_label, tournamentId, found) => {
    const board = new PlayerLeaderboardDomain({ rounds: [] });
    const fetchedAt = new Date('2026-06-20T03:00:00Z');
    // The season holds E1 alone, so asking for E9 finds no tournament. The fetch time is given for
    // one exact key, so a key built any other way would leave lastUpdated without this date.
    const useCase = new GetPlayerLeaderboardUseCase(
      { watchPlayerLeaderboardByRound: () => cached(board) },
      { call: () => of(valueResult([tournament('E1', '2026-06-19')])) },
      { call: (key) => of(key === `last_fetched_key_player_leaderboards_tournament_${tournamentId}` ? fetchedAt : null) },
    );
    const [result] = await all(useCase.call(tournamentId, true, 2026));
    // The word 'failure' stands in for any outcome other than a value, so the null expected for E9
    // cannot be met by a failed or missing result.
    const value = result?.kind === 'value' ? result.value : 'failure';
    if (found) expect(value).toMatchObject({ lastUpdated: fetchedAt, leaderboards: board, tournament: { tournamentId } });
    else expect(value).toBeNull();
  });

  it('finds a promotions entrant on the first round that lists the id', () => {
    // The rank repeats the round number, which lets the assertion tell which round an entry was
    // taken from.
    const line = (id: string, round: number) =>
      new UnregisteredPlayerLeaderboardEntryDomain({
        id: 'E1',
        status: LeaderboardStatus.leaderboardStatusPlaying,
        score: '70',
        toPar: '-2',
        rank: String(round),
        ordinalRank: '',
        rankOrder: 1,
        player: new UnregisteredPlayerDomain({ playerId: id, rowFlag: false, isAmateur: true }),
      });
    // U1 is listed in round 1 only and U2 in round 2 only, so finding U2 with rank '2' proves that
    // the search goes past the first round. U3 is in neither and gives undefined.
    const rounds = [1, 2].map((round) => new RoundUnregisteredLeaderboardDomain({ round, entries: [new IndexedLeaderboardEntry(0, line(round === 1 ? 'U1' : 'U2', round))] }));
    const board = new PromotionsLeaderboardDomain({ rounds });
    expect(findPromotionsPlayer(board, 'U2')?.rank).toBe('2');
    expect(findPromotionsPlayer(board, 'U3')).toBeUndefined();
  });
});

describe("a team's season results", () => {
  // This moment lies after the starts of E1 (1 March) and C1 (8 May) but before that of E3 (1
  // July), so E3 alone is still to come.
  const now = new Date('2026-06-01T00:00:00Z');
  const regular = tournament('E1', '2026-03-01');
  const championship = tournament('C1', '2026-05-08', { isTeamChampionshipsEvent: true });
  const later = tournament('E3', '2026-07-01');
  const season = [regular, championship, later];
  const value = (results: PlayerTournamentResultDomain[]) => results;
  // Reduces the championship line to [round, score] pairs. Without such a line the result is
  // undefined, which differs from the empty list of a line that has no rounds.
  const labels = (results: readonly PlayerTournamentResultDomain[]) =>
    results.find((r) => r.result.tournament.isTeamChampionshipsEvent)?.rounds.map((r) => [r.round, r.entry.score]);

  // The label depends on which side team A is on. In the third row team 2 wins both times: A is
  // team 1 in round 1, hence 'L', and team 2 in round 2, hence 'W'. A match still being played
  // gives '-', whoever is ahead.
  it.each([
    ['no match in either round', [], [], [[1, 'BYE'], [2, 'N/A']]],
    ['won as team 1, then still going', [['A', 'B', MatchStatus.matchStatusTeam1Won]], [['A', 'C', MatchStatus.matchStatusTeam1Winning]], [[1, 'W'], [2, '-']]],
    ['lost as team 1, then won as team 2', [['A', 'B', MatchStatus.matchStatusTeam2Won]], [['C', 'A', MatchStatus.matchStatusTeam2Won]], [[1, 'L'], [2, 'W']]],
  ] as const)('labels the match-play rounds: %s', (_label, first, second, expected) => {
    const results = teamSeasonResults(value([]), season, headToHeads(1, championship, first), headToHeads(2, championship, second), 'A', now);
    expect(labels(results.results)).toEqual(expected);
  });

  it('adds a championship line where the team has none, ordered by start date, and lists what is still to come', () => {
    // Round 2 is null here, so it is labelled '-' for not known yet; the table above passes an
    // empty round 2 and gets 'N/A'.
    const results = teamSeasonResults(value([teamResult(regular)]), season, headToHeads(1, championship, []), null, 'A', now);
    expect(results.results.map((r) => r.result.tournament.tournamentId)).toEqual(['E1', 'C1']);
    // The added line has no standing of its own: dashes for score and rank, and -1 as its order.
    expect(results.results[1]?.result).toMatchObject({ score: '-', rank: '-', rankOrder: -1 });
    expect(labels(results.results)).toEqual([
      [1, 'BYE'],
      [2, '-'],
    ]);
    expect(results.upcoming).toEqual([later]);
  });

  it('replaces the match-play rounds of an existing championship line and keeps its others', () => {
    // The stored line has rounds 1 and 3. Round 1 is replaced, round 2 is added and round 3 stays,
    // giving 1, 2, 3 in order. E1 has no stored line and gets none, so the championship comes
    // first.
    const results = teamSeasonResults(value([teamResult(championship, [1, 3])]), season, headToHeads(1, championship, []), null, 'A', now);
    expect(results.results[0]?.rounds.map((r) => r.round)).toEqual([1, 2, 3]);
  });

  it('shows no rounds before round 1 is known', () => {
    // With both rounds null, no championship line is added at all, although the championship
    // started before `now`.
    expect(teamSeasonResults(value([]), season, null, null, 'A', now).results).toEqual([]);
  });

  it('passes a failed history on as a failure, not an empty season', async () => {
    const useCase = new GetTeamEventResultsUseCase({ call: () => of(failureResult(new Error('offline'))) }, { call: () => of(valueResult(season)) }, { currentTime: () => now });
    // The first emission is what counts; take(1) then completes the stream so that `all` can
    // resolve. An empty value here would look like a team that has not played.
    const emitted = await all(useCase.call(2026, 'A', of(null), of(null)).pipe(take(1)));
    expect(emitted.map((r) => r.kind)).toEqual(['failure']);
  });
});
