import { valueClass } from '../valueClass';
import type { MapPoint } from './MapPoint';

export type ProjectedPointKeyFields = {
  readonly point: MapPoint;
  readonly projection: string;
};

/** The key under which a converted point is kept, so each point is converted once per projection. */
export class ProjectedPointKey extends valueClass<ProjectedPointKeyFields>() {
  static override readonly typeName: string = 'ProjectedPointKey';

  get properties(): readonly unknown[] {
    return [this.point, this.projection];
  }
}
