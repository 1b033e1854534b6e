import type { PlayerWithBrandingDomain } from '../team/PlayerWithBrandingDomain';
import { valueClass } from '../valueClass';

export type StandingsEntryFields = {
  readonly player: PlayerWithBrandingDomain;
  readonly rank: string;
  readonly ordinalRank: string;
  readonly points: string;
  /** The numeric position as text. */
  readonly rankOrder: string;
  /** Carried through unchanged from the standings row. */
  readonly standingsExtra?: unknown;
  /** Set by the player-standings holder on the one row it singles out. */
  readonly isMarked: boolean;
};

/** One row of the season standings, also a leaderboard preview row. */
export class StandingsEntryDomain extends valueClass<StandingsEntryFields>() {
  static override readonly typeName: string = 'StandingsEntryDomain';

  get properties(): readonly unknown[] {
    return [this.player, this.rank, this.ordinalRank, this.points, this.rankOrder, this.standingsExtra, this.isMarked];
  }

  withMarked(isMarked: boolean): StandingsEntryDomain {
    return new StandingsEntryDomain({ ...this.fields(), isMarked });
  }

  private fields(): StandingsEntryFields {
    return { ...this };
  }
}
