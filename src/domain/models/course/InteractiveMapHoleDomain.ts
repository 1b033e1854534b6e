import { valueClass } from '../valueClass';
import type { GeoBounds } from './GeoBounds';
import type { MapPoint } from './MapPoint';
import type { WorldFile } from './WorldFile';

export type InteractiveMapHoleFields = {
  readonly holeId: number;
  readonly imageUrl: string;
  readonly topLeft: MapPoint;
  readonly bottomRight: MapPoint;
  /** Taken from the tournament's map. */
  readonly projection: string;
  readonly bounds: GeoBounds;
  readonly heroUrl: string;
  /** Not part of equality. */
  readonly worldFile?: WorldFile;
};

/** The image of one hole on the course map. */
export class InteractiveMapHoleDomain extends valueClass<InteractiveMapHoleFields>() {
  static override readonly typeName: string = 'InteractiveMapHoleDomain';

  get properties(): readonly unknown[] {
    return [this.holeId, this.imageUrl, this.topLeft, this.bottomRight, this.projection, this.bounds, this.heroUrl];
  }
}
