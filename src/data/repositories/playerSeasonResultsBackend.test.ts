/*
 * Checks how a player's season is assembled: which result a championship round gets, which events
 * become entries and which stay upcoming. The first tests take the round rules alone, the next run
 * the whole combination on hand-built tournaments and matches, and the last feeds it with data
 * loaded through the real repositories from the local backend. PlayerSeasonResults gets results,
 * tournaments and matches as arguments, but asks its two sources for the player's team and that
 * team's rounds. All dates are read against one fixed present.
 */
import { firstValueFrom } from 'rxjs';
import { LeaderboardStatus, MatchStatus, MatchType, PlayerType, RoundResult, TournamentStatus } from '../../core/enums';
import { MatchplayMapper } from '../../domain/mappers/MatchplayMapper';
import { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import { PlayerTournamentResultDomain } from '../../domain/models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../../domain/models/leaderboard/PlayerTournamentResultEntryDomain';
import { RoundResultDomain } from '../../domain/models/leaderboard/RoundResultDomain';
import { MatchDomain } from '../../domain/models/matchplay/MatchDomain';
import { MatchSideDomain } from '../../domain/models/matchplay/MatchSideDomain';
import { TeamMatchesDomain } from '../../domain/models/matchplay/TeamMatchesDomain';
import { noTeamBranding } from '../../domain/models/team/noTeamBranding';
import { PlayerDomain } from '../../domain/models/team/PlayerDomain';
import { TournamentDomain } from '../../domain/models/tournament/TournamentDomain';
import { CachedValue } from '../api/LoadResult';
import type { HeadToHeadDto } from '../api/models';
import { MatchplayRepository } from './MatchplayRepository';
import { matchRoundResult, PlayerSeasonResults, type MatchesByRound, type SeasonResultsSources } from '../../domain/usecases/GetPlayerEventResultsUseCase';
import { fakeScheduledTournament } from '../../test/useCaseKit';
import { dataFixture, loaded, startTestBackend, storeLeague } from './repositoryTestSupport';
import { TEAM_CHAMPIONSHIP_TOURNAMENT_IDS, teamChampionshipTournamentId } from './teamChampionshipTournaments';
import { TournamentRepository } from './TournamentRepository';

/**
 * The test dates are chosen around this moment: events 'A' and 'B' in October have started, 'D' on
 * 1 December has not. Moving it past one of those starts would shift that event between the
 * results and the upcoming list.
 */
const NOW = new Date('2026-11-20T03:00:00Z');
// The championship closes the season: laid out two months back, it is over by now.
const ANCHOR = new Date('2026-09-21T03:00:00Z');
/**
 * Handed both to the tournaments and to the combiner, so that they agree on what has started or
 * ended.
 */
const clock = { currentTime: () => NOW };

/**
 * The given fields are spread last, so a test can replace the season and clock set here as well as
 * add a status or an end date.
 */
function tournament(id: string, start: string, fields: Partial<ConstructorParameters<typeof TournamentDomain>[0]> = {}) {
  return fakeScheduledTournament(id, start, { tournamentSeason: 2026, clock, ...fields });
}

/**
 * The id doubles as the full name and is the only thing in which two of these players differ; the
 * rest is filler the constructor asks for.
 */
const player = (playerId: string) =>
  new PlayerDomain({
    playerFullName: playerId, playerId, playerFirstName: '', playerLastName: '', playerCountry: '', countryFlag: '',
    playerHeadshotFront: '', playerHeadshotLeft: '', playerHeadshotRight: '', isCaptain: false, playerType: PlayerType.league,
  });
const side = (...ids: string[]) => new MatchSideDomain({ branding: noTeamBranding, players: ids.map(player), holeScores: [] });
/**
 * The order of the two ids matters: the first plays on side 1. With the status "team 1 won", 'P'
 * wins in match(…, 'P', 'Q') and loses in match(…, 'Q', 'P').
 */
const match = (status: MatchStatus, side1: string, side2: string) =>
  new MatchDomain({ matchNumber: `${side1}-${side2}`, status, matchType: MatchType.single, team1: side(side1), team2: side(side2), resultText: '' });

const summary = (hasRoundOne: boolean, hasRoundTwo: boolean) => new TeamMatchesDomain({ hasRoundOne, hasRoundTwo, pairs: [] });
/**
 * Both answers ignore their arguments, so a test gets the same team and summary whatever player,
 * season or tournament is asked for. A null team id stands for a player without a team.
 */
const sources = (teamId: string | null, team: TeamMatchesDomain | null): SeasonResultsSources => ({
  playerTeamId: async () => teamId,
  teamMatchplay: async () => team,
});

/**
 * A championship round carries its outcome as the text of its score, so a won first round comes
 * out as [1, 'W'].
 */
const labels = (rounds: readonly RoundResultDomain[]) => rounds.map((r) => [r.round, r.entry.score]);

describe('the team-championship tournament ids', () => {
  // The last row asks for a season that has no id: the answer has to be null, not the id of a
  // neighbouring season.
  it.each([
    [2022, '8'],
    [2023, '21'],
    [2024, '37'],
    [2025, null],
  ])('maps season %d to %j', (season, id) => {
    expect(teamChampionshipTournamentId(season)).toBe(id);
  });

  it('is one frozen table', () => {
    // The table is shared by everyone who imports it, so a write by one of them would change the
    // ids for all; freezing rules that out.
    expect(Object.isFrozen(TEAM_CHAMPIONSHIP_TOURNAMENT_IDS)).toBe(true);
  });
});

describe('match-play round results', () => {
  // The first two rows have the same status and differ only in the side 'P' is on, so the result
  // must be read from his side. The last two have the same matches and differ only in the round:
  // having no match means a bye in round 1 but "not applicable" in round 2.
  it.each([
    ['a won match on side 1', [match(MatchStatus.matchStatusTeam1Won, 'P', 'Q')], 1, RoundResult.win],
    ['a lost match on side 2', [match(MatchStatus.matchStatusTeam1Won, 'Q', 'P')], 1, RoundResult.loss],
    ['a match still going', [match(MatchStatus.matchStatusTeam1Winning, 'P', 'Q')], 1, RoundResult.ongoing],
    ['no match of his in round 1', [match(MatchStatus.matchStatusTeam1Won, 'Q', 'R')], 1, RoundResult.bye],
    ['no match of his in round 2', [match(MatchStatus.matchStatusTeam1Won, 'Q', 'R')], 2, RoundResult.na],
  ])('gives %s', (_label, matches, round, result) => {
    expect(matchRoundResult(matches, 'P', round)).toBe(result);
  });

  // With a team, its summary decides. A team without a round 1 gives a bye there, and one without
  // a round 2 gives "not applicable" there, finished or not. A team that did have the round gives
  // "did not play" in these rows. Without a team the answer is "did not play" too, except in the
  // third row, where the event is finished and round 2 is already among the matches: round 1 then
  // counts as a bye.
  it.each([
    // finished, round, matches has round 2, team, summary, result
    [true, 1, false, 'T', summary(true, false), RoundResult.didNotPlay],
    [true, 1, false, 'T', summary(false, true), RoundResult.bye],
    [true, 1, true, null, null, RoundResult.bye],
    [true, 2, false, 'T', summary(true, false), RoundResult.na],
    [true, 2, false, 'T', summary(true, true), RoundResult.didNotPlay],
    [true, 2, false, null, null, RoundResult.didNotPlay],
    [false, 1, false, null, null, RoundResult.didNotPlay],
    [false, 1, false, 'T', summary(false, true), RoundResult.bye],
    [false, 2, false, 'T', summary(true, false), RoundResult.na],
    [false, 2, false, 'T', summary(true, true), RoundResult.didNotPlay],
  ])('without a match: finished %s, round %d, round-2 matches %s, team %s (%s) gives %s', async (finished, round, hasRound2, teamId, team, result) => {
    // Round 2 is entered with an empty list, so a row marked true has a known second round in
    // which nobody's match is listed.
    const matches: MatchesByRound = new Map(hasRound2 ? [[2, []]] : []);
    const combiner = new PlayerSeasonResults(clock, sources(teamId, team));
    expect(await combiner.noMatchRoundResult(matches, 'P', round, 2026, finished, 'C')).toBe(result);
  });
});

describe('PlayerSeasonResults.combine', () => {
  const played = tournament('A', '2026-10-01');
  // Has started and gets no stored entry below, so it needs a placeholder.
  const missed = tournament('B', '2026-10-15');
  const future = tournament('D', '2026-12-01');
  // Each round's score is its own number as text. A stored round 3 therefore reads '3' and can't
  // be mistaken for an outcome such as 'W' or 'N/A' that the combiner puts in.
  const entryOf = (t: TournamentDomain, rounds: readonly number[]) =>
    new PlayerTournamentResultDomain({
      result: new PlayerTournamentResultEntryDomain({
        id: t.tournamentId, status: LeaderboardStatus.leaderboardStatusPlaying, score: '-4', toPar: '-4', rank: '3',
        ordinalRank: '3rd', rankOrder: 3, tournament: t, playerId: 'P', branding: noTeamBranding,
      }),
      rounds: rounds.map(
        (round) => new RoundResultDomain({ round, entry: new PlayerTournamentResultEntryDomain({
          id: t.tournamentId, status: LeaderboardStatus.leaderboardStatusPlaying, score: `${round}`, toPar: '', rank: '',
          ordinalRank: '', rankOrder: 0, tournament: t, playerId: 'P', branding: noTeamBranding,
        }) }),
      ),
      branding: noTeamBranding,
    });

  it('adds placeholders for missed events, lists future ones as upcoming and sorts by start date', async () => {
    // No team is needed, because the call below names no championship.
    const combiner = new PlayerSeasonResults(clock, sources(null, null));
    // 'B' is passed before 'A', so the expected order A, B can only come from sorting by start
    // date. 'D' has a stored entry although it has not started; it must still be left out of the
    // results and appear as upcoming.
    const results = await combiner.combine({
      playerId: 'P', season: 2026, championshipId: null, results: [entryOf(played, [1]), entryOf(future, [])], tournaments: [missed, played, future], matches: new Map(),
    });
    // The placeholder's score is a long dash, a different character from the plain hyphen that
    // marks an unplayed championship round in the tests below.
    expect(results.results.map((e) => [e.result.tournament.tournamentId, e.result.score, e.result.status])).toEqual([
      ['A', '-4', LeaderboardStatus.leaderboardStatusPlaying],
      ['B', '–', LeaderboardStatus.leaderboardStatusDidNotPlay],
    ]);
    expect(results.upcoming.map((t) => t.tournamentId)).toEqual(['D']);
  });

  // The same team and the same lack of matches give different answers over time. While the event
  // runs, round 1 reads '-' and the entry "did not play". Once it is finished, round 1 turns into
  // a bye, the team having gone on to round 2, and the entry's status becomes "withdraw".
  it.each([
    ['in its round 2', { tournamentCurrentRound: 2 }, [[1, '-'], [2, '-']], LeaderboardStatus.leaderboardStatusDidNotPlay],
    ['once finished', { status: TournamentStatus.tournamentStatusEventEnd, tournamentCurrentRound: 3 }, [[1, 'BYE'], [2, '-']], LeaderboardStatus.leaderboardStatusWithdraw],
  ])('gives a player of a team that played both rounds, without a match of his own, %s', async (_label, fields, rounds, status) => {
    // The end date lies after the fixed present, so the dates alone don't make the event finished;
    // in the second row the status does. The fields come last so that each row can set it.
    const championship = tournament('C', '2026-11-01', { isTeamChampionshipsEvent: true, tournamentEndDate: '2026-12-30', ...fields });
    const combiner = new PlayerSeasonResults(clock, sources('T', summary(true, true)));
    const { results: entries } = await combiner.combine({ playerId: 'P', season: 2026, championshipId: 'C', results: [], tournaments: [championship], matches: new Map() });
    // No stored result was passed in, so this one entry is created by the combiner itself.
    expect(entries.map((e) => [e.result.tournament.tournamentId, e.result.status, labels(e.rounds)])).toEqual([['C', status, rounds]]);
  });

  it('puts the championship rounds in front of the stored entry and keeps its later rounds', async () => {
    const championship = tournament('C', '2026-11-01', { isTeamChampionshipsEvent: true, status: TournamentStatus.tournamentStatusEventEnd });
    const combiner = new PlayerSeasonResults(clock, sources('T', summary(true, false)));
    // 'P' is on side 2 and team 2 won, which makes round 1 a 'W'. Round 2 has no matches and the
    // summary has no second round, which makes it 'N/A'.
    const matches: MatchesByRound = new Map([[1, [match(MatchStatus.matchStatusTeam2Won, 'Q', 'P')]]]);
    const { results: entries } = await combiner.combine({
      playerId: 'P', season: 2026, championshipId: 'C', results: [entryOf(championship, [1, 2, 3])], tournaments: [championship], matches,
    });
    // The stored rounds were '1', '2' and '3'. The first two are replaced rather than doubled, and
    // the third is kept behind them.
    expect(labels(entries[0]?.rounds ?? [])).toEqual([[1, 'W'], [2, 'N/A'], [3, '3']]);
  });

  it('adds no championship entry before the championship starts', async () => {
    // Starts after the fixed present. The summary below claims both rounds, yet the start date
    // must win: no entry, only an upcoming event.
    const championship = tournament('C', '2026-12-10', { isTeamChampionshipsEvent: true });
    const combiner = new PlayerSeasonResults(clock, sources('T', summary(true, true)));
    const results = await combiner.combine({ playerId: 'P', season: 2026, championshipId: 'C', results: [], tournaments: [championship], matches: new Map() });
    expect([results.results, results.upcoming.map((t) => t.tournamentId)]).toEqual([[], ['C']]);
  });
});

describe('season results against the local backend', () => {
  it("include the championship rounds from the player's stored matches", async () => {
    const server = await startTestBackend(NOW, ANCHOR);
    const data = await dataFixture(NOW);
    // The database and the server are closed even when an expectation fails, so a failing run
    // leaves neither open.
    try {
      const tournaments = new TournamentRepository({
        ...data, api: server.api, mapper: new TournamentMapper(data.clock), statusOverrides: { call: () => null },
        isFeatureEnabled: () => false, assets: {}, loadSeasonCourses: async () => new CachedValue(null),
      });
      // Built on the same data fixture as the tournament repository, so both share one database,
      // one clock and one set of freshness records.
      const matchplay = new MatchplayRepository({ ...data, api: server.api, mapper: new MatchplayMapper(data.clock) });
      // Teams, players and rosters are written straight into the tables, since neither repository
      // built here is handed the team API.
      await storeLeague(data.db, server.teamApi, 2026);
      const season = await firstValueFrom(loaded(await tournaments.watchSeasonTournaments(2026)));
      const championshipId = season.find((t) => t.isTeamChampionshipsEvent)?.tournamentId ?? '';
      // The bracket is read directly from the backend to find a player whose outcome is known
      // beforehand; the matches under test come through the repository.
      const bracket = await server.api.getMatchplay(championshipId);
      // A player of a team knocked out in the quarter-finals, who lost his single.
      const quarterFinal = bracket.scores?.quarterFinal?.find((h) => h.status === '3' && h.singles?.[0]?.status === '3') as HeadToHeadDto;
      // Taken from side 2, just as the team id below is, so player and team belong together. The
      // expected 'L' rests on this choice of side.
      const playerId = quarterFinal.singles?.[0]?.teams?.[1]?.playerId ?? '';
      const matches = await firstValueFrom(loaded(await matchplay.watchPlayerMatchesByRound(playerId, 2026, championshipId)));

      const combiner = new PlayerSeasonResults(data.clock, {
        playerTeamId: async () => quarterFinal.team2?.id ?? null,
        // The source is asked with the tournament first and the team second, while the repository
        // takes season, team, tournament. Both ids are strings, so a swap would go unnoticed by
        // the type checker.
        teamMatchplay: async (tournamentId, teamId) => firstValueFrom(loaded(await matchplay.watchTeamMatchplay(2026, teamId, tournamentId))),
      });
      // No stored results are passed, so the championship's rounds can only come from the matches
      // and the team's summary.
      const { results: entries, upcoming } = await combiner.combine({ playerId, season: 2026, championshipId, results: [], tournaments: season, matches });
      const championship = entries.find((e) => e.result.tournament.tournamentId === championshipId);
      // His team is out, so it has no round-2 head-to-head.
      expect(labels(championship?.rounds ?? [])).toEqual([[1, 'L'], [2, 'N/A']]);
      // A player with a match of his own keeps the "playing" status although the event is over;
      // "withdraw" was for one without any match.
      expect(championship?.result.status).toBe(LeaderboardStatus.leaderboardStatusPlaying);
      // An event that was dropped, or listed both as a result and as upcoming, would change this
      // sum.
      expect(entries.length + upcoming.length).toBe(season.length);
    } finally {
      await data.db.close();
      await server.backend.close();
    }
  });
});
