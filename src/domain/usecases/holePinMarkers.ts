import type { ProjectedPointCache } from '../mappers/CourseMapMapper';
import type { CourseDomain } from '../models/course/CourseDomain';
import type { GeoPoint } from '../models/course/GeoPoint';
import { HolePinMarker } from '../models/course/HolePinMarker';
import type { HolePosition } from '../models/course/HolePosition';
import { MapPoint } from '../models/course/MapPoint';

const HOLES = 18;
const PIN_COLOUR = 0xff000000;

/** A course position in latitude and longitude; absent when it is missing or the projection cannot convert it. */
export function geoPointOf(position: HolePosition | undefined, projection: string, points: ProjectedPointCache): GeoPoint | undefined {
  if (position === undefined) return undefined;
  try {
    const point = points.convert(new MapPoint({ x: position.x, y: position.y }), projection);
    return Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : undefined;
  } catch {
    return undefined;
  }
}

/** Where a hole's marker stands: on its pin (the hole pages) or its tee, where the hole starts (the course map). */
export type HoleMarkerPlace = 'pin' | 'tee';

/**
 * The hole markers of a round, one per hole whose pin and tee both convert, on the pin or the tee; none at all
 * unless every one of the 18 holes has one (a partial set would mislead).
 */
export function holePinMarkers(
  course: CourseDomain | null,
  round: number,
  projection: string,
  points: ProjectedPointCache,
  place: HoleMarkerPlace = 'pin',
): HolePinMarker[] {
  const holes = course?.holesByRound?.get(round);
  if (holes === undefined) return [];
  const markers: HolePinMarker[] = [];
  for (const hole of holes.values()) {
    const pin = geoPointOf(hole.pin, projection, points);
    const tee = geoPointOf(hole.tee, projection, points);
    if (pin === undefined || tee === undefined) continue;
    markers.push(new HolePinMarker({ position: place === 'pin' ? pin : tee, label: String(hole.holeNumber), colour: PIN_COLOUR, holeNumber: hole.holeNumber }));
  }
  return markers.length === HOLES ? markers : [];
}
