/*
 * Holds four averages for one statistic, told apart by its type text. All four are required
 * numbers, so an absent source value must be settled before construction.
 */
import { valueClass } from '../valueClass';

export type FieldAverageFields = {
  readonly statsType: string;
  readonly fieldAvgValue: number;
  readonly fieldAvgAvg: number;
  readonly fieldAvgOpp: number;
  readonly fieldAvgPct: number;
};

/** The whole field's average of one statistic. */
export class FieldAverageDomain extends valueClass<FieldAverageFields>() {
  static override readonly typeName: string = 'FieldAverageDomain';

  get properties(): readonly unknown[] {
    return [this.statsType, this.fieldAvgValue, this.fieldAvgAvg, this.fieldAvgOpp, this.fieldAvgPct];
  }
}
