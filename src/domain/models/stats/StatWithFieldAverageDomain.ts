import { valueClass } from '../valueClass';
import type { FieldAverageDomain } from './FieldAverageDomain';
import type { StatValueDomain } from './StatValueDomain';

export type StatWithFieldAverageFields = {
  readonly stat: StatValueDomain;
  readonly fieldAverage: FieldAverageDomain;
};

/** A statistic beside its field average, for a player's or team's statistics page. */
export class StatWithFieldAverageDomain extends valueClass<StatWithFieldAverageFields>() {
  static override readonly typeName: string = 'StatWithFieldAverageDomain';

  get properties(): readonly unknown[] {
    return [this.stat, this.fieldAverage];
  }
}
