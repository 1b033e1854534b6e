import { valueClass } from '../valueClass';

export type StatValueFields = {
  /** The statistic's key: "DD", "FH", "GIR", "Scrambling", "PA", "Birdies", "Eagles". */
  readonly statsType: string;
  readonly rank: string;
  readonly rankOrder: number;
  readonly value: number;
  readonly avg: number;
  /** Opportunities. */
  readonly opp: number;
  readonly pct: number;
};

/** One statistic of one player or team. */
export class StatValueDomain extends valueClass<StatValueFields>() {
  static override readonly typeName: string = 'StatValueDomain';

  get properties(): readonly unknown[] {
    return [this.statsType, this.rank, this.rankOrder, this.value, this.avg, this.opp, this.pct];
  }
}
