// Small scorecard fixtures for the scorecard holder and view tests. Imported by tests only.
import { MatchStatus, MatchType } from '../../../core/enums';
import { CourseDomain } from '../../../domain/models/course/CourseDomain';
import { CourseHoleDomain } from '../../../domain/models/course/CourseHoleDomain';
import { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import { MatchHoleScoreDomain } from '../../../domain/models/matchplay/MatchHoleScoreDomain';
import { MatchSideDomain } from '../../../domain/models/matchplay/MatchSideDomain';
import { HoleScoreDomain } from '../../../domain/models/scorecard/HoleScoreDomain';
import { PlayerCurrentHoleDomain } from '../../../domain/models/scorecard/PlayerCurrentHoleDomain';
import { RoundScorecardDomain } from '../../../domain/models/scorecard/RoundScorecardDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { branding, event, golfer } from '../leaderboard/leaderboardFixtures';

/**
 * The index starts at 0, so one is added to give holes 1 to 18.
 */
export const holeNumbers = Array.from({ length: 18 }, (_, i) => i + 1);

/** Par 4 on every hole but 1 (par 5), 400 yards. */
export function courseHole(holeNumber: number): CourseHoleDomain {
  // Yardages run from 381 on hole 1 to 398 on hole 18, so each hole has its own value and a
  // mixed-up row shows in a test.
  return new CourseHoleDomain({ holeNumber, holePar: holeNumber === 1 ? '5' : '4', holeYardage: String(380 + holeNumber) });
}

export function fakeScorecardCourse(tournament: TournamentDomain = event(2)): CourseDomain {
  // The course par agrees with the holes: 5 + 17 × 4 = 73. Holes are keyed by number, which is how
  // the match rows look them up.
  return new CourseDomain({
    tournament,
    courseName: 'Links',
    courseCountryCode: 'GB',
    courseCountryName: 'Great Britain',
    courseCountryFlag: '',
    coursePar: '73',
    courseYardage: '7000',
    holes: new Map(holeNumbers.map((n) => [n, courseHole(n)])),
  });
}

/**
 * A round whose holes 1.. carry the given scores to par ("" unplayed); strokes are par plus the score. Holes past
 * the list are unplayed.
 */
export function roundOf(round: number, toPars: readonly string[] = [], options: { isTeamPlayoff?: boolean; holes?: readonly number[] } = {}): RoundScorecardDomain {
  const holes = options.holes ?? holeNumbers;
  return new RoundScorecardDomain({
    playerId: 'P1',
    round,
    isTeamPlayoff: options.isTeamPlayoff ?? false,
    holeScores: holes.map((n, i) => {
      const hole = courseHole(n);
      // Scores are matched by position in the hole list, not by hole number. With holes [18, 18]
      // and scores ["0", "1"], hole 18 appears twice, with 4 and then 5 strokes.
      const toPar = toPars[i] ?? '';
      // Only digits with an optional minus sign count as a number. "E" gives 0 and so strokes
      // equal to par; "+1" would give 0 too, so a bogey is written "1" here.
      const value = /^-?\d+$/.test(toPar) ? Number(toPar) : 0;
      // On hole 1 (par 5) a "-1" becomes 4 strokes. An unplayed hole keeps both texts empty, which
      // the row code reads as unscored.
      return new HoleScoreDomain({ hole, playerHoleScore: toPar === '' ? '' : String(Number(hole.holePar) + value), playerHolePar: toPar });
    }),
  });
}

/**
 * The current hole is the last one completed, with 0 for none: 12 puts the player on 13, while 0
 * puts them on the start hole, or on hole 1 if no start hole is given.
 */
export function progressOf(round: number, playerCurrentHole: number, playerStartHole?: number, timestamp = new Date('2024-06-08T11:58:00Z')): PlayerCurrentHoleDomain {
  return new PlayerCurrentHoleDomain({ round, playerCurrentHole, playerStartHole, timestamp });
}

export function matchHole(holeId: string, score?: number, isWon = false): MatchHoleScoreDomain {
  // The id doubles as the order, so it has to be numeric text such as "7".
  return new MatchHoleScoreDomain({ holeId, score, holeOrder: Number(holeId), isWon });
}

/**
 * P1, the player of the round fixtures, is on side 1. The tied status and "AS" are fixed and do
 * not follow from the hole scores passed in.
 */
export function fakeMatch(side1: MatchHoleScoreDomain[], side2: MatchHoleScoreDomain[], matchNumber = 'S1'): MatchDomain {
  return new MatchDomain({
    matchNumber,
    status: MatchStatus.matchStatusTied,
    matchType: MatchType.single,
    resultText: 'AS',
    team1: new MatchSideDomain({ branding: branding('A', 'Team A', 0xff112233), players: [golfer('P1', 'Ana').player], holeScores: side1 }),
    team2: new MatchSideDomain({ branding: branding('B', 'Team B', 0xffeeddcc), players: [golfer('P9', 'Ida').player], holeScores: side2 }),
  });
}
