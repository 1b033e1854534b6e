import { isTileInRange, TILE_SIZE } from '../tiles/courseTile';
import { renderSeasonTile } from '../tiles/seasonTile';
import { encodePng } from '../tiles/png';
import { notFound, type RouteHandler } from '../http';
import type { RouteContext } from '../server';
import type { Course } from '../season/model';

// Zoom 20 has 2^20 columns and rows: seven digits.
const TILE_PATH = /^\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

// A tile takes 20 to 100 ms to draw on the backend's one thread, and the app prefetches a course's
// tiles at four zooms (about 200) for offline use: kept, they no longer hold up every other answer.
const KEPT_TILES = 4096;

/** Map tiles, "/{z}/{x}/{y}.png" in the web-map grid, zooms 14 to 20, with the current season's courses drawn on them. */
export function tileRoutes(context: RouteContext): Map<string, RouteHandler> {
  let keptFor: readonly Course[] | undefined;
  const kept = new Map<string, Buffer>();
  const tile = (z: number, x: number, y: number): Buffer => {
    const courses = context.seasons.current.league.courses;
    if (courses !== keptFor) {
      kept.clear();
      keptFor = courses;
    }
    const key = `${z}/${x}/${y}`;
    let png = kept.get(key);
    if (png === undefined) {
      png = encodePng(TILE_SIZE, TILE_SIZE, renderSeasonTile(z, x, y, courses));
      if (kept.size >= KEPT_TILES) kept.delete(kept.keys().next().value!);
      kept.set(key, png);
    }
    return png;
  };
  return new Map<string, RouteHandler>([
    [
      'GET /{z}/{x}/{y}.png',
      (request) => {
        const match = TILE_PATH.exec(request.path);
        const [z, x, y] = match ? match.slice(1).map(Number) : [];
        if (z === undefined || x === undefined || y === undefined || !isTileInRange(z, x, y)) return notFound('No such tile');
        return { status: 200, body: tile(z, x, y), contentType: 'image/png' };
      },
    ],
  ]);
}
