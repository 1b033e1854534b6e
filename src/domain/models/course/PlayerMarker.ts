import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import { valueClass } from '../valueClass';
import type { GeoPoint } from './GeoPoint';

export type PlayerMarkerFields = {
  readonly position: GeoPoint;
  /** The player's initials. */
  readonly label: string;
  /** The team colour, unsigned ARGB. */
  readonly colour: number;
  readonly playerId: string;
  readonly groupingId: string;
  readonly branding: TeamBrandingDomain;
};

/** A player of a playing group, drawn around the group's position on the course map. */
export class PlayerMarker extends valueClass<PlayerMarkerFields>() {
  get teamId(): string {
    return this.branding.teamId;
  }
  static override readonly typeName: string = 'PlayerMarker';

  get properties(): readonly unknown[] {
    return [this.position, this.label, this.colour, this.playerId, this.groupingId, this.branding];
  }
}
