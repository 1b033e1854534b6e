import { exhaustMap, filter, from, ignoreElements, map, merge, pairwise, type Observable } from 'rxjs';
import type { FetchOrCacheOptions } from '../api/fetchOrCache';
import type { CurrentTimeSource } from '../api/freshnessTime';
import type { AppDatabase } from '../db/AppDatabase';
import { watchSeasonTournamentRows } from '../db/queries/tournamentQueries';
import { anEventEnded, tournamentsOverOf } from './seasonTournaments';

/**
 * Emits each time one of the season's stored tournaments that was not over is over: the status "Event End" is
 * saved for it, or the stored list changes after its end date has passed.
 */
export function seasonEventEnds(db: AppDatabase, season: number, clock: CurrentTimeSource): Observable<void> {
  return watchSeasonTournamentRows(db, season, true).pipe(
    filter((result) => result.kind === 'value'),
    map((result) => tournamentsOverOf(result.value, clock.currentTime())),
    pairwise(),
    filter(([before, after]) => anEventEnded(before, after)),
    map(() => undefined),
  );
}

/**
 * The watch of a season's figures that count finished events, asking for them again each time `ends` emits while
 * it is watched: a page left open as an event ends follows it, as a reload would. The new rows come through `watch`.
 */
export function refetchedAsEventsEnd<M>(watch: Observable<M>, ends: Observable<unknown>, refetch: () => Promise<unknown>): Observable<M> {
  // A failed refetch keeps what is stored; the next end asks again.
  const asked = ends.pipe(
    exhaustMap(() => from(refetch().catch(() => undefined))),
    ignoreElements(),
  );
  return merge(watch, asked);
}

/**
 * A season data set's load (`load`, given its watch and options) whose watch asks for the set again, past its
 * freshness, each time one of the season's events ends while it is watched.
 */
export function loadFollowingEventEnds<W, R>(
  context: { readonly db: AppDatabase; readonly clock: CurrentTimeSource },
  season: number,
  watch: () => Observable<W>,
  load: (watch: () => Observable<W>, options: FetchOrCacheOptions) => Promise<R>,
): Promise<R> {
  const ends = () => seasonEventEnds(context.db, season, context.clock);
  return load(() => refetchedAsEventsEnd(watch(), ends(), () => load(watch, { force: true })), {});
}
