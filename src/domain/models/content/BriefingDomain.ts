import type { BriefingType } from '../../../core/enums';
import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import { valueClass } from '../valueClass';

export type BriefingFields = {
  readonly type: BriefingType;
  readonly headline: string;
  readonly date: string;
  readonly time: string;
  /** Image address. */
  readonly thumbnail: string;
  readonly videoSubject: string;
  readonly videoDescription: string;
  readonly id: string;
  /** Carried unchanged from the stored card. */
  readonly trump: boolean;
  readonly engaged: boolean;
  /** By team order, teams without an order last; "No Team" for a team whose branding is incomplete. */
  readonly teams: readonly TeamBrandingDomain[];
};

/** One card of the home feed. */
export class BriefingDomain extends valueClass<BriefingFields>() {
  static override readonly typeName: string = 'BriefingDomain';

  get properties(): readonly unknown[] {
    return [
      this.type,
      this.headline,
      this.date,
      this.time,
      this.thumbnail,
      this.videoSubject,
      this.videoDescription,
      this.id,
      this.trump,
      this.engaged,
      this.teams,
    ];
  }
}
