import { valueClass } from '../valueClass';

export type GeoPointFields = {
  readonly latitude: number;
  readonly longitude: number;
};

/** A point in geographic coordinates, as the map view takes it. */
export class GeoPoint extends valueClass<GeoPointFields>() {
  static override readonly typeName: string = 'GeoPoint';

  get properties(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}
