/*
 * Holds one team contest's status and id with each side's branding and score text.
 */
import type { MatchStatus } from '../../../core/enums';
import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import { valueClass } from '../valueClass';

export type HeadToHeadFields = {
  readonly status: MatchStatus;
  readonly headToHeadId: string;
  readonly team1Branding: TeamBrandingDomain;
  readonly team1Score: string;
  readonly team2Branding: TeamBrandingDomain;
  readonly team2Score: string;
};

/** The team-against-team summary of one head-to-head. */
export class HeadToHeadDomain extends valueClass<HeadToHeadFields>() {
  static override readonly typeName: string = 'HeadToHeadDomain';

  /**
   * Both brandings come before both scores, unlike the field order; what counts is that each field
   * is listed, since one left out would no longer tell two values apart.
   */
  get properties(): readonly unknown[] {
    return [this.status, this.headToHeadId, this.team1Branding, this.team2Branding, this.team1Score, this.team2Score];
  }
}
