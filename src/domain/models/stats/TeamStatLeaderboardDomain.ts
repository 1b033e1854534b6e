import { valueClass } from '../valueClass';
import type { FieldAverageDomain } from './FieldAverageDomain';
import type { TeamStatEntryDomain } from './TeamStatEntryDomain';

export type TeamStatLeaderboardFields = {
  readonly fieldAverage: FieldAverageDomain;
  /** Ascending by rank order. */
  readonly entries: readonly TeamStatEntryDomain[];
};

/** A statistic's team leader list. */
export class TeamStatLeaderboardDomain extends valueClass<TeamStatLeaderboardFields>() {
  static override readonly typeName: string = 'TeamStatLeaderboardDomain';

  get properties(): readonly unknown[] {
    return [this.fieldAverage, this.entries];
  }
}

/** Statistic key to its team leader list. */
export type TeamStatLeaderboardsDomain = ReadonlyMap<string, TeamStatLeaderboardDomain | undefined>;
