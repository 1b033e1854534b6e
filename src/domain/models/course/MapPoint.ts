import { valueClass } from '../valueClass';

export type MapPointFields = {
  readonly x: number;
  readonly y: number;
};

/** A point in a map's projected coordinates (reals). */
export class MapPoint extends valueClass<MapPointFields>() {
  static override readonly typeName: string = 'MapPoint';

  get properties(): readonly unknown[] {
    return [this.x, this.y];
  }
}
