import { isTileInRange, renderCourseTile, TILE_SIZE } from '../tiles/courseTile';
import { encodePng } from '../tiles/png';
import { notFound, type RouteHandler } from '../http';

const TILE_PATH = /^\/(\d{1,2})\/(\d{1,6})\/(\d{1,6})\.png$/;

/** Map tiles of the course, "/{z}/{x}/{y}.png" in the web-map grid, zooms 14 to 17. */
export function tileRoutes(): Map<string, RouteHandler> {
  return new Map<string, RouteHandler>([
    [
      'GET /{z}/{x}/{y}.png',
      (request) => {
        const match = TILE_PATH.exec(request.path);
        const [z, x, y] = match ? match.slice(1).map(Number) : [];
        if (z === undefined || x === undefined || y === undefined || !isTileInRange(z, x, y)) return notFound('No such tile');
        return { status: 200, body: encodePng(TILE_SIZE, TILE_SIZE, renderCourseTile(z, x, y)), contentType: 'image/png' };
      },
    ],
  ]);
}
