import type { GeoBounds } from '../models/course/GeoBounds';
import { DistanceUseCase } from './DistanceUseCase';
import { haversineMetres, type LatLng } from './greatCircle';

/** The debug location's shift of a point, null when no location is forced (`GetForcedLocationOffsetUseCase`). */
export type ForcedLocationOffsetSource = { call(position: LatLng): LatLng | null };

function centreOf({ north, south, east, west }: GeoBounds): LatLng {
  return { latitude: (north + south) / 2, longitude: (east + west) / 2 };
}

/** Whether a point lies inside the bounds, edges included. */
export function isInsideBounds(point: LatLng, { north, south, east, west }: GeoBounds): boolean {
  return point.latitude >= south && point.latitude <= north && point.longitude >= west && point.longitude <= east;
}

/**
 * Minutes on foot from the user to a point of the course; none when the user is not on the map. With a forced
 * debug location, a device standing there counts as standing at the course's centre.
 */
export class DistanceToHoleUseCase {
  constructor(
    private readonly forcedOffset: ForcedLocationOffsetSource,
    /** Minutes on foot between two points; over the great circle unless the platform measures. */
    private readonly distance: Pick<DistanceUseCase, 'call'> = new DistanceUseCase({ metres: haversineMetres }),
  ) {}

  call(position: LatLng, target: LatLng, bounds: GeoBounds): number | null {
    const offset = this.forcedOffset.call(centreOf(bounds));
    const user = offset === null ? position : { latitude: position.latitude + offset.latitude, longitude: position.longitude + offset.longitude };
    if (!isInsideBounds(user, bounds)) return null;
    return this.distance.call(user, target);
  }
}
