import type { GeoBounds } from '../models/course/GeoBounds';
import type { LatLng } from './greatCircle';

/**
 * Spherical Web Mercator (EPSG:3857) in world pixels: at zoom z the world is 256 * 2^z pixels square,
 * origin top-left, x to the east and y to the south. The course map and the shot-tracing map share it.
 */
export const TILE_SIZE = 256;
export const EARTH_RADIUS_METRES = 6378137;
const MAX_LATITUDE = 85.0511287798066;

export type WorldPoint = { readonly x: number; readonly y: number };
export type ScreenSize = { readonly width: number; readonly height: number };
export type Padding = { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };

/** Where the map looks: its centre, zoom and rotation (degrees clockwise). */
export type CameraPosition = { readonly centre: LatLng; readonly zoom: number; readonly rotation: number };

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

/** A latitude and longitude in world pixels at the zoom. */
export function project(point: LatLng, zoom: number): WorldPoint {
  const size = worldSize(zoom);
  const lat = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.latitude)) * Math.PI) / 180;
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  };
}

/** World pixels at the zoom back to latitude and longitude. */
export function unproject(point: WorldPoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  return { latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI, longitude: (point.x / size) * 360 - 180 };
}

/** Metres on the ground that one screen pixel covers at the latitude. */
export function metresPerPixel(latitude: number, zoom: number): number {
  return ((2 * Math.PI * EARTH_RADIUS_METRES) / worldSize(zoom)) * Math.cos((latitude * Math.PI) / 180);
}

export type TileRange = { readonly z: number; readonly minX: number; readonly maxX: number; readonly minY: number; readonly maxY: number };

/** The tiles at a whole zoom that cover the bounds; null when the zoom is not whole. */
export function tileRange(bounds: GeoBounds, z: number): TileRange | null {
  if (!Number.isInteger(z) || z < 0) return null;
  const last = 2 ** z - 1;
  const nw = project({ latitude: Math.max(bounds.north, bounds.south), longitude: Math.min(bounds.west, bounds.east) }, z);
  const se = project({ latitude: Math.min(bounds.north, bounds.south), longitude: Math.max(bounds.west, bounds.east) }, z);
  const cell = (v: number) => Math.min(last, Math.max(0, Math.floor(v / TILE_SIZE)));
  return { z, minX: cell(nw.x), maxX: cell(se.x), minY: cell(nw.y), maxY: cell(se.y) };
}

/** The tiles of `range` that also lie in `visible` (both at the same zoom). */
export function intersectRanges(range: TileRange, visible: TileRange): TileRange | null {
  const minX = Math.max(range.minX, visible.minX);
  const maxX = Math.min(range.maxX, visible.maxX);
  const minY = Math.max(range.minY, visible.minY);
  const maxY = Math.min(range.maxY, visible.maxY);
  return minX > maxX || minY > maxY ? null : { z: range.z, minX, maxX, minY, maxY };
}

