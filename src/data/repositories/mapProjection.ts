import type proj4Library from 'proj4';
import { ProjectedPointCache } from '../../domain/mappers/CourseMapMapper';
import { GeoPoint } from '../../domain/models/course/GeoPoint';
import type { MapPoint } from '../../domain/models/course/MapPoint';

// Parsing a definition is the costly part, and a course keeps one projection: keep each converter.
const converters = new Map<string, proj4Library.Converter>();

// proj4 defines its known projections as it loads (a few milliseconds): it loads at the first conversion, not
// with the start-up's registrations that hand this module's memo to the map's services.
let proj4: typeof proj4Library | null = null;
function library(): typeof proj4Library {
  if (proj4 === null) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at its first use, not at start-up
    const loaded = require('proj4') as typeof proj4Library | { readonly default: typeof proj4Library };
    proj4 = 'default' in loaded ? loaded.default : loaded;
  }
  return proj4;
}

function converterFor(projection: string): proj4Library.Converter {
  let converter = converters.get(projection);
  if (converter === undefined) {
    // proj4 reads a text starting with "+" as a PROJ string and any other as WKT (or a known name such as "WGS84").
    converter = library()(projection, 'WGS84');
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
