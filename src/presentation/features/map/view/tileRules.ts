import type { GeoBounds } from '../../../../domain/models/course/GeoBounds';
import {
  fromScreen,
  intersectRanges,
  project,
  TILE_SIZE,
  tileRange,
  type CameraPosition,
  type ScreenSize,
  type TileRange,
} from '../../../../domain/usecases/webMercator';

/** Tiles exist for these zooms only. */
export const MIN_TILE_ZOOM = 14;
export const MAX_TILE_ZOOM = 20;

/** The whole zoom whose tiles draw the camera's zoom: the nearest one inside the tile zooms. */
export function tileZoom(zoom: number): number {
  return Math.min(MAX_TILE_ZOOM, Math.max(MIN_TILE_ZOOM, Math.round(zoom)));
}

/** The tiles the view shows that lie inside the course bounds; none outside them. */
export function visibleTiles(bounds: GeoBounds, camera: CameraPosition, view: ScreenSize): TileRange | null {
  const z = tileZoom(camera.zoom);
  const course = tileRange(bounds, z);
  if (course === null || view.width <= 0 || view.height <= 0) return null;
  // The four corners, so a turned map still asks for every tile it shows.
  const corners = [
    { x: 0, y: 0 },
    { x: view.width, y: 0 },
    { x: 0, y: view.height },
    { x: view.width, y: view.height },
  ].map((p) => project(fromScreen(p, camera, view), z));
  const cell = (v: number) => Math.floor(v / TILE_SIZE);
  const seen: TileRange = {
    z,
    minX: cell(Math.min(...corners.map((c) => c.x))),
    maxX: cell(Math.max(...corners.map((c) => c.x))),
    minY: cell(Math.min(...corners.map((c) => c.y))),
    maxY: cell(Math.max(...corners.map((c) => c.y))),
  };
  return intersectRanges(course, seen);
}

export type TileKey = { readonly z: number; readonly x: number; readonly y: number; readonly key: string };

export function tilesOf(range: TileRange | null): TileKey[] {
  if (range === null) return [];
  const tiles: TileKey[] = [];
  for (let x = range.minX; x <= range.maxX; x++) {
    for (let y = range.minY; y <= range.maxY; y++) tiles.push({ z: range.z, x, y, key: `${range.z}/${x}/${y}` });
  }
  return tiles;
}

/**
 * The one transform of the tile container, which sits at the view's middle: tiles are placed from an anchor in
 * pixels of their own zoom, then moved to the camera's centre, scaled to the camera's zoom and turned.
 */
export function layerTransform(camera: CameraPosition, z: number, anchor: { x: number; y: number }) {
  const centre = project(camera.centre, z);
  return [
    { rotate: `${camera.rotation}deg` },
    { scale: 2 ** (camera.zoom - z) },
    { translateX: anchor.x - centre.x },
    { translateY: anchor.y - centre.y },
  ];
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A PNG's bytes as a data address an image view can show. */
export function pngDataUri(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] as number;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63];
    out += ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return `data:image/png;base64,${out}`;
}
