import type { GeoBounds } from '../models/course/GeoBounds';
import { haversineMetres, walkingMinutes, type LatLng } from './greatCircle';

/** The debug location's shift of a point, null when no location is forced (`GetForcedLocationOffsetUseCase`). */
export type ForcedLocationOffsetSource = { call(position: LatLng): LatLng | null };

function centreOf(bounds: GeoBounds): LatLng {
  const { topRight, bottomLeft } = bounds;
  return { latitude: (topRight.latitude + bottomLeft.latitude) / 2, longitude: (topRight.longitude + bottomLeft.longitude) / 2 };
}

const between = (value: number, a: number, b: number) => value >= Math.min(a, b) && value <= Math.max(a, b);

/** Whether a point lies inside the bounds, edges included. */
export function isInsideBounds(point: LatLng, bounds: GeoBounds): boolean {
  const { topRight, bottomLeft } = bounds;
  return between(point.latitude, bottomLeft.latitude, topRight.latitude) && between(point.longitude, bottomLeft.longitude, topRight.longitude);
}

/**
 * Minutes on foot from the user to a point of the course; none when the user is not on the map. With a forced
 * debug location, a device standing there counts as standing at the course's centre.
 */
export class DistanceToHoleUseCase {
  constructor(
    private readonly forcedOffset: ForcedLocationOffsetSource,
    /** Metres between two points; the great circle unless the platform measures. */
    private readonly metres: (from: LatLng, to: LatLng) => number = haversineMetres,
  ) {}

  call(position: LatLng, target: LatLng, bounds: GeoBounds): number | null {
    const offset = this.forcedOffset.call(centreOf(bounds));
    const user = offset === null ? position : { latitude: position.latitude + offset.latitude, longitude: position.longitude + offset.longitude };
    if (!isInsideBounds(user, bounds)) return null;
    return walkingMinutes(this.metres(user, target));
  }
}
