import { isTileInRange, TILE_SIZE } from '../tiles/courseTile';
import { renderSeasonTile } from '../tiles/seasonTile';
import { encodePng } from '../tiles/png';
import { notFound, type RouteHandler } from '../http';
import type { RouteContext } from '../server';

const TILE_PATH = /^\/(\d{1,2})\/(\d{1,6})\/(\d{1,6})\.png$/;

/** Map tiles, "/{z}/{x}/{y}.png" in the web-map grid, zooms 14 to 20, with the current season's courses drawn on them. */
export function tileRoutes(context: RouteContext): Map<string, RouteHandler> {
  return new Map<string, RouteHandler>([
    [
      'GET /{z}/{x}/{y}.png',
      (request) => {
        const match = TILE_PATH.exec(request.path);
        const [z, x, y] = match ? match.slice(1).map(Number) : [];
        if (z === undefined || x === undefined || y === undefined || !isTileInRange(z, x, y)) return notFound('No such tile');
        return { status: 200, body: encodePng(TILE_SIZE, TILE_SIZE, renderSeasonTile(z, x, y, context.seasons.current.league.courses)), contentType: 'image/png' };
      },
    ],
  ]);
}
