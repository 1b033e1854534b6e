import type { GeoBounds } from '../models/course/GeoBounds';
import { isInsideBounds } from './DistanceToHoleUseCase';
import type { LatLng } from './greatCircle';

/** Whether a position lies inside the map's bounds, edges included. */
export class IsInsideMapUseCase {
  call(bounds: GeoBounds, position: LatLng): boolean {
    return isInsideBounds(position, bounds);
  }
}
