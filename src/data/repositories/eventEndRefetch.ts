import { catchError, defer, exhaustMap, filter, finalize, ignoreElements, map, merge, of, race, repeat, share, Subject, take, takeWhile, tap, timer, type Observable } from 'rxjs';
import {
  fetchOrCacheWithKeys,
  keyedRequestKey,
  openRequestSettled,
  type FetchOrCacheOptions,
  type FreshnessContext,
  type KeyedFetchSteps,
} from '../api/fetchOrCache';
import { LOAD_RETRY_MS } from '../../domain/usecases/LoadRetries';
import type { LoadResult } from '../api/LoadResult';
import type { CurrentTimeSource } from '../api/freshnessTime';
import type { AppDatabase } from '../db/AppDatabase';
import { watchSeasonTournamentRows, watchTournamentRows } from '../db/queries/tournamentQueries';
import { anEventMovedOn, tournamentEndsOf, tournamentPhasesOf } from './seasonTournaments';

/** Where a data set last saw the stored tournaments, per database: so a watch opened again learns of a turn it missed. */
const seenByDatabase = new WeakMap<AppDatabase, Map<string, ReadonlyMap<string, number>>>();
/** The data sets, per database, that heard of an end or a turn and have not stored an answer since. */
const unansweredByDatabase = new WeakMap<AppDatabase, Set<string>>();

function entriesOf<T>(byDatabase: WeakMap<AppDatabase, T>, db: AppDatabase, make: () => T): T {
  let entries = byDatabase.get(db);
  if (entries === undefined) {
    entries = make();
    byDatabase.set(db, entries);
  }
  return entries;
}

const unansweredEnds = (db: AppDatabase) => entriesOf(unansweredByDatabase, db, () => new Set<string>());

/** What a season data set asks again at: its events' ends, or their starts too (a set with a line per event begun). */
export type SeasonTurns = 'ends' | 'startsAndEnds';

/**
 * Emits each time one of the season's stored tournaments that `dataSet` last saw not over is over: the status
 * "Event End" is saved for it, or the stored list changes after its end date has passed (following starts too, also
 * each time one last seen not started has its start date passed on such a change). What was seen is kept for
 * the data set, not for one watch, so a watch that a page replaces on the same change still hears of the end, and
 * two open watches of the set hear of it once between them. A watch opened while an end is still unanswered (its ask
 * failed, or the watch that heard it went first) emits at once.
 */
export function seasonEventEnds(
  db: AppDatabase,
  dataSet: string,
  season: number,
  clock: CurrentTimeSource,
  follows: SeasonTurns = 'ends',
): Observable<void> {
  const phasesOf = follows === 'ends' ? tournamentEndsOf : tournamentPhasesOf;
  const sets = entriesOf(seenByDatabase, db, () => new Map<string, ReadonlyMap<string, number>>());
  const unanswered = unansweredEnds(db);
  return defer(() => {
    let first = true;
    return watchSeasonTournamentRows(db, season, true).pipe(
      filter((result) => result.kind === 'value'),
      map((result) => {
        const after = phasesOf(result.value, clock.currentTime());
        const before = sets.get(dataSet);
        sets.set(dataSet, after);
        const ended = before !== undefined && anEventMovedOn(before, after);
        if (ended) unanswered.add(dataSet);
        const missed = first && unanswered.has(dataSet);
        first = false;
        return ended || missed;
      }),
      filter(Boolean),
      map(() => undefined),
    );
  });
}

/** How long a failed ask at an event's end or a stage's turn waits before it is made again, unless another comes first. */
export const EVENT_END_RETRY_MS = LOAD_RETRY_MS;

/** The stage each data set last saw its tournament at, per database: so a watch opened again learns of a turn it missed. */
const stagesByDatabase = new WeakMap<AppDatabase, Map<string, string>>();

/**
 * Emits each time the stored stage of one tournament moves on from where `dataSet` last saw it: its live status,
 * its current round or that round's status, or its pairings being out (a championship's draw comes with them).
 * The season's answer saves only what changed, so an answer that moves nothing on emits nothing. As with an
 * event's end, what was seen is kept for the data set, so a watch that a page replaces on the same change still
 * hears of the turn, and a watch opened while a turn is still unanswered emits at once.
 */
export function tournamentStageTurns(db: AppDatabase, tournamentId: string, dataSet: string): Observable<void> {
  const stages = entriesOf(stagesByDatabase, db, () => new Map<string, string>());
  const unanswered = unansweredEnds(db);
  return defer(() => {
    let first = true;
    return watchTournamentRows(db, tournamentId).pipe(
      filter((result) => result.kind === 'value'),
      map(({ value: [row] }) => {
        const stage = row === undefined ? '' : [row.liveModeStatus, row.tournamentCurrentRound, row.tournamentCurrentRoundStatus, row.tournamentIsPairingsAvailable].join('|');
        const before = stages.get(dataSet);
        stages.set(dataSet, stage);
        const missed = first && unanswered.has(dataSet);
        first = false;
        return (before !== undefined && before !== stage) || missed;
      }),
      filter(Boolean),
      map(() => undefined),
    );
  });
}

