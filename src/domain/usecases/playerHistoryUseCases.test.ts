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
import { absentPlayerStatus, GetPlayerEventResultsUseCase, roundWithoutMatch, type TeamRoundsPlayed } from './GetPlayerEventResultsUseCase';
import type { SeasonResultsDomain } from './SeasonResultsDomain';
import type { UseCaseResult } from './UseCaseResult';

const { bye, didNotPlay, na, win, ongoing } = RoundResult;
const played = (hasRoundOne: boolean, hasRoundTwo: boolean): TeamRoundsPlayed => ({ hasRoundOne, hasRoundTwo });

describe('a match-play round the player has no match in', () => {
  it.each([
    // finished, round, the player has a round 2 match, the team's rounds, result
    [true, 1, false, played(true, false), didNotPlay],
    [true, 1, true, played(true, false), bye],
    [true, 1, false, played(false, true), bye],
    [true, 2, false, played(true, true), didNotPlay],
    [true, 2, false, played(true, false), na],
    [true, 2, false, null, didNotPlay],
    [false, 1, false, null, didNotPlay],
    [false, 1, false, played(true, false), didNotPlay],
    [false, 1, false, played(false, true), bye],
    [false, 2, false, played(true, false), na],
    [false, 2, false, played(true, true), didNotPlay],
  ] as const)('finished %p, round %p, round 2 match %p, team %p: %p', (finished, round, hasRoundTwoMatch, team, expected) => {
    expect(roundWithoutMatch(round, finished, hasRoundTwoMatch, team)).toBe(expected);
  });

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
  const clock = new FakeClock('2024-09-10T12:00:00Z');
  const regular = fakeTournament({ tournamentId: 'E1', tournamentStartDate: '2024-05-01', tournamentEndDate: '2024-05-03', status: TournamentStatus.tournamentStatusOff });
  const championship = (fields: Partial<TournamentFields> = {}) =>
    fakeTournament({ tournamentId: 'C', isTeamChampionshipsEvent: true, tournamentStartDate: '2024-09-01', tournamentEndDate: '2024-09-03', status: TournamentStatus.tournamentStatusEventEnd, ...fields });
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
  const singles = (status: MatchStatus) => {
    const side = (id: string) => new MatchSideDomain({ branding: noTeamBranding, players: [fakePlayer(id).player], holeScores: [] });
    return new MatchDomain({ matchNumber: '1', status, matchType: MatchType.single, team1: side('X'), team2: side('P1'), resultText: '' });
  };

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
    const all = await emissions(stream);
    return valueOf(all[all.length - 1] as UseCaseResult<SeasonResultsDomain>) as SeasonResultsDomain;
  };
  const rounds = (value: SeasonResultsDomain) =>
    value.results.find((r) => r.result.tournament.isTeamChampionshipsEvent)?.rounds.map((r) => [r.round, r.entry.score]);

  it('has no championship rounds in a season whose match play is not stored', async () => {
    const { stream, matchesCall } = history(2025, { lines: [line(regular)], season: [regular, championship()] });
    const value = await last(stream);
    expect([value.results.map((r) => r.result.tournament.tournamentId), matchesCall.mock.calls.length]).toEqual([['E1'], 0]);
  });

  it('lists a player absent from a finished championship, whose team had a bye and then no match of his, as withdrawn', async () => {
    const team = new TeamMatchesDomain({ hasRoundOne: false, hasRoundTwo: true, pairs: [] });
    const value = await last(history(2024, { lines: [line(regular)], season: [regular, championship()], team }).stream);
    const added = value.results[1];
    expect([added?.result.status, added?.result.score, rounds(value)]).toEqual([LeaderboardStatus.leaderboardStatusWithdraw, '-', [[1, 'BYE'], [2, '-']]]);
  });

  it("attaches the rounds of the player's matches to his line: a won match, and a round not reached yet", async () => {
    const running = championship({ status: TournamentStatus.tournamentStatusLive, tournamentEndDate: '2024-09-20', tournamentCurrentRound: 1 });
    const matches: MatchesByRound = new Map([[1, [singles(MatchStatus.matchStatusTeam2Won)]]]);
    const value = await last(history(2024, { lines: [line(running), line(regular)], season: [regular, running], matches }).stream);
    expect([value.results.map((r) => r.result.tournament.tournamentId), rounds(value)]).toEqual([['E1', 'C'], [[1, RoundResult.info(win).text], [2, RoundResult.info(ongoing).text]]]);
  });

  it('passes a failing season results load on', async () => {
    const [result] = await emissions(history(2024, { lines: 'failure', season: [regular] }).stream);
    expect(result?.kind).toBe('failure');
  });

  it('treats an unplayed championship as not there yet', async () => {
    const later = championship({ tournamentStartDate: '2024-10-01', tournamentEndDate: '2024-10-03', status: TournamentStatus.tournamentStatusOff });
    const value = await last(history(2024, { lines: [line(regular)], season: [regular, later] }).stream);
    expect([value.results.length, value.upcoming]).toEqual([1, [later]]);
  });
});

