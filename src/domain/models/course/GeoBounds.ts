import { valueClass } from '../valueClass';

export type GeoBoundsFields = {
  /** Degrees of latitude and longitude. */
  readonly north: number;
  readonly south: number;
  readonly east: number;
  readonly west: number;
};

/** A map or image's geographic extent, from its top-left and bottom-right corners after projection. */
export class GeoBounds extends valueClass<GeoBoundsFields>() {
  static override readonly typeName: string = 'GeoBounds';

  get properties(): readonly unknown[] {
    return [this.north, this.south, this.east, this.west];
  }
}
