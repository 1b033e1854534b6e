/*
 * Carries the rounds on offer, the chosen one if there is one, and the event's promotions flag and
 * status. The class just stores them, so whoever builds it keeps `selected` in step with `rounds`.
 */
import type { TournamentStatus } from '../../../core/enums';
import { valueClass } from '../valueClass';
import type { RoundOptionDomain } from './RoundOptionDomain';

export type RoundSelectionFields = {
  readonly rounds: readonly RoundOptionDomain[];
  readonly selected?: RoundOptionDomain;
  readonly isPromotionsEvent: boolean;
  readonly status: TournamentStatus;
};

/** The rounds a scorecard offers and the one chosen. */
export class RoundSelectionDomain extends valueClass<RoundSelectionFields>() {
  static override readonly typeName: string = 'RoundSelectionDomain';

  get properties(): readonly unknown[] {
    return [this.rounds, this.selected, this.isPromotionsEvent, this.status];
  }
}
