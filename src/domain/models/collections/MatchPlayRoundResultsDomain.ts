import type { RoundResult } from '../../../core/enums';
import { valueClass } from '../valueClass';

export type MatchPlayRoundResultsFields = {
  readonly results: readonly RoundResult[];
  readonly currentRound: number;
};

/** The outcome of each match-play round for a team or player. */
export class MatchPlayRoundResultsDomain extends valueClass<MatchPlayRoundResultsFields>() {
  static override readonly typeName: string = 'MatchPlayRoundResultsDomain';

  get properties(): readonly unknown[] {
    return [this.results, this.currentRound];
  }
}
