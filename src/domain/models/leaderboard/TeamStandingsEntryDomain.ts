import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import type { TeamDomain } from '../team/TeamDomain';
import { valueClass } from '../valueClass';

export type TeamStandingsEntryFields = {
  readonly branding: TeamBrandingDomain;
  /** Only for rows made from championship results; not part of equality. */
  readonly team?: TeamDomain;
  readonly rankOrder: number;
  readonly rank: string;
  readonly ordinalRank: string;
  /** Season points, or the championship score. */
  readonly points: string;
  /** A caller's text for championship rows; not part of equality. */
  readonly label?: string;
  readonly isChampionship: boolean;
  /** The leading championship row; not part of equality. */
  readonly isLeader: boolean;
  readonly season?: number;
};

/** One row of the team standings. */
export class TeamStandingsEntryDomain extends valueClass<TeamStandingsEntryFields>() {
  static override readonly typeName: string = 'TeamStandingsEntryDomain';

  get properties(): readonly unknown[] {
    return [this.branding, this.rankOrder, this.rank, this.ordinalRank, this.points, this.isChampionship, this.season];
  }
}
