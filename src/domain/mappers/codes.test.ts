/*
 * Checks how stored numeric codes become enumeration members and how rank texts gain ordinal
 * endings. The first table pairs a reader with a code and the expected member, covering codes with
 * a member, codes without one and, for some readers, null. The rank tests then run whole rank
 * texts through ordinalRank and bare numbers through ordinalOf.
 */
import { BannerState, BriefingType, LeaderboardStatus, MatchStatus, PlayerType, TournamentCurrentRoundStatus, TournamentStatus } from '../../core/enums';
import {
  bannerStateFromCode,
  briefingTypeFromCode,
  currentRoundStatusFromCode,
  leaderboardStatusFromCode,
  matchStatusFromCode,
  playerTypeFromCode,
  tournamentStatusFromCode,
} from './codes';
import { ordinalOf, ordinalRank } from './ordinalRank';

describe('stored codes', () => {
  // A negative code is ordinary input: -1 has to find the did-not-play member of the leaderboard
  // status, so a reader cannot treat negatives as missing.
  it.each<[string, (code: number | null) => unknown, number | null, unknown]>([
    ['tournament status', tournamentStatusFromCode, 2, TournamentStatus.tournamentStatusLive],
    ['tournament status', tournamentStatusFromCode, -1, TournamentStatus.tournamentStatusUnknown],
    ['tournament status without a member', tournamentStatusFromCode, 9, TournamentStatus.tournamentStatusUnknown],
    ['tournament status without a status row', tournamentStatusFromCode, null, TournamentStatus.tournamentStatusUnknown],
    ['round status', currentRoundStatusFromCode, 3, TournamentCurrentRoundStatus.currentRoundStatusRoundSuspended],
    ['round status without a member', currentRoundStatusFromCode, 42, TournamentCurrentRoundStatus.currentRoundStatusRoundOfficial],
    ['round status not stored', currentRoundStatusFromCode, null, undefined],
    ['leaderboard status', leaderboardStatusFromCode, -1, LeaderboardStatus.leaderboardStatusDidNotPlay],
    ['leaderboard status without a member', leaderboardStatusFromCode, 77, LeaderboardStatus.leaderboardStatusPlaying],
    ['match status', matchStatusFromCode, 3, MatchStatus.matchStatusTeam1Won],
    ['match status without a member', matchStatusFromCode, 9, MatchStatus.matchStatusTied],
    ['player type', playerTypeFromCode, 1, PlayerType.wildcard],
    ['player type without a member', playerTypeFromCode, 7, PlayerType.league],
    ['player type without a roster', playerTypeFromCode, null, PlayerType.league],
    ['briefing type', briefingTypeFromCode, 8, BriefingType.mapPreview],
    ['briefing type without a member', briefingTypeFromCode, 42, BriefingType.article],
    ['banner state without a member', bannerStateFromCode, 5, BannerState.none],
  ])('%s %p', (_, read, code, member) => {
    // toBe compares identity, so a reader must return the enumeration's own member, and exactly
    // undefined for a round status that is not stored.
    expect(read(code)).toBe(member);
  });
});

describe('ordinal ranks', () => {
  // Endings follow the last two digits: 101 gives 101st but 111 gives 111th. Text around the
  // number stays, as in T10 (2), and 0 or a rank without digits comes back unchanged.
  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['T3', 'T3rd'],
    ['4', '4th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['22', '22nd'],
    ['101', '101st'],
    ['111', '111th'],
    ['0', '0'],
    ['T10 (2)', 'T10th (2)'],
    ['2-2', '2nd-2nd'],
    ['1-12', '1st-12'],
    ['CUT', 'CUT'],
    ['-', '-'],
    ['', ''],
  ])('%j gives %j', (rank, ordinal) => {
    expect(ordinalRank(rank)).toBe(ordinal);
  });

  it('writes a bare position in ordinal form', () => {
    expect([1, 2, 3, 21, 112].map(ordinalOf)).toEqual(['1st', '2nd', '3rd', '21st', '112th']);
  });
});
