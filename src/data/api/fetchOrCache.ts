import type { Observable } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import { ConnectionError, safeErrorText } from './apiErrors';
import { FetchFailure, FetchSuccess, type FetchResult } from './FetchResult';
import type { FreshnessKeyPair } from './freshnessKeys';
import type { ExclusiveRunner } from './keyedLocks';
import { formatFreshnessTime, type CurrentTimeSource } from './freshnessTime';
import type { SqlExecutor } from '../db/SqlSession';
import { lastFetchedSql, type LastFetchedStore } from './LastFetchedStore';
import { lastRequestedSql, type LastRequestedStore } from './LastRequestedStore';
import { CachedValue, FreshValue, LoadFailure, type LoadResult } from './LoadResult';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Stored data older than this is not served: the caller waits for a fetch. */
export const MAX_STORED_AGE_MS = 30 * DAY_MS;
/** How long a caller waits for a blocking fetch. */
export const BLOCKING_FETCH_LIMIT_MS = 10_000;
/** A request recorded less than this long ago counts as still running. */
export const REQUEST_WINDOW_MS = 10_000;
export const DEFAULT_FRESHNESS_MS = 60_000;
/** The freshness period repositories pass while their caller shows live data. */
export const LIVE_FRESHNESS_MS = 10_000;
/** How early a periodic caller may come back, a period after its question, and still find the answer due. */
export const ASKED_EARLY_MS = 500;
export const CONNECTION_TIMEOUT_MESSAGE = 'Connection timeout error';

/** What a repository hands the step, built around its own ids. */
export type FetchOrCacheSteps<M, V> = {
  readonly clock: CurrentTimeSource;
  /** The watch of the stored rows; called once, when the result is built. */
  readonly watch: () => Observable<M>;
  /** One backend call inside `fetchResult`, or an asset read. */
  readonly fetch: () => Promise<FetchResult<V>>;
  readonly readLastFetched: () => Promise<Date | null>;
  readonly readLastRequested: () => Promise<Date | null>;
  readonly writeLastFetched: (time: Date) => Promise<void>;
  /** Null deletes the record. */
  readonly writeLastRequested: (time: Date | null) => Promise<void>;
  /** Stores the fetched value, as a rule in one transaction (`runInTransaction`). */
  readonly save: (value: V) => Promise<void>;
  /**
   * Stores the value with the records of its request (at `requestedAt`) and of its fetch in one commit. Given,
   * a blocking fetch writes no marker ahead of its answer: with nothing stored to serve, no one reads it meanwhile.
   */
  readonly saveWithRequest?: (value: V, requestedAt: Date) => Promise<void>;
};

export type FetchOrCacheOptions = {
  /** The repository's lock: the whole step, up to its result, runs while holding it. */
  readonly lock?: ExclusiveRunner;
  /** Refetch in the background whatever the freshness records say. */
  readonly force?: boolean;
  /** Defaults to 60 s; pass `LIVE_FRESHNESS_MS` for live data. */
  readonly freshnessMs?: number;
  /** Names the data set: while a request for it is open, no second one is sent. */
  readonly requestKey?: RequestKey;
};

const TIMED_OUT = Symbol('timed out');

function withinTimeLimit<T>(work: () => Promise<T>, limitMs: number): Promise<T | typeof TIMED_OUT> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(TIMED_OUT), limitMs);
    // A late answer settles nothing: the promise already resolved with the time-out.
    (async () => work())().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function clearRequestQuietly<M, V>(steps: FetchOrCacheSteps<M, V>): Promise<void> {
  try {
    await steps.writeLastRequested(null);
  } catch (error) {
    AppLogger.instance.error(`Could not clear the request marker: ${safeErrorText(error)}`);
  }
}

// Saves first, then records the fetch: data that failed to save is never marked fresh.
async function saveAndRecord<M, V>(steps: FetchOrCacheSteps<M, V>, value: V): Promise<void> {
  await steps.save(value);
  await steps.writeLastFetched(steps.clock.currentTime());
}

type Outcome<V> = FetchResult<V> | typeof TIMED_OUT;

/** A data set: its key text within the freshness records (`scope`, one per database) it is kept in. */
export type RequestKey = { readonly scope: object; readonly text: string };

/** A request of one data set: `requested` once its marker is written, `outcome` once its answer is saved or given up. */
type OpenRequest<V> = { readonly requested: Promise<void>; readonly outcome: Promise<Outcome<V>> };

