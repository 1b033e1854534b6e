import proj4 from 'proj4';
import { ProjectedPointCache } from '../../domain/mappers/CourseMapMapper';
import { GeoPoint } from '../../domain/models/course/GeoPoint';
import type { MapPoint } from '../../domain/models/course/MapPoint';

// Parsing a definition is the costly part, and a course keeps one projection: keep each converter.
const converters = new Map<string, proj4.Converter>();

function converterFor(projection: string): proj4.Converter {
  let converter = converters.get(projection);
  if (converter === undefined) {
    // proj4 reads a text starting with "+" as a PROJ string and any other as WKT (or a known name such as "WGS84").
    converter = proj4(projection, 'WGS84');
    converters.set(projection, converter);
  }
  return converter;
}

/** A point of a map's projection as WGS84 latitude and longitude; an unusable projection throws proj4's error. */
export function projectWithProj4(point: MapPoint, projection: string): GeoPoint {
  const [longitude, latitude] = converterFor(projection).forward([point.x, point.y]);
  if (longitude === undefined || latitude === undefined) throw new TypeError(`The projection gave no coordinates for (${point.x}, ${point.y})`);
  return new GeoPoint({ latitude, longitude });
}

/** The process-wide memo of converted points; it only grows. */
export const projectedPoints = new ProjectedPointCache(projectWithProj4);

/** `projectWithProj4` through the process-wide memo: what the map screens and the map mapper use. */
export function projectToLatLng(point: MapPoint, projection: string): GeoPoint {
  return projectedPoints.convert(point, projection);
}
