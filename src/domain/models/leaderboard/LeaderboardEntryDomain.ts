import type { LeaderboardStatus } from '../../../core/enums';
import { valueClass } from '../valueClass';

export type LeaderboardEntryFields = {
  /** The tournament id for tournament and season-result entries, else the row's key. */
  readonly id: string;
  readonly status: LeaderboardStatus;
  readonly score: string;
  readonly toPar: string;
  /** As published, for example "T3". */
  readonly rank: string;
  /** `rank` with its first number in ordinal form, for example "T3rd". */
  readonly ordinalRank: string;
  readonly rankOrder: number;
};

/** The base of every leaderboard entry. */
export abstract class LeaderboardEntryDomain extends valueClass<LeaderboardEntryFields>() {
  static override readonly typeName: string = 'LeaderboardEntryDomain';

  protected get entryProperties(): readonly unknown[] {
    return [this.score, this.toPar, this.rank, this.ordinalRank, this.rankOrder, this.id, this.status];
  }
}
