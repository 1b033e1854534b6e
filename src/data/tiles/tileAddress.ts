import type { GeoBounds } from '../../domain/models/course/GeoBounds';

/** Web Mercator's latitude limit: the tile grid ends here. */
const MAX_LATITUDE = 85.05112878;
const MAX_ZOOM = 22;

export type TileCoordinate = { readonly z: number; readonly x: number; readonly y: number };

/**
 * The tiles base address of a course map record when it is safe to fetch from: https, or the configured
 * backend's own origin (the local backend runs on http); never with credentials, a query or a fragment.
 * Null for anything else.
 */
export function safeTilesBase(base: string, backendBaseUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') return null;
  let backendOrigin: string | null = null;
  try {
    backendOrigin = new URL(backendBaseUrl).origin;
  } catch {
    backendOrigin = null;
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && url.origin === backendOrigin)) return null;
  return url.href.replace(/\/+$/, '');
}

/** Whether z, x and y are whole numbers inside the tile grid. */
export function isTileInRange({ z, x, y }: TileCoordinate): boolean {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_ZOOM) return false;
  const size = 2 ** z;
  return x >= 0 && x < size && y >= 0 && y < size;
}

/** The tile's address: base + "/{z}/{x}/{y}.png"; a coordinate outside the grid is refused. */
export function tileAddress(safeBase: string, tile: TileCoordinate): string {
  if (!isTileInRange(tile)) throw new RangeError(`No tile at ${tile.z}/${tile.x}/${tile.y}`);
  return `${safeBase}/${tile.z}/${tile.x}/${tile.y}.png`;
}

function column(longitude: number, z: number): number {
  const size = 2 ** z;
  return Math.min(size - 1, Math.max(0, Math.floor(((longitude + 180) / 360) * size)));
}

function row(latitude: number, z: number): number {
  const size = 2 ** z;
  const lat = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  const y = ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size;
  return Math.min(size - 1, Math.max(0, Math.floor(y)));
}

/** Every tile of the grid (origin top-left) that covers the bounds, zoom by zoom. */
export function tilesInBounds(bounds: GeoBounds, minZoom: number, maxZoom: number): TileCoordinate[] {
  const tiles: TileCoordinate[] = [];
  const north = Math.max(bounds.north, bounds.south);
  const south = Math.min(bounds.north, bounds.south);
  const east = Math.max(bounds.east, bounds.west);
  const west = Math.min(bounds.east, bounds.west);
  for (let z = minZoom; z <= maxZoom; z++) {
    for (let x = column(west, z); x <= column(east, z); x++) {
      for (let y = row(north, z); y <= row(south, z); y++) tiles.push({ z, x, y });
    }
  }
  return tiles;
}