// One request per freshness key: callers that come while one is open wait for it instead of sending their own.
// The entry stays until the fetch itself has settled, also after a blocking caller has stopped waiting for it.
const openRequestsByScope = new WeakMap<object, Map<string, OpenRequest<unknown>>>();

/** The entries of the key's scope, by key text. */
function entriesOf<T>(byScope: WeakMap<object, Map<string, T>>, key: RequestKey): Map<string, T> {
  let entries = byScope.get(key.scope);
  if (entries === undefined) {
    entries = new Map();
    byScope.set(key.scope, entries);
  }
  return entries;
}

function openRequests(key: RequestKey): Map<string, OpenRequest<unknown>> {
  return entriesOf(openRequestsByScope, key);
}

function openRequest<V>(key: RequestKey | undefined): OpenRequest<V> | undefined {
  return key === undefined ? undefined : (openRequests(key).get(key.text) as OpenRequest<V> | undefined);
}

/** Resolves once the request open for the data set, if any, has saved its answer or given it up; never rejects. */
export async function openRequestSettled(key: RequestKey): Promise<void> {
  await openRequest(key)?.outcome.catch(() => undefined);
}

// Callers queued behind a repository's lock find the request they waited on already gone: each would send its
// own and wait out its own time limit, one after another. A caller that came before the last blocking fetch of
// its data set failed takes that failure instead. Calls and failures are numbered from one count.
let callCount = 0;
const blockingFailuresByScope = new WeakMap<object, Map<string, { readonly at: number; readonly failure: LoadFailure }>>();

function blockingFailures(key: RequestKey): Map<string, { readonly at: number; readonly failure: LoadFailure }> {
  return entriesOf(blockingFailuresByScope, key);
}

function failedSince(key: RequestKey | undefined, calledAt: number): LoadFailure | undefined {
  const last = key === undefined ? undefined : blockingFailures(key).get(key.text);
  return last !== undefined && last.at > calledAt ? last.failure : undefined;
}

function noteBlockingResult<M>(key: RequestKey | undefined, result: LoadResult<Observable<M>>): LoadResult<Observable<M>> {
  if (key === undefined) return result;
  if (result instanceof LoadFailure) blockingFailures(key).set(key.text, { at: (callCount += 1), failure: result });
  else blockingFailures(key).delete(key.text);
  return result;
}

/**
 * Marks the request while fetching (within `limitMs` when given), then saves a success; a late answer is ignored.
 * With `markWithSave`, the marker is written in the save's own commit instead of ahead of it.
 */
function startRequest<M, V>(
  steps: FetchOrCacheSteps<M, V>,
  key: RequestKey | undefined,
  limitMs: number | null,
  markWithSave: FetchOrCacheSteps<M, V>['saveWithRequest'] = undefined,
): OpenRequest<V> {
  let fetching: Promise<unknown> | undefined;
  const fetchOnce = () => {
    const promise = steps.fetch();
    fetching = promise;
    return promise;
  };
  const requestedAt = steps.clock.currentTime();
  const requested = markWithSave === undefined ? (async () => steps.writeLastRequested(requestedAt))() : Promise.resolve();
  const outcome = (async (): Promise<Outcome<V>> => {
    // The answer is asked while its marker is written (a write can wait behind others' saves); nothing is saved
    // or given out before the marker stands.
    const answer = limitMs === null ? fetchOnce() : withinTimeLimit(fetchOnce, limitMs);
    answer.catch(() => undefined);
    await requested;
    const result = await answer;
    if (result instanceof FetchSuccess) {
      if (markWithSave === undefined) await saveAndRecord(steps, result.value);
      else await markWithSave(result.value, requestedAt);
      return result;
    }
    await steps.writeLastRequested(null);
    return result;
  })();
  const request: OpenRequest<V> = { requested, outcome };
  if (key !== undefined) {
    const requests = openRequests(key);
    requests.set(key.text, request);
    const ignore = () => undefined;
    void outcome
      .then(ignore, ignore)
      .then(() => fetching?.then(ignore, ignore))
      .then(() => {
        if (requests.get(key.text) === request) requests.delete(key.text);
      });
  }
  return request;
}

function loadResultOf<M, V>(steps: FetchOrCacheSteps<M, V>, outcome: Outcome<V>): LoadResult<Observable<M>> {
  if (outcome === TIMED_OUT) return new LoadFailure(CONNECTION_TIMEOUT_MESSAGE, new ConnectionError());
  if (outcome instanceof FetchSuccess) return new FreshValue(steps.watch());
  return outcome instanceof FetchFailure ? new LoadFailure(outcome.message, outcome.error) : new LoadFailure();
}

