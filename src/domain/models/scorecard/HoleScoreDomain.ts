import type { CourseHoleDomain } from '../course/CourseHoleDomain';
import { valueClass } from '../valueClass';

export type HoleScoreFields = {
  readonly hole: CourseHoleDomain;
  /** Strokes taken, as published. */
  readonly playerHoleScore: string;
  /** The hole's result code, as published. */
  readonly playerHoleResult?: string;
  /** The score relative to par, as recorded with the score. */
  readonly playerHolePar: string;
};

/** One hole of a player's round. */
export class HoleScoreDomain extends valueClass<HoleScoreFields>() {
  static override readonly typeName: string = 'HoleScoreDomain';

  get properties(): readonly unknown[] {
    return [this.hole, this.playerHoleScore, this.playerHoleResult, this.playerHolePar];
  }
}
