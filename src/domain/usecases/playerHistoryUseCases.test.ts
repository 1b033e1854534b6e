/*
 * Checks how a player's season is put together from stored result lines, the season's tournaments,
 * his match-play matches and his team's matches. The `history` helper wires those sources to the
 * use case with a fixed clock, and most tests read the last emission. The championship is the
 * special case throughout: its rounds come from matches, and its line may have to be added.
 */
import { of } from 'rxjs';
import { LeaderboardStatus, MatchStatus, MatchType, RoundResult, TournamentStatus } from '../../core/enums';
import { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../models/leaderboard/PlayerTournamentResultEntryDomain';
import { MatchDomain } from '../models/matchplay/MatchDomain';
import { MatchSideDomain } from '../models/matchplay/MatchSideDomain';
import { TeamMatchesDomain } from '../models/matchplay/TeamMatchesDomain';
import { noTeamBranding } from '../models/team/noTeamBranding';
import type { TournamentDomain, TournamentFields } from '../models/tournament/TournamentDomain';
import { emissions, failure, FakeClock, fakeBranding, fakePlayer, fakeTournament, results, valueOf } from '../../test/useCaseKit';
import type { MatchesByRound } from './GetMatchplayMatchesUseCase';
import { absentPlayerStatus, GetPlayerEventResultsUseCase } from './GetPlayerEventResultsUseCase';
import type { SeasonResultsDomain } from './SeasonResultsDomain';
import type { UseCaseResult } from './UseCaseResult';

const { bye, didNotPlay, na, win, ongoing, loss } = RoundResult;

describe('a championship line the player has no result in', () => {
  // In these rows didNotPlay beside a different result means withdrawn, didNotPlay twice means he
  // did not play, and a bye with no second round leaves him listed as playing.
  it.each([
    [bye, didNotPlay, LeaderboardStatus.leaderboardStatusWithdraw],
    [didNotPlay, na, LeaderboardStatus.leaderboardStatusWithdraw],
    [didNotPlay, didNotPlay, LeaderboardStatus.leaderboardStatusDidNotPlay],
    [bye, na, LeaderboardStatus.leaderboardStatusPlaying],
  ])('lists a player absent with %p and %p as %p', (round1, round2, status) => {
    expect(absentPlayerStatus(round1, round2)).toBe(status);
  });
});

describe("a player's season history", () => {
  // A week after the default championship ends on 3 September, so that event counts as finished
  // unless a test moves its dates.
  const clock = new FakeClock('2024-09-10T12:00:00Z');
  const regular = fakeTournament({ tournamentId: 'E1', tournamentStartDate: '2024-05-01', tournamentEndDate: '2024-05-03', status: TournamentStatus.tournamentStatusOff });
  const championship = (fields: Partial<TournamentFields> = {}) =>
    fakeTournament({ tournamentId: 'C', isTeamChampionshipsEvent: true, tournamentStartDate: '2024-09-01', tournamentEndDate: '2024-09-03', status: TournamentStatus.tournamentStatusEventEnd, ...fields });
  // Stored lines carry no rounds, so any rounds seen in a result were attached by the use case.
  const line = (tournament: TournamentDomain) =>
    new PlayerTournamentResultDomain({
      result: new PlayerTournamentResultEntryDomain({
        id: tournament.tournamentId,
        status: LeaderboardStatus.leaderboardStatusPlaying,
        score: '70',
        toPar: '-2',
        rank: '1',
        ordinalRank: '1st',
        rankOrder: 1,
        tournament,
        playerId: 'P1',
        branding: noTeamBranding,
      }),
      rounds: [],
      branding: noTeamBranding,
    });
  // P1 is on the second side, so a team 2 win is his win and a team 1 win is his loss.
  const singles = (status: MatchStatus) => {
    const side = (id: string) => new MatchSideDomain({ branding: noTeamBranding, players: [fakePlayer(id).player], holeScores: [] });
    return new MatchDomain({ matchNumber: '1', status, matchType: MatchType.single, team1: side('X'), team2: side('P1'), resultText: '' });
  };

  // Without `matches` the match source gives an empty map, and without `team` the team source
  // gives null. The match mock is returned as well, so a test can see whether matches were
  // requested.
  function history(season: number, options: { lines: PlayerTournamentResultDomain[] | 'failure'; season: TournamentDomain[]; matches?: MatchesByRound; team?: TeamMatchesDomain | null }) {
    const matchesCall = jest.fn(() => of(options.matches ?? new Map()));
    const useCase = new GetPlayerEventResultsUseCase(
      { call: () => (options.lines === 'failure' ? of(failure(new Error('offline'))) : results(options.lines)) },
      { call: () => results(options.season) },
      { call: matchesCall },
      { call: () => of(fakePlayer('P1', 'P1', { branding: fakeBranding('A') })) },
      { call: () => of(options.team ?? null) },
      clock,
    );
    return { stream: useCase.call(season, 'P1'), matchesCall };
  }
  const last = async (stream: ReturnType<typeof history>['stream']) => {
    // Reads the final emission, so any interim state the stream gives before it does not affect
    // the assertions.
    const all = await emissions(stream);
    return valueOf(all[all.length - 1] as UseCaseResult<SeasonResultsDomain>) as SeasonResultsDomain;
  };
  const rounds = (value: SeasonResultsDomain) =>
    value.results.find((r) => r.result.tournament.isTeamChampionshipsEvent)?.rounds.map((r) => [r.round, r.entry.score]);

  it('has no championship rounds in a season whose match play is not stored', async () => {
    const { stream, matchesCall } = history(2025, { lines: [line(regular)], season: [regular, championship()] });
    // For 2025 the championship gets no line even though it is in the season list, and the match
    // source is never called.
    const value = await last(stream);
    expect([value.results.map((r) => r.result.tournament.tournamentId), matchesCall.mock.calls.length]).toEqual([['E1'], 0]);
  });

  it('lists a player absent from a finished championship, whose team had a bye and then no match of his, as withdrawn', async () => {
    // No round one for the team gives the bye. Round two exists but he is in none of its pairs, so
    // he did not play it and it shows '-'. Bye plus didNotPlay is the first row of the status
    // table above, hence withdrawn.
    const team = new TeamMatchesDomain({ hasRoundOne: false, hasRoundTwo: true, pairs: [] });
    const value = await last(history(2024, { lines: [line(regular)], season: [regular, championship()], team }).stream);
    const added = value.results[1];
    expect([added?.result.status, added?.result.score, rounds(value)]).toEqual([LeaderboardStatus.leaderboardStatusWithdraw, '-', [[1, 'BYE'], [2, '-']]]);
  });

  it("attaches the rounds of the player's matches to his line: a won match, and a round not reached yet", async () => {
    // The event ends on 20 September, after the clock's time, and is in round 1. Round 2 has no
    // matches in the map and is therefore shown as ongoing, not as missed.
    const running = championship({ status: TournamentStatus.tournamentStatusLive, tournamentEndDate: '2024-09-20', tournamentCurrentRound: 1 });
    const matches: MatchesByRound = new Map([[1, [singles(MatchStatus.matchStatusTeam2Won)]]]);
    // The championship line is passed in first but comes out second, because results are ordered
    // by start date: May before September.
    const value = await last(history(2024, { lines: [line(running), line(regular)], season: [regular, running], matches }).stream);
    expect([value.results.map((r) => r.result.tournament.tournamentId), rounds(value)]).toEqual([['E1', 'C'], [[1, RoundResult.info(win).text], [2, RoundResult.info(ongoing).text]]]);
  });

  it("gives a bye, not another player's result, in a round whose matches do not name him; a missed event shows a dash", async () => {
    // This match is between X and Y. Taking any match of the round instead of looking for P1 would
    // credit him with someone else's result.
    const other = new MatchDomain({
      matchNumber: '2',
      status: MatchStatus.matchStatusTeam1Won,
      matchType: MatchType.single,
      team1: new MatchSideDomain({ branding: noTeamBranding, players: [fakePlayer('X').player], holeScores: [] }),
      team2: new MatchSideDomain({ branding: noTeamBranding, players: [fakePlayer('Y').player], holeScores: [] }),
      resultText: '',
    });
    const matches: MatchesByRound = new Map([[1, [other]], [2, [singles(MatchStatus.matchStatusTeam1Won)]]]);
    const value = await last(history(2024, { lines: [], season: [regular, championship()], matches }).stream);
    expect(rounds(value)).toEqual([[1, RoundResult.info(bye).text], [2, RoundResult.info(loss).text]]);
    // E1 has no stored line, yet the player gets one marked as not played. Its score and rank are
    // the longer dash '–', a different character from the '-' of the withdrawn championship line
    // above.
    const missed = value.results.find((r) => r.result.tournament.tournamentId === 'E1')?.result;
    expect([missed?.score, missed?.rank, missed?.status]).toEqual(['–', '–', LeaderboardStatus.leaderboardStatusDidNotPlay]);
  });

  it('passes a failing season results load on', async () => {
    const [result] = await emissions(history(2024, { lines: 'failure', season: [regular] }).stream);
    expect(result?.kind).toBe('failure');
  });

  it('treats an unplayed championship as not there yet', async () => {
    // Starts on 1 October, after the clock's 10 September, so it belongs in the upcoming list and
    // gets no result line.
    const later = championship({ tournamentStartDate: '2024-10-01', tournamentEndDate: '2024-10-03', status: TournamentStatus.tournamentStatusOff });
    const value = await last(history(2024, { lines: [line(regular)], season: [regular, later] }).stream);
    expect([value.results.length, value.upcoming]).toEqual([1, [later]]);
  });
});

