/*
 * Pairs a team's branding with one statistic, the team counterpart of a player's ranked entry;
 * TeamStatLeaderboardDomain holds these pairs in ascending rank order.
 */
import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import { valueClass } from '../valueClass';
import type { StatValueDomain } from './StatValueDomain';

export type TeamStatEntryFields = {
  readonly branding: TeamBrandingDomain;
  readonly stat: StatValueDomain;
};

/** One line of a statistic's team leader list. */
export class TeamStatEntryDomain extends valueClass<TeamStatEntryFields>() {
  static override readonly typeName: string = 'TeamStatEntryDomain';

  get properties(): readonly unknown[] {
    return [this.branding, this.stat];
  }
}