async function blockingFetch<M, V>(steps: FetchOrCacheSteps<M, V>, key: RequestKey | undefined, calledAt: number): Promise<LoadResult<Observable<M>>> {
  const failed = failedSince(key, calledAt);
  if (failed !== undefined) return failed;
  const open = openRequest<V>(key);
  if (open !== undefined) {
    // Another caller's request for the same data is open: its answer, once saved, serves this caller too.
    try {
      return noteBlockingResult(key, loadResultOf(steps, await withinTimeLimit(() => open.outcome, BLOCKING_FETCH_LIMIT_MS)));
    } catch (error) {
      return LoadFailure.of(error);
    }
  }
  try {
    return noteBlockingResult(key, loadResultOf(steps, await startRequest(steps, key, BLOCKING_FETCH_LIMIT_MS, steps.saveWithRequest).outcome));
  } catch (error) {
    await clearRequestQuietly(steps);
    return LoadFailure.of(error);
  }
}

const runningRefreshes = new Set<Promise<void>>();

/** Resolves once every background refresh started so far, and any they start in turn, has finished. */
export async function backgroundRefreshesSettled(): Promise<void> {
  while (runningRefreshes.size > 0) await Promise.allSettled([...runningRefreshes]);
}

async function refreshInBackground<V>(outcome: Promise<Outcome<V>>, clear: () => Promise<void>): Promise<void> {
  try {
    await outcome;
  } catch (error) {
    AppLogger.instance.error(`Background refresh failed: ${safeErrorText(error)}`);
    await clear();
  }
}

// Starts a background refetch when the data is stale and no request runs, or when forced; never throws.
async function refreshIfDue<M, V>(
  steps: FetchOrCacheSteps<M, V>,
  options: FetchOrCacheOptions,
  lastFetched: Date,
  key: RequestKey | undefined,
): Promise<void> {
  try {
    const now = steps.clock.currentTime().getTime();
    const fetchedAt = lastFetched.getTime();
    const period = options.freshnessMs ?? DEFAULT_FRESHNESS_MS;
    const staleByFetch = now > fetchedAt + period;
    // Short of the period's end the question cannot make the answer due either: its marker is not read before then.
    const near = staleByFetch || options.force === true || now + ASKED_EARLY_MS + REQUEST_WINDOW_MS >= fetchedAt + period;
    if (!near) return;
    const lastRequested = await steps.readLastRequested();
    // A request whose answer has been recorded since is over, however recent its marker.
    const answered = lastRequested !== null && lastRequested.getTime() <= fetchedAt;
    // An answer is as old as its question: a caller on the same period as the data set would otherwise find the
    // answer it asked for a period ago saved a moment too late, and refresh only at every other turn.
    const stale = staleByFetch || (answered && now + ASKED_EARLY_MS >= lastRequested.getTime() + period);
    const idle = lastRequested === null || answered || lastRequested.getTime() + REQUEST_WINDOW_MS < now;
    if (!(stale && idle) && !options.force) return;
    // Even when forced, a request already open for this data set is not sent a second time.
    if (openRequest(key) !== undefined) return;
    const { requested, outcome } = startRequest(steps, key, null);
    const refresh = refreshInBackground(outcome, () => clearRequestQuietly(steps));
    runningRefreshes.add(refresh);
    void refresh.finally(() => runningRefreshes.delete(refresh));
    await requested;
  } catch (error) {
    AppLogger.instance.error(`Could not start a background refresh: ${safeErrorText(error)}`);
  }
}

async function decide<M, V>(steps: FetchOrCacheSteps<M, V>, options: FetchOrCacheOptions, calledAt: number): Promise<LoadResult<Observable<M>>> {
  try {
    const lastFetched = await steps.readLastFetched();
    const now = steps.clock.currentTime().getTime();
    if (lastFetched === null || now > lastFetched.getTime() + MAX_STORED_AGE_MS) return await blockingFetch(steps, options.requestKey, calledAt);
    await refreshIfDue(steps, options, lastFetched, options.requestKey);
    return new CachedValue(steps.watch());
  } catch (error) {
    return LoadFailure.of(error);
  }
}

/**
 * Serves stored rows while they are younger than 30 days, refetching in the background once they are stale;
 * otherwise waits up to 10 s for the backend, or takes the failure of a blocking fetch of the same data set that
 * ended after this call. Never rejects: every failure is a `LoadFailure`.
 */
