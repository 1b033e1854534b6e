import { valueClass } from '../valueClass';
import type { FieldAverageDomain } from './FieldAverageDomain';
import type { RankedStatEntryDomain } from './RankedStatEntryDomain';

export type StatLeaderboardFields = {
  readonly fieldAverage: FieldAverageDomain;
  /** Ascending by rank order. */
  readonly entries: readonly RankedStatEntryDomain[];
};

/** A statistic's player leader list. */
export class StatLeaderboardDomain extends valueClass<StatLeaderboardFields>() {
  static override readonly typeName: string = 'StatLeaderboardDomain';

  get properties(): readonly unknown[] {
    return [this.fieldAverage, this.entries];
  }
}

/** Statistic key to its leader list. */
export type StatLeaderboardsDomain = ReadonlyMap<string, StatLeaderboardDomain | undefined>;
