import { valueClass } from '../valueClass';

export type MatchHoleScoreFields = {
  readonly score?: number;
  /** "" when absent. */
  readonly holeId: string;
  /** When absent: 0 in foursomes, 1 in singles. */
  readonly holeOrder: number;
  /** This side won the hole. */
  readonly isWon: boolean;
};

export class MatchHoleScoreDomain extends valueClass<MatchHoleScoreFields>() {
  static override readonly typeName: string = 'MatchHoleScoreDomain';

  get properties(): readonly unknown[] {
    return [this.score, this.holeId, this.holeOrder, this.isWon];
  }
}