export function fetchOrCache<M, V>(
  steps: FetchOrCacheSteps<M, V>,
  options: FetchOrCacheOptions = {},
): Promise<LoadResult<Observable<M>>> {
  const calledAt = (callCount += 1);
  const run = () => decide(steps, options, calledAt);
  return options.lock ? options.lock.runExclusive(run) : run();
}

/** A repository's clock and freshness stores. */
export type FreshnessContext = {
  readonly clock: CurrentTimeSource;
  readonly lastFetchedStore: Pick<LastFetchedStore, 'readLastFetched' | 'writeLastFetched'>;
  readonly lastRequestedStore: Pick<LastRequestedStore, 'readLastRequested' | 'writeLastRequested'>;
};

export type KeyedFetchSteps<M, V> = Pick<FetchOrCacheSteps<M, V>, 'watch' | 'fetch'> & {
  /** The data set's two keys, such as `freshnessKeys.pairings(tournamentId)`. */
  readonly keys: FreshnessKeyPair;
  /** Stores the fetched value; given `tx`, on that open transaction instead of the repository's database. */
  readonly save: (value: V, tx?: SqlExecutor) => Promise<void>;
  /**
   * The database the save writes, when the fetch may be recorded in the save's own transaction: the rows and the
   * record of their fetch then commit together, one commit instead of two.
   */
  readonly db?: SqlExecutor;
  /**
   * Instead of `db`, for a save of several transactions: it runs `record` at the end of its last one, so the
   * records commit with its last rows and its earlier rows are not held back for the whole answer.
   */
  readonly saveRecorded?: (value: V, record: (tx: SqlExecutor) => Promise<void>) => Promise<void>;
  /** With `db`: the save's transaction waits for the lock ahead of the saves already waiting (`TransactionOptions`). */
  readonly saveAhead?: boolean;
};

/** The data set a keyed load names by default: its last-requested key within the context's records. */
export function keyedRequestKey(context: FreshnessContext, keys: FreshnessKeyPair): RequestKey {
  return { scope: context.lastRequestedStore, text: keys.lastRequested.text };
}

/** `fetchOrCache` with the freshness records read and written under the data set's two keys. */
export function fetchOrCacheWithKeys<M, V>(
  context: FreshnessContext,
  steps: KeyedFetchSteps<M, V>,
  options: FetchOrCacheOptions = {},
): Promise<LoadResult<Observable<M>>> {
  const { lastFetched, lastRequested } = steps.keys;
  const { db, saveRecorded } = steps;
  const record = async (tx: SqlExecutor, requestedAt: Date | null) => {
    const fetchedAt = formatFreshnessTime(context.clock.currentTime());
    const fetchRecord = { sql: lastFetchedSql.upsert, params: [lastFetched.text, fetchedAt] };
    // Both records in one call to the database: each call is a trip to the browser's worker.
    await tx.runAll(
      requestedAt === null ? [fetchRecord] : [{ sql: lastRequestedSql.upsert, params: [lastRequested.text, formatFreshnessTime(requestedAt)] }, fetchRecord],
    );
  };
  // Given the save's database, the fetch is recorded inside the save's transaction, so nothing is left to write after it.
  const saveWithRequest =
    saveRecorded !== undefined
      ? (value: V, requestedAt: Date | null) => saveRecorded(value, (tx) => record(tx, requestedAt))
      : db === undefined
        ? undefined
        : (value: V, requestedAt: Date | null) =>
            db.transaction(
              async (tx) => {
                await steps.save(value, tx);
                await record(tx, requestedAt);
              },
              { ahead: steps.saveAhead === true },
            );
  const save = saveWithRequest === undefined ? (value: V) => steps.save(value) : (value: V) => saveWithRequest(value, null);
  const writeLastFetched =
    saveWithRequest === undefined ? (time: Date) => context.lastFetchedStore.writeLastFetched(lastFetched, time) : async () => undefined;
  return fetchOrCache(
    {
      clock: context.clock,
      watch: steps.watch,
      fetch: steps.fetch,
      save,
      saveWithRequest,
      readLastFetched: () => context.lastFetchedStore.readLastFetched(lastFetched),
      readLastRequested: () => context.lastRequestedStore.readLastRequested(lastRequested),
      writeLastFetched,
      writeLastRequested: (time) => context.lastRequestedStore.writeLastRequested(lastRequested, time),
    },
    { ...options, requestKey: options.requestKey ?? keyedRequestKey(context, steps.keys) },
  );
}
