import type { BackendRequest, BackendResponse, RouteHandler } from '../http';
import { notFound } from '../http';
import type { Season, SeasonEvent } from '../season/model';
import type { RouteContext } from '../server';

export type { RouteContext, RouteModule } from '../server';

/**
 * The address the client reached us at, for the absolute links of an answer. Only a plain host and
 * port are trusted; anything else falls back to the loopback address.
 */
export function baseUrl(request: BackendRequest): string {
  const host = request.headers.host;
  return typeof host === 'string' && /^(\[[0-9a-fA-F:]+\]|[A-Za-z0-9.-]{1,253})(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1';
}

export function imageUrl(base: string, key: string): string {
  return `${base}/Media/Image?key=${encodeURIComponent(key)}`;
}

/** A season, or the 404 that says which seasons there are. */
export function seasonOr404(context: RouteContext, year: number): Season | BackendResponse {
  const season = context.seasons.season(year);
  if (season) return season;
  const served = context.seasons.servedSeasons;
  return notFound(`No season ${year}: seasons ${served[0]} to ${served[served.length - 1]} are available`);
}

export function eventOr404(context: RouteContext, tournamentId: string): { season: Season; event: SeasonEvent } | BackendResponse {
  return context.seasons.event(tournamentId) ?? notFound(`No tournament ${tournamentId}`);
}

export function isResponse(value: unknown): value is BackendResponse {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}

/** A module's routes, keyed "METHOD /path". */
export function routeMap(entries: readonly (readonly [string, RouteHandler])[]): ReadonlyMap<string, RouteHandler> {
  return new Map(entries);
}
