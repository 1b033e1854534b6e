import { valueClass } from '../valueClass';
import type { GeoBounds } from './GeoBounds';
import type { MapPoint } from './MapPoint';

export type InteractiveMapFields = {
  /** The projection of the corner coordinates. */
  readonly projection: string;
  readonly topRight: MapPoint;
  readonly bottomLeft: MapPoint;
  readonly tilesUrl: string;
  /** The corners converted by the projection when the model was built. */
  readonly bounds: GeoBounds;
};

export const MAP_MIN_ZOOM = 14.5;
export const MAP_MAX_ZOOM = 20.0;

/** The geo-referenced tile map of a tournament. */
export class InteractiveMapDomain extends valueClass<InteractiveMapFields>() {
  static override readonly typeName: string = 'InteractiveMapDomain';

  get minZoom(): number {
    return MAP_MIN_ZOOM;
  }

  get maxZoom(): number {
    return MAP_MAX_ZOOM;
  }

  get properties(): readonly unknown[] {
    return [this.projection, this.topRight, this.bottomLeft, this.tilesUrl, this.bounds, MAP_MIN_ZOOM];
  }
}
