import { ScoreType } from '../../../core/enums';
import type { CourseHoleDomain } from '../../../domain/models/course/CourseHoleDomain';
import type { HoleScoreDomain } from '../../../domain/models/scorecard/HoleScoreDomain';
import type { PlayerCurrentHoleDomain } from '../../../domain/models/scorecard/PlayerCurrentHoleDomain';
import { FIRST_PLAYOFF_ROUND } from '../../../domain/models/scorecard/RoundOptionDomain';
import { classifyScoreToPar, nextHole as holeAfter, type HoleScoreRow } from '../player/scorecardRows';

/** The strokes cell of a hole the player has no score on. */
export const performanceNoScore = '-';

export type PerformanceHoleInput = {
  readonly scores: readonly HoleScoreDomain[];
  /** One row per score in list order; otherwise one row per course hole. */
  readonly byPlayOrder: boolean;
  readonly courseHoles?: ReadonlyMap<number, CourseHoleDomain>;
  readonly progress?: PlayerCurrentHoleDomain;
  readonly live: boolean;
};

/** A hole of the performance list: the scorecard's row with the score kind it may lack. */
export type PerformanceHoleRow = HoleScoreRow & {
  readonly scoreKind: ScoreType | null;
  readonly hasScore: boolean;
};

/** A playoff plays a hole again and again (the final one, as a rule): it lists what it played, not the course. */
export function holesByPlayOrder(round: number): boolean {
  return round >= FIRST_PLAYOFF_ROUND;
}

/** The hole being played: after the current one (18 wraps to 1), or the start hole before the first is done. */
export function performanceNextHole(progress: PlayerCurrentHoleDomain | undefined): number | null {
  if (progress === undefined) return null;
  if (progress.playerCurrentHole !== 0) return holeAfter(progress.playerCurrentHole);
  return progress.playerStartHole ?? null;
}

/** The rows of one player's round in the order the list shows them. */
export function performanceHoleRows({ scores, byPlayOrder, courseHoles, progress, live }: PerformanceHoleInput): PerformanceHoleRow[] {
  const next = performanceNextHole(progress);
  const startHole = progress?.playerStartHole ?? null;
  const holes = byPlayOrder ? scores.map((score) => score.hole) : [...(courseHoles?.values() ?? [])];
  return holes.map((hole, i): PerformanceHoleRow => {
    const score = byPlayOrder ? scores[i] : scores.find((s) => s.hole.holeNumber === hole.holeNumber);
    const course = courseHoles?.get(hole.holeNumber) ?? hole;
    const toPar = score?.playerHolePar.trim() ?? '';
    const hasScore = toPar !== '';
    const isHoleInProgress = live && hole.holeNumber === next;
    return {
      holeNumber: hole.holeNumber,
      par: course.holePar,
      yards: course.holeYardage,
      strokes: hasScore && score !== undefined ? score.playerHoleScore : performanceNoScore,
      scoreKind: score !== undefined && hasScore ? classifyScoreToPar(toPar) : null,
      // Par draws no mark, so a hole without a score shows its dash alone.
      scoreType: score !== undefined && hasScore ? classifyScoreToPar(toPar) : ScoreType.par,
      runningToPar: toPar,
      isStartHole: live && hole.holeNumber === startHole,
      isHoleInProgress,
      // Live, a row is lit once scored or while being played, as on the scorecard.
      isActive: !live ? true : next === null ? false : hasScore || isHoleInProgress,
      hasScore,
    };
  });
}
