import { locationOf } from '../location';
import type { Router } from '../Router';
import type { UserPosition } from '../routeParams';

/** The fan's position travels in memory under this key, never in a URL. */
const positionExtra = (position: UserPosition | undefined) => (position === undefined ? undefined : { userPosition: position });

export type HoleTarget = {
  readonly hole: number;
  readonly seasonId: number;
  readonly tournamentId: string;
  readonly round: number;
};

export function openCourseMap(router: Router, tournamentId: string): void {
  void router.push(locationOf('/map', { tournamentId }));
}

export function openPlayersPreview(
  router: Router,
  preview: { readonly playerIds: string; readonly tournamentId: string; readonly timeToWalk: string; readonly isPromotions: boolean; readonly isLive: boolean },
): void {
  void router.push(locationOf('/map/players_preview', preview));
}

/** The hole preview; resolves once the push has started (the preview's own result is not awaited). */
export function openHolePreview(router: Router, target: HoleTarget & { readonly shouldShowExploreHole: boolean }, position?: UserPosition): void {
  const { hole, seasonId, tournamentId, round, shouldShowExploreHole } = target;
  void router.push(locationOf('/map/hole_preview', { hole, seasonId, tournamentId, round, shouldShowExploreHole }), positionExtra(position));
}

/** A hole, from the preview or the holes list; the position they were given goes on with it. */
export function openHole(router: Router, target: HoleTarget, position?: UserPosition): void {
  const { hole, seasonId, tournamentId, round } = target;
  void router.push(locationOf('/map/hole', { hole, seasonId, tournamentId, round }), positionExtra(position));
}

export function openHolesList(
  router: Router,
  target: { readonly seasonId: number; readonly tournamentId: string; readonly round: number },
  position?: UserPosition,
): void {
  const { seasonId, tournamentId, round } = target;
  void router.push(locationOf('/map/holes_list', { seasonId, tournamentId, round }), positionExtra(position));
}

/** The player search; resolves with the text the search closes with (or none). */
export function openMapSearch(router: Router, playerIds: readonly string[]): Promise<string | undefined> {
  return router.push(locationOf('/map/search', { playerIds: playerIds.join(',') }), undefined, (v): v is string => typeof v === 'string');
}

/** A live map's card says so ("isLive"), so that it keeps itself up to date; other cards leave it out. */
export function openMapPlayerScorecard(
  router: Router,
  target: {
    readonly seasonId: number;
    readonly playerId: string;
    readonly tournamentId: string;
    readonly isPromotions: boolean;
    readonly timeToWalk: string;
    readonly isLive?: boolean;
  },
): void {
  const { seasonId, playerId, tournamentId, isPromotions, timeToWalk, isLive = false } = target;
  void router.push(locationOf('/map/player_scorecard', { seasonId, playerId, tournamentId, isPromotions, timeToWalk, isLive: isLive ? true : undefined }));
}
