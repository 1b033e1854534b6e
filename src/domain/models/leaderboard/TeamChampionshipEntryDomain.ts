import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import type { TeamDomain } from '../team/TeamDomain';
import { valueClass } from '../valueClass';

export type TeamChampionshipEntryFields = {
  /** Only for the leading team. */
  readonly team?: TeamDomain;
  readonly branding: TeamBrandingDomain;
  readonly season: number;
  /** The entry's to-par as an integer; 0 when it is not a number. */
  readonly score: number;
  /** 1 for the leading team, else the entry's rank order. */
  readonly rankOrder: number;
  readonly rank: string;
};

/** A team's place in the team championship. */
export class TeamChampionshipEntryDomain extends valueClass<TeamChampionshipEntryFields>() {
  static override readonly typeName: string = 'TeamChampionshipEntryDomain';

  get properties(): readonly unknown[] {
    return [this.team, this.branding, this.season, this.score, this.rankOrder, this.rank];
  }
}
