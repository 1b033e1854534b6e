import type { PlayerWithBrandingDomain } from '../team/PlayerWithBrandingDomain';
import { valueClass } from '../valueClass';

export type GroupingOnCourseFields = {
  readonly groupingId: string;
  readonly roundId: string;
  /** The feed's real number, as text. */
  readonly latitude: string;
  readonly longitude: string;
  readonly holeNumber: string;
  readonly timestamp?: Date;
  /** The players the pairings list for this grouping and round. */
  readonly players: readonly PlayerWithBrandingDomain[];
  /** The round's leaderboard players who withdrew or did not start. */
  readonly withdrawnPlayerIds: readonly string[];
};

/** One playing group's position on the course. */
export class GroupingOnCourseDomain extends valueClass<GroupingOnCourseFields>() {
  static override readonly typeName: string = 'GroupingOnCourseDomain';

  get properties(): readonly unknown[] {
    return [
      this.groupingId,
      this.roundId,
      this.latitude,
      this.longitude,
      this.holeNumber,
      this.timestamp,
      this.players,
      this.withdrawnPlayerIds,
    ];
  }
}
