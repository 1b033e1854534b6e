import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import { valueClass } from '../valueClass';
import type { StatValueDomain } from './StatValueDomain';

export type TeamStatEntryFields = {
  readonly branding: TeamBrandingDomain;
  readonly stat: StatValueDomain;
};

/** One line of a statistic's team leader list. */
export class TeamStatEntryDomain extends valueClass<TeamStatEntryFields>() {
  get properties(): readonly unknown[] {
    return [this.branding, this.stat];
  }
}
