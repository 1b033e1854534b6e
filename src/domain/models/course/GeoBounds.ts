import { valueClass } from '../valueClass';
import type { GeoPoint } from './GeoPoint';

export type GeoBoundsFields = {
  readonly topRight: GeoPoint;
  readonly bottomLeft: GeoPoint;
};

/** A map or image's geographic extent: its two corners after projection. */
export class GeoBounds extends valueClass<GeoBoundsFields>() {
  get properties(): readonly unknown[] {
    return [this.topRight, this.bottomLeft];
  }
}
