/** A point on the earth in degrees. */
export type LatLng = { readonly latitude: number; readonly longitude: number };

const EARTH_RADIUS_M = 6_378_137;
const WALKING_KM_PER_MINUTE = 0.05;

/** The great-circle distance in metres (haversine, on the WGS 84 equatorial radius). */
export function haversineMetres(a: LatLng, b: LatLng): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Minutes on foot for a distance, at 3 km/h (20 minutes per km). */
export function walkingMinutes(metres: number): number {
  return metres / 1000 / WALKING_KM_PER_MINUTE;
}