/**
 * A watch asking for its data again each time `heard` emits while it is watched, so a page left open follows what
 * `heard` tells of, as a reload would. The new rows come through `watch`; `untilStored` is the ask, made again
 * until it stores (`askedUntilStored`), and a turn heard while it runs joins it rather than starting another.
 */
export function refetchedAsHeard<M>(watch: Observable<M>, heard: Observable<unknown>, untilStored: Observable<unknown>): Observable<M> {
  const asked = heard.pipe(
    exhaustMap(() => untilStored),
    ignoreElements(),
  );
  return merge(watch, asked);
}

/**
 * `refetch` until it resolves to anything but false (nothing stored): asked again each minute, or at once when
 * `turned` emits first. A refetch that throws ends it.
 */
export function askedUntilStored(refetch: () => Promise<unknown>, turned: Observable<unknown>): Observable<unknown> {
  // A failed ask keeps what is stored: nothing else would ask again while the page stays open.
  return defer(refetch).pipe(
    catchError(() => of(undefined)),
    repeat({ delay: () => race(timer(EVENT_END_RETRY_MS), turned.pipe(take(1))) }),
    takeWhile((answer) => answer === false),
  );
}

type SetRetry = { readonly turned: Subject<void>; readonly started: Subject<void>; asking: Observable<unknown> | null };
/** Each data set's retry, per database: one serves every open watch of the set, so two pages ask once a minute between them. */
const retriesByDatabase = new WeakMap<AppDatabase, Map<string, SetRetry>>();

function retryOf(db: AppDatabase, dataSet: string): SetRetry {
  const retries = entriesOf(retriesByDatabase, db, () => new Map<string, SetRetry>());
  let retry = retries.get(dataSet);
  if (retry === undefined) {
    retry = { turned: new Subject<void>(), started: new Subject<void>(), asking: null };
    retries.set(dataSet, retry);
  }
  return retry;
}

/** The data set's running retry, or a new one: kept while any watch holds it, and dropped when it ends. */
function sharedRetry(retry: SetRetry, refetch: () => Promise<unknown>): Observable<unknown> {
  return defer(() => {
    if (retry.asking === null) {
      const asking: Observable<unknown> = askedUntilStored(refetch, retry.turned).pipe(
        finalize(() => {
          if (retry.asking === asking) retry.asking = null;
        }),
        share(),
      );
      retry.asking = asking;
      // The watches already open join it: the turn is heard by one of them only, which may close first.
      retry.started.next();
    }
    return retry.asking;
  });
}

/**
 * The fetch-or-cache step of a data set whose watch asks for it again, past its freshness, each time `turns` of the
 * set emits while it is watched. The set stays unanswered from a turn until a save stores its answer, whichever ask
 * it came from, so a failed ask is made again.
 */
export function fetchOrCacheFollowing<M, V>(
  context: FreshnessContext & { readonly db: AppDatabase },
  turns: (dataSet: string) => Observable<unknown>,
  steps: KeyedFetchSteps<M, V>,
  options: FetchOrCacheOptions = {},
): Promise<LoadResult<Observable<M>>> {
  const dataSet = steps.keys.lastFetched.text;
  const unanswered = unansweredEnds(context.db);
  const answered = async (saving: Promise<void>) => {
    await saving;
    unanswered.delete(dataSet);
  };
  const { saveRecorded } = steps;
  const saving: Pick<KeyedFetchSteps<M, V>, 'save' | 'saveRecorded'> = {
    save: (value, tx) => answered(steps.save(value, tx)),
    saveRecorded: saveRecorded && ((value, record) => answered(saveRecorded(value, record))),
  };
  const refetch = async () => {
    await fetchOrCacheWithKeys(context, { ...steps, ...saving }, { ...options, force: true });
    // The forced ask runs in the background: its answer is saved or given up once its request has settled.
    await openRequestSettled(options.requestKey ?? keyedRequestKey(context, steps.keys));
    return !unanswered.has(dataSet);
  };
  const retry = retryOf(context.db, dataSet);
  const heard = () =>
    turns(dataSet).pipe(
      tap(() => {
        unanswered.add(dataSet);
        retry.turned.next();
      }),
    );
  return fetchOrCacheWithKeys(
    context,
    { ...steps, ...saving, watch: () => refetchedAsHeard(steps.watch(), merge(heard(), retry.started), sharedRetry(retry, refetch)) },
    options,
  );
}

/**
 * The fetch-or-cache step of a season data set whose figures count its finished events: its watch asks for the set
 * again, past its freshness, each time one of the season's events ends (or, following starts too, starts) while it
 * is watched (or did since it was last watched).
 */
export function fetchOrCacheFollowingEventEnds<M, V>(
  context: FreshnessContext & { readonly db: AppDatabase },
  season: number,
  steps: KeyedFetchSteps<M, V>,
  options: FetchOrCacheOptions = {},
  follows: SeasonTurns = 'ends',
): Promise<LoadResult<Observable<M>>> {
  return fetchOrCacheFollowing(context, (dataSet) => seasonEventEnds(context.db, dataSet, season, context.clock, follows), steps, options);
}