function turn(point: WorldPoint, degrees: number): WorldPoint {
  const rad = (degrees * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  return { x: point.x * cos - point.y * sin, y: point.x * sin + point.y * cos };
}

/** A geographic point on the screen for the camera; (0, 0) is the view's top-left corner. */
export function toScreen(point: LatLng, camera: CameraPosition, view: ScreenSize): WorldPoint {
  const p = project(point, camera.zoom);
  const c = project(camera.centre, camera.zoom);
  const turned = turn({ x: p.x - c.x, y: p.y - c.y }, camera.rotation);
  return { x: view.width / 2 + turned.x, y: view.height / 2 + turned.y };
}

/** The geographic point under a screen point for the camera. */
export function fromScreen(point: WorldPoint, camera: CameraPosition, view: ScreenSize): LatLng {
  const c = project(camera.centre, camera.zoom);
  const back = turn({ x: point.x - view.width / 2, y: point.y - view.height / 2 }, -camera.rotation);
  return unproject({ x: c.x + back.x, y: c.y + back.y }, camera.zoom);
}

/** The camera after moving the map by a screen delta (a drag of the content). */
export function panBy(camera: CameraPosition, dx: number, dy: number): CameraPosition {
  const c = project(camera.centre, camera.zoom);
  const back = turn({ x: dx, y: dy }, -camera.rotation);
  return { ...camera, centre: unproject({ x: c.x - back.x, y: c.y - back.y }, camera.zoom) };
}

/** The camera zoomed to `zoom` with the geographic point under `focus` kept where it is. */
export function zoomAround(camera: CameraPosition, zoom: number, focus: WorldPoint, view: ScreenSize): CameraPosition {
  const anchor = fromScreen(focus, camera, view);
  const zoomed = { ...camera, zoom };
  const moved = toScreen(anchor, zoomed, view);
  return panBy(zoomed, focus.x - moved.x, focus.y - moved.y);
}

/**
 * The centre and (fractional) zoom at which the bounds fill the view minus the padding, the bounds' middle
 * sitting in the middle of the padded area; clamped to the zoom limits when given.
 */
export function fitBounds(
  bounds: GeoBounds,
  view: ScreenSize,
  padding: Padding,
  limits: { readonly minZoom: number; readonly maxZoom: number } = { minZoom: 0, maxZoom: 22 },
): { centre: LatLng; zoom: number } {
  const nw = project({ latitude: bounds.north, longitude: bounds.west }, 0);
  const se = project({ latitude: bounds.south, longitude: bounds.east }, 0);
  const spanX = Math.abs(se.x - nw.x);
  const spanY = Math.abs(se.y - nw.y);
  const roomX = Math.max(1, view.width - padding.left - padding.right);
  const roomY = Math.max(1, view.height - padding.top - padding.bottom);
  const fit = Math.log2(Math.min(spanX > 0 ? roomX / spanX : Infinity, spanY > 0 ? roomY / spanY : Infinity));
  const zoom = Math.min(limits.maxZoom, Math.max(limits.minZoom, Number.isFinite(fit) ? fit : limits.maxZoom));
  const scale = 2 ** zoom;
  // The padded area's middle is off the view's middle by half the difference of opposite paddings.
  const middle = { x: ((nw.x + se.x) / 2) * scale, y: ((nw.y + se.y) / 2) * scale };
  const shift = { x: (padding.right - padding.left) / 2, y: (padding.bottom - padding.top) / 2 };
  return { centre: unproject({ x: middle.x + shift.x, y: middle.y + shift.y }, zoom), zoom };
}

/** The camera held to its limits: the zoom between the two, the centre inside the bounds. */
export function clampCamera(
  camera: CameraPosition,
  bounds: GeoBounds,
  limits: { readonly minZoom: number; readonly maxZoom: number },
): CameraPosition {
  const north = Math.max(bounds.north, bounds.south);
  const south = Math.min(bounds.north, bounds.south);
  const east = Math.max(bounds.east, bounds.west);
  const west = Math.min(bounds.east, bounds.west);
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  return {
    zoom: clamp(camera.zoom, limits.minZoom, limits.maxZoom),
    rotation: camera.rotation,
    centre: { latitude: clamp(camera.centre.latitude, south, north), longitude: clamp(camera.centre.longitude, west, east) },
  };
}

/** Whether two cameras stand at the same place, zoom and rotation. */
export function sameCamera(a: CameraPosition, b: CameraPosition): boolean {
  return a.zoom === b.zoom && a.rotation === b.rotation && a.centre.latitude === b.centre.latitude && a.centre.longitude === b.centre.longitude;
}

/** The centre of the bounds. */
export function boundsCentre(bounds: GeoBounds): LatLng {
  return { latitude: (bounds.north + bounds.south) / 2, longitude: (bounds.east + bounds.west) / 2 };
}
