import { valueClass } from '../valueClass';
import type { GeoPoint } from './GeoPoint';

export type HolePinMarkerFields = {
  /** The pin, in latitude and longitude. */
  readonly position: GeoPoint;
  readonly label: string;
  /** Unsigned ARGB. */
  readonly colour: number;
  readonly holeNumber: number;
};

/** The map marker of a hole's pin. */
export class HolePinMarker extends valueClass<HolePinMarkerFields>() {
  static override readonly typeName: string = 'HolePinMarker';

  get properties(): readonly unknown[] {
    return [this.position, this.label, this.colour, this.holeNumber];
  }
}
