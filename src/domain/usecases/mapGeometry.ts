import type { ProjectedPointCache } from '../mappers/CourseMapMapper';
import { GeoBounds } from '../models/course/GeoBounds';
import { GeoPoint } from '../models/course/GeoPoint';
import type { InteractiveMapDomain } from '../models/course/InteractiveMapDomain';
import { MapPoint } from '../models/course/MapPoint';
import { UserLocation } from '../models/course/UserLocation';
import type { LatLng } from './greatCircle';

/**
 * The box around the points: north and east the largest latitude and longitude, south and west the smallest.
 * It starts inverted (north -90, south 90, east -180, west 180), so no points give an inverted box.
 */
export function boundsOfPoints(points: readonly LatLng[]): GeoBounds {
  let north = -90;
  let south = 90;
  let east = -180;
  let west = 180;
  for (const { latitude, longitude } of points) {
    north = Math.max(north, latitude);
    south = Math.min(south, latitude);
    east = Math.max(east, longitude);
    west = Math.min(west, longitude);
  }
  return new GeoBounds({ north, south, east, west });
}

/** The midpoint of the map's two corners, taken in the map's own projection and then converted. */
export function courseCentre(courseMap: InteractiveMapDomain, points: ProjectedPointCache): GeoPoint {
  const { topRight, bottomLeft, projection } = courseMap;
  return points.convert(new MapPoint({ x: (topRight.x + bottomLeft.x) / 2, y: (topRight.y + bottomLeft.y) / 2 }), projection);
}

/** The location moved by the offset (the debug forced location); the accuracy stays. */
export function shiftLocation(location: UserLocation, offset: LatLng | null): UserLocation {
  if (offset === null) return location;
  return new UserLocation({
    latitude: location.latitude + offset.latitude,
    longitude: location.longitude + offset.longitude,
    accuracy: location.accuracy,
  });
}
