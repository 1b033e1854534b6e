import type { MatchStatus, MatchType } from '../../../core/enums';
import { valueClass } from '../valueClass';
import type { MatchSideDomain } from './MatchSideDomain';

export type MatchFields = {
  readonly matchNumber: string;
  readonly status: MatchStatus;
  readonly matchType: MatchType;
  readonly team1: MatchSideDomain;
  readonly team2: MatchSideDomain;
  /** The published result, for example a margin. */
  readonly resultText: string;
};

/** One match of a head-to-head in a round. */
export class MatchDomain extends valueClass<MatchFields>() {
  static override readonly typeName: string = 'MatchDomain';

  get properties(): readonly unknown[] {
    return [this.matchNumber, this.status, this.matchType, this.team1, this.team2, this.resultText];
  }
}
