/*
 * Exercises `fetchOrCache` against a fake repository: a harness keeps the two time records in
 * memory, gives a scripted backend answer and logs the steps in the order they run. Tests set the
 * age of the records, run a call, then check the result's class, the log and the saved values.
 * They go from the decision to fetch, through the blocking and background paths, to locks and
 * request keys that bring concurrent calls together. Two clocks move separately: the harness's
 * own, which dates records, and Jest's fake timers, which drive the time limit.
 */
import { Mutex } from 'async-mutex';
import { firstValueFrom, of } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import { ConnectionError } from './apiErrors';
import {
  CONNECTION_TIMEOUT_MESSAGE,
  fetchOrCache,
  LIVE_FRESHNESS_MS,
  type FetchOrCacheOptions,
  type FetchOrCacheSteps,
} from './fetchOrCache';
import { FetchFailure, FetchSuccess, type FetchResult } from './FetchResult';
import { CachedValue, FreshValue, LoadFailure } from './LoadResult';

const SECOND = 1000;
const DAY = 24 * 60 * 60 * SECOND;
const START = new Date('2024-06-01T12:00:00.000Z');

const errors: string[] = [];
beforeEach(() => {
  // Emptied in place, because the array is shared by the whole module and an error logged in one
  // test must not count in the next.
  errors.length = 0;
  AppLogger.use(new AppLogger('dev', { error: (m) => errors.push(m), debug: () => undefined }));
});

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

type Records = { lastFetched: Date | null; lastRequested: Date | null };

/** A repository's steps over in-memory records, a clock tests move, and a backend tests answer by hand. */
function harness(init: { fetchedAgo?: number | null; requestedAgo?: number | null } = {}) {
  let now = START;
  // An age of 0 is valid, so absence is tested against null and undefined. An age of 120 s gives
  // 11:58:00 UTC.
  const ago = (ms: number | null | undefined) => (ms === null || ms === undefined ? null : new Date(START.getTime() - ms));
  const records: Records = { lastFetched: ago(init.fetchedAgo), lastRequested: ago(init.requestedAgo) };
  const log: string[] = [];
  const saved: string[] = [];
  const pending: ((result: FetchResult<string>) => void)[] = [];
  // Read when `fetch` is called, so a later `answerWith` affects the next request and leaves one
  // already pending open.
  let answer: FetchResult<string> | 'wait' = new FetchSuccess('rows');
  let saveError: Error | null = null;
  let watchCalls = 0;

  const steps: FetchOrCacheSteps<string, string> = {
    clock: { currentTime: () => now },
    watch: () => {
      watchCalls += 1;
      return of('stored');
    },
    fetch: () => {
      log.push('fetch');
      if (answer === 'wait') return new Promise((resolve) => pending.push(resolve));
      return Promise.resolve(answer);
    },
    readLastFetched: async () => records.lastFetched,
    readLastRequested: async () => records.lastRequested,
    writeLastFetched: async (time) => {
      log.push('writeLastFetched');
      records.lastFetched = time;
    },
    writeLastRequested: async (time) => {
      log.push(time === null ? 'deleteLastRequested' : 'writeLastRequested');
      records.lastRequested = time;
    },
    save: async (value) => {
      // Logged before the error is thrown: the log shows the attempt, while `saved` holds just the
      // values that went through.
      log.push('save');
      if (saveError) throw saveError;
      saved.push(value);
    },
  };

  return {
    steps,
    records,
    log,
    saved,
    // A getter, because a plain property would keep the count of 0 from the moment the harness was
    // built.
    get watchCalls() {
      return watchCalls;
    },
    // Makes a new Date, so times already written to the records keep their value.
    advance: (ms: number) => (now = new Date(now.getTime() + ms)),
    now: () => now,
    answerWith: (result: FetchResult<string> | 'wait') => (answer = result),
    failSaveWith: (error: Error) => (saveError = error),
    // `splice(0)` empties the list while handing over its resolvers, so a second call answers just
    // the requests made since.
    resolvePending: (result: FetchResult<string>) => pending.splice(0).forEach((resolve) => resolve(result)),
    run: (options?: FetchOrCacheOptions) => fetchOrCache(steps, options),
  };
}

describe('fetchOrCache decision', () => {
  // Ages count back from START. With default options 60 s is still fresh and 120 s is stale, and
  // stale rows are not fetched again while an unanswered request is at most 10 s old. Where the
  // recorded request came just before the save, age counts from the request: saved 58 s ago but
  // asked 60 s ago is due, whereas saved exactly 60 s ago with no request recorded is not.
  it.each([
    // name, last fetched ago, last requested ago, options, result, starts a fetch
    ['never fetched', null, null, {}, FreshValue, true],
    ['last fetch 31 days ago, rows stored', 31 * DAY, null, {}, FreshValue, true],
    ['last fetch exactly 30 days ago is still served', 30 * DAY, null, {}, CachedValue, true],
    ['fresh: 20 s old with a 60 s period', 20 * SECOND, null, {}, CachedValue, false],
    ['exactly the period old is not stale', 60 * SECOND, null, {}, CachedValue, false],
    ['stale but a request 5 s ago is running', 120 * SECOND, 5 * SECOND, {}, CachedValue, false],
    ['a request exactly 10 s old still runs', 120 * SECOND, 10 * SECOND, {}, CachedValue, false],
    ['stale, last request 15 s ago', 120 * SECOND, 15 * SECOND, {}, CachedValue, true],
    ['stale, no request recorded', 120 * SECOND, null, {}, CachedValue, true],
    ['forced with fresh data and a running request', SECOND, SECOND, { force: true }, CachedValue, true],
    ['live period: 11 s old', 11 * SECOND, null, { freshnessMs: LIVE_FRESHNESS_MS }, CachedValue, true],
    ['live period: 9 s old', 9 * SECOND, null, { freshnessMs: LIVE_FRESHNESS_MS }, CachedValue, false],
    // The answer counts from its question once it is recorded.
    ['live: asked 10 s ago, saved 9.9 s ago', 9.9 * SECOND, 10 * SECOND, { freshnessMs: LIVE_FRESHNESS_MS }, CachedValue, true],
    ['live: asked 9.7 s ago by a timer a moment early', 9.6 * SECOND, 9.7 * SECOND, { freshnessMs: LIVE_FRESHNESS_MS }, CachedValue, true],
    ['live: asked 8 s ago, saved 7.9 s ago', 7.9 * SECOND, 8 * SECOND, { freshnessMs: LIVE_FRESHNESS_MS }, CachedValue, false],
    ['a minute period: asked 60 s ago, saved 58 s ago', 58 * SECOND, 60 * SECOND, {}, CachedValue, true],
    ['live: a request 9.9 s old with no answer since still runs', 30 * SECOND, 9.9 * SECOND, { freshnessMs: LIVE_FRESHNESS_MS }, CachedValue, false],
  ] as const)('%s', async (_name, fetchedAgo, requestedAgo, options, expected, fetches) => {
    const h = harness({ fetchedAgo, requestedAgo });
    const result = await h.run(options);
    // A background refresh may still be running when `run` returns, so it gets its turn before the
    // log is read.
    await settle();

    expect(result).toBeInstanceOf(expected);
    expect(h.log.includes('fetch')).toBe(fetches);
    if (result instanceof CachedValue || result instanceof FreshValue) {
      // Both kinds of result carry the watched stream and not the fetched value: it emits "stored"
      // although the backend answered "rows".
      await expect(firstValueFrom(result.value)).resolves.toBe('stored');
    }
    // Without a fetch the records must stay untouched too: a marker written here would look like a
    // running request to the next call.
    if (!fetches) expect(h.log).toEqual([]);
  });
});

describe('fetchOrCache asked on the period of its data', () => {
  it('refreshes at every turn of a 10 s timer whose answers are saved a moment after they are asked', async () => {
    const h = harness({ fetchedAgo: 10 * SECOND, requestedAgo: 10.2 * SECOND });
    h.answerWith('wait');
    let fetches = 0;
    // Each turn asks at 0 s, saves at 0.15 s and comes round at 10 s, when the rows are 9.85 s old
    // by their save but 10 s by their question. An age counted from the save could fall short of
    // the period and skip turns.
    for (let turn = 0; turn < 6; turn++) {
      await h.run({ freshnessMs: LIVE_FRESHNESS_MS });
      await settle();
      if (h.log.filter((entry) => entry === 'fetch').length > fetches) {
        fetches += 1;
        h.advance(150);
        h.resolvePending(new FetchSuccess('rows'));
        await settle();
        // The rest of the turn, 9,850 ms, so the timer keeps its 10 s beat whether or not a fetch
        // was started.
        h.advance(10 * SECOND - 150);
      } else h.advance(10 * SECOND);
    }
    expect(fetches).toBe(6);
  });
});

describe('fetchOrCache blocking path', () => {
  it('marks the request, fetches, saves, then records the fetch, and serves the watch', async () => {
    const h = harness();
    const result = await h.run();

    expect(result).toBeInstanceOf(FreshValue);
    // The order matters: if the fetch were recorded before the save and the save then failed, the
    // data set would look fresh with no new rows behind it.
    expect(h.log).toEqual(['writeLastRequested', 'fetch', 'save', 'writeLastFetched']);
    expect(h.saved).toEqual(['rows']);
    expect(h.records.lastFetched).toEqual(START);
    expect(h.records.lastRequested).toEqual(START);
    expect(h.watchCalls).toBe(1);
  });

  // The second answer is neither a success nor a failure and gets in through a cast; it must end
  // as a failure with null message and null error, with nothing saved. In both cases the marker is
  // null again afterwards, so the next call is free to ask.
  it.each([
    ['a fetch failure keeps its message and error', new FetchFailure('Request failed', new ConnectionError('x')), 'Request failed', true],
    ['any other result gives a bare failure', { odd: true } as unknown as FetchResult<string>, null, false],
  ])('%s', async (_name, answer, message, hasError) => {
    const h = harness();
    h.answerWith(answer);
    const result = await h.run();

    expect(result).toBeInstanceOf(LoadFailure);
    const failure = result as LoadFailure;
    expect(failure.message).toBe(message);
    expect(failure.error !== null).toBe(hasError);
    expect(h.records).toEqual({ lastFetched: null, lastRequested: null });
    expect(h.saved).toEqual([]);
    expect(h.watchCalls).toBe(0);
  });

  it('gives a failure without marking fresh when the save fails, and clears the request', async () => {
    const h = harness();
    const saveError = new Error('disk I/O error');
    h.failSaveWith(saveError);
    const result = await h.run();

    expect(result).toBeInstanceOf(LoadFailure);
    expect((result as LoadFailure).error).toBe(saveError);
    expect((result as LoadFailure).message).toBe('Error: disk I/O error');
    expect(h.records).toEqual({ lastFetched: null, lastRequested: null });
    // The marker is deleted and `writeLastFetched` is absent, so data that was fetched but not
    // stored does not pass for fresh.
    expect(h.log).toEqual(['writeLastRequested', 'fetch', 'save', 'deleteLastRequested']);
  });

  it('asks the backend while its marker is still being written, and saves only once the marker stands', async () => {
    const h = harness();
    let markerWritten: () => void = () => undefined;
    // Writing hangs until the test calls `markerWritten`, while deleting resolves at once. The
    // resolver is in place as soon as the step is called, because a promise's executor runs
    // synchronously.
    const slowMarker = (time: Date | null) => {
      h.log.push(time === null ? 'deleteLastRequested' : 'writeLastRequested');
      return time === null ? Promise.resolve() : new Promise<void>((resolve) => (markerWritten = resolve));
    };
    const pending = fetchOrCache({ ...h.steps, writeLastRequested: slowMarker });
    await settle();
    // The backend's answer is ready by now, yet no save is logged: it waits for the marker.
    expect(h.log).toEqual(['writeLastRequested', 'fetch']);
    markerWritten();
    expect(await pending).toBeInstanceOf(FreshValue);
    expect(h.log).toEqual(['writeLastRequested', 'fetch', 'save', 'writeLastFetched']);
  });

  it('saves nothing and fails when the marker cannot be written, whatever the backend answered', async () => {
    const h = harness();
    const full = new Error('disk full');
    // Just the write is rejected. Deleting still works, so the error the caller gets comes from
    // the write and not from the clean-up.
    const result = await fetchOrCache({ ...h.steps, writeLastRequested: (time) => (time === null ? Promise.resolve() : Promise.reject(full)) });
    expect(result).toBeInstanceOf(LoadFailure);
    expect((result as LoadFailure).error).toBe(full);
    expect([h.saved, h.records.lastFetched]).toEqual([[], null]);
  });

  it('gives a failure instead of rejecting when a stored time cannot be read', async () => {
    const h = harness();
    const broken = new Error('not a time');
    // The rejected read has to come back as a `LoadFailure` holding the same error object, so a
    // caller needs no catch for it.
    const result = await fetchOrCache({ ...h.steps, readLastFetched: () => Promise.reject(broken) });

    expect(result).toBeInstanceOf(LoadFailure);
    expect((result as LoadFailure).error).toBe(broken);
  });

  describe('with the 10 s time limit', () => {
    // `setImmediate` stays real because `settle` is built on it and would hang if it were faked.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('fails with "Connection timeout error", clears the request and ignores the late answer', async () => {
      const h = harness();
      h.answerWith('wait');
      const pending = h.run();
      await settle();
      // At 9,999 ms the call is still waiting and its marker stands; one more millisecond reaches
      // the limit of 10,000.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(h.log).toEqual(['writeLastRequested', 'fetch']);

      await jest.advanceTimersByTimeAsync(1);
      const result = await pending;
      expect(result).toBeInstanceOf(LoadFailure);
      const failure = result as LoadFailure;
      expect(failure.message).toBe(CONNECTION_TIMEOUT_MESSAGE);
      expect(failure.error).toBeInstanceOf(ConnectionError);
      // The error carries neither message nor cause: an absent message is stored as "null", and
      // without a cause there is no second line.
      expect(String(failure.error)).toBe('ConnectionError: null');
      expect(h.records.lastRequested).toBeNull();

      // The harness's request outlives the limit, so its answer can still land. Nothing may be
      // saved or recorded from it once the caller has been given a failure.
      h.resolvePending(new FetchSuccess('late rows'));
      await settle();
      expect(h.saved).toEqual([]);
      expect(h.records).toEqual({ lastFetched: null, lastRequested: null });
      expect(h.log).toEqual(['writeLastRequested', 'fetch', 'deleteLastRequested']);
    });

    it('takes an answer that comes just inside the limit', async () => {
      const h = harness();
      h.answerWith('wait');
      const pending = h.run();
      await settle();
      await jest.advanceTimersByTimeAsync(9_999);
      h.resolvePending(new FetchSuccess('rows'));

      await expect(pending).resolves.toBeInstanceOf(FreshValue);
      expect(h.saved).toEqual(['rows']);
    });
  });
});

describe('fetchOrCache background refresh', () => {
  it('returns the stored rows at once, then saves and records the fetch when the answer comes', async () => {
    const h = harness({ fetchedAgo: 120 * SECOND });
    h.answerWith('wait');
    const result = await h.run();

    expect(result).toBeInstanceOf(CachedValue);
    // The marker is already written when the stored rows are returned, so a call right after this
    // one sees a running request.
    expect(h.records.lastRequested).toEqual(START);
    expect(h.saved).toEqual([]);

    // The fetch is recorded at the time its answer is saved, 12:00:30, while the marker keeps
    // 12:00:00, when it was asked.
    h.advance(30 * SECOND);
    h.resolvePending(new FetchSuccess('new rows'));
    await settle();
    expect(h.saved).toEqual(['new rows']);
    expect(h.records.lastFetched).toEqual(h.now());
    expect(h.log).toEqual(['writeLastRequested', 'fetch', 'save', 'writeLastFetched']);
  });

  it('has no time limit', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const h = harness({ fetchedAgo: 120 * SECOND });
      h.answerWith('wait');
      await h.run();
      // Six times the limit of the blocking path, and the answer is still taken.
      await jest.advanceTimersByTimeAsync(60_000);
      h.resolvePending(new FetchSuccess('slow rows'));
      await settle();
      expect(h.saved).toEqual(['slow rows']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the stored rows and last fetch and clears the request when the fetch fails', async () => {
    const h = harness({ fetchedAgo: 120 * SECOND });
    h.answerWith(new FetchFailure('Network Error', new ConnectionError('Network Error')));
    const result = await h.run();
    await settle();

    expect(result).toBeInstanceOf(CachedValue);
    // Still 11:58:00, so the rows go on counting as stale; with the marker gone as well, the next
    // call can try again.
    expect(h.records.lastFetched).toEqual(new Date(START.getTime() - 120 * SECOND));
    expect(h.records.lastRequested).toBeNull();
    expect(h.saved).toEqual([]);
  });

  it('clears the request and logs when the save fails, without marking fresh', async () => {
    const h = harness({ fetchedAgo: 120 * SECOND });
    h.failSaveWith(new Error('constraint failed'));
    await h.run();
    await settle();

    expect(h.records.lastFetched).toEqual(new Date(START.getTime() - 120 * SECOND));
    expect(h.records.lastRequested).toBeNull();
    // The caller already holds its stored rows when the save fails, so the failure shows in the
    // log and not in the result.
    expect(errors).toEqual(['Background refresh failed: Error: constraint failed']);
  });

  it('after a failed background fetch, tries again at once instead of waiting out the window', async () => {
    const h = harness({ fetchedAgo: 120 * SECOND });
    h.answerWith(new FetchFailure('Network Error'));
    await h.run();
    await settle();
    // 1 s later is well inside the 10 s window in which a recorded request counts as running; the
    // second fetch happens because the failure deleted the marker.
    h.advance(SECOND);
    await h.run();
    await settle();

    expect(h.log.filter((entry) => entry === 'fetch')).toHaveLength(2);
  });

  it('starts no second refetch while the first is recorded as running', async () => {
    const h = harness({ fetchedAgo: 120 * SECOND });
    h.answerWith('wait');
    await h.run();
    // With no lock or request key passed, the marker alone, now 5 s old, holds the second call
    // back.
    h.advance(5 * SECOND);
    await h.run();

    expect(h.log.filter((entry) => entry === 'fetch')).toHaveLength(1);
  });
});

describe('fetchOrCache with a lock', () => {
  it('makes a second call wait for the first, which then finds fresh data', async () => {
    const h = harness();
    h.answerWith('wait');
    const lock = new Mutex();
    const first = h.run({ lock });
    const second = h.run({ lock });
    await settle();
    expect(h.log).toEqual(['writeLastRequested', 'fetch']);

    h.resolvePending(new FetchSuccess('rows'));
    await expect(first).resolves.toBeInstanceOf(FreshValue);
    // Once the second call gets the lock it finds a last fetch of age 0, so it serves the stored
    // rows without a request of its own.
    await expect(second).resolves.toBeInstanceOf(CachedValue);
    expect(h.log.filter((entry) => entry === 'fetch')).toHaveLength(1);
  });

  it('releases the lock before a background refetch ends', async () => {
    const h = harness({ fetchedAgo: 120 * SECOND });
    h.answerWith('wait');
    const lock = new Mutex();
    await h.run({ lock });

    // The refresh is still unanswered here. Holding the lock through it would make later callers
    // wait for the network although stored rows are at hand.
    expect(lock.isLocked()).toBe(false);
  });
});

describe('backgroundRefreshesSettled', () => {
  it('resolves only once a background refresh has saved and recorded its answer', async () => {
    // A module of its own: other tests here leave refreshes that never answer.
    let own: typeof import('./fetchOrCache') | undefined;
    let results: typeof import('./FetchResult') | undefined;
    // Loads both modules from one fresh registry, so they share classes with each other but not
    // with the imports at the top.
    jest.isolateModules(() => {
      own = jest.requireActual<typeof import('./fetchOrCache')>('./fetchOrCache');
      results = jest.requireActual<typeof import('./FetchResult')>('./FetchResult');
    });
    const { fetchOrCache: run, backgroundRefreshesSettled: settledOf } = own as typeof import('./fetchOrCache');
    // The answer is built from this class, since an instance of the top-level `FetchSuccess` would
    // fail an instanceof test inside the isolated module.
    const { FetchSuccess: OwnSuccess } = results as typeof import('./FetchResult');
    const h = harness({ fetchedAgo: 120 * SECOND });
    h.answerWith('wait');
    // Compared by name, because the isolated module's `CachedValue` is a different class object
    // from the imported one.
    expect((await run(h.steps)).constructor.name).toBe('CachedValue');
    let settled = false;
    const waiting = settledOf().then(() => (settled = true));
    // Gives `waiting` the chance to resolve too early; while the answer is outstanding it must
    // not.
    await settle();
    expect(settled).toBe(false);
    h.resolvePending(new OwnSuccess('new rows'));
    await waiting;
    expect(h.saved).toEqual(['new rows']);
    expect(h.log.slice(-2)).toEqual(['save', 'writeLastFetched']);
  });
});

describe('fetchOrCache with a request key', () => {
  const scope = {};
  let keyCount = 0;
  // The counter gives a new text at each call, so a request left open under one key is not joined
  // by another test.
  const freshKey = () => ({ scope, text: `last_requested_key_test_${(keyCount += 1)}` });
  const fetches = (log: readonly string[]) => log.filter((entry) => entry === 'fetch').length;

  it('asked six times while the backend stalls, sends one request, saves once and serves all six', async () => {
    const h = harness();
    h.answerWith('wait');
    const requestKey = freshKey();
    // No lock is passed, so the key alone has to bring the six calls together on one request.
    const calls = Array.from({ length: 6 }, () => h.run({ requestKey }));
    await settle();
    expect(fetches(h.log)).toBe(1);

    h.resolvePending(new FetchSuccess('rows'));
    const results = await Promise.all(calls);
    expect(results.every((result) => result instanceof FreshValue)).toBe(true);
    expect(h.saved).toEqual(['rows']);
  });

  it('sends no second background refresh once the window has passed while the first is still open', async () => {
    const h = harness({ fetchedAgo: 120 * SECOND });
    h.answerWith('wait');
    const requestKey = freshKey();
    await h.run({ requestKey });
    // The marker is now 15 s old, past the 10 s window, and no longer holds a refresh back. The
    // request still open under the key does, even against a forced call.
    h.advance(15 * SECOND);
    await h.run({ requestKey });
    await h.run({ requestKey, force: true });
    expect(fetches(h.log)).toBe(1);

    h.resolvePending(new FetchSuccess('rows'));
    await settle();
    // The rows were saved 15 s after START, so they are 120 s old here and stale again. The first
    // request has ended, so the key lets a new one through.
    h.advance(120 * SECOND);
    h.answerWith(new FetchSuccess('newer rows'));
    await h.run({ requestKey });
    await settle();
    expect(fetches(h.log)).toBe(2);
    expect(h.saved).toEqual(['rows', 'newer rows']);
  });

  it('keeps other data sets, and the same data set of another database, apart', async () => {
    const h = harness();
    h.answerWith('wait');
    const requestKey = freshKey();
    void h.run({ requestKey });
    void h.run({ requestKey: freshKey() });
    // The same text with another scope object. Both scopes are empty objects, so identity is what
    // tells them apart.
    void h.run({ requestKey: { ...requestKey, scope: {} } });
    await settle();
    expect(fetches(h.log)).toBe(3);
    h.resolvePending(new FetchSuccess('rows'));
    await settle();
  });

  describe('callers queued behind the lock while the first blocking fetch fails', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it.each([
      // name, how the backend fails the first request, the failure every caller gets
      [
        'held until the client gives up on it',
        async (h: ReturnType<typeof harness>) => {
          // Lets the first call reach its fetch, then stops 1 ms short of the limit, so the
          // expected message is the client's own and not `CONNECTION_TIMEOUT_MESSAGE`.
          await settle();
          await jest.advanceTimersByTimeAsync(9_999);
          h.resolvePending(new FetchFailure('Connection timed out', new ConnectionError()));
        },
        'Connection timed out',
      ],
      ['answered with an error', async (h: ReturnType<typeof harness>) => void h.answerWith(new FetchFailure('Internal Server Error')), 'Internal Server Error'],
    ])('%s: all take its failure within one limit, and the next call asks again', async (_name, failFirst, message) => {
      const h = harness();
      const lock = new Mutex();
      const requestKey = freshKey();
      h.answerWith('wait');
      const calls = [h.run({ lock, requestKey }), h.run({ lock, requestKey }), h.run({ lock, requestKey })];
      // In the second case the answer is swapped before the first call has got as far as `fetch`,
      // so that request fails at once and is not left pending.
      await failFirst(h);
      const answered = jest.fn();
      void Promise.all(calls).then(answered);
      // Runs waiting callbacks without moving the fake clock: a queued caller that began a time
      // limit of its own on a stalled request would leave `answered` uncalled.
      await jest.advanceTimersByTimeAsync(0);

      expect(answered).toHaveBeenCalled();
      const results = await Promise.all(calls);
      // A result of another kind turns into its class name, so a mismatch shows what came instead
      // of the failure.
      expect(results.map((r) => (r instanceof LoadFailure ? r.message : r.constructor.name))).toEqual([message, message, message]);
      expect(fetches(h.log)).toBe(1);

      // The shared failure must not stick to the key: with the failed request over, a new call
      // sends its own.
      h.answerWith(new FetchSuccess('rows'));
      await expect(h.run({ lock, requestKey })).resolves.toBeInstanceOf(FreshValue);
      expect(fetches(h.log)).toBe(2);
    });
  });

  describe('after a blocking caller gave up', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('holds the data set until the stalled request ends, then asks again', async () => {
      const h = harness();
      h.answerWith('wait');
      const requestKey = freshKey();
      const first = h.run({ requestKey });
      await settle();
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(first).resolves.toBeInstanceOf(LoadFailure);

      // The second caller joins the request that is still open and gets a full 10,000 ms of its
      // own before it fails too.
      const second = h.run({ requestKey });
      await settle();
      expect(fetches(h.log)).toBe(1);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(((await second) as LoadFailure).message).toBe(CONNECTION_TIMEOUT_MESSAGE);

      // Ends the request both callers gave up on. Until then the key is held; afterwards the third
      // call reaches the backend, which makes two fetches in all.
      h.resolvePending(new FetchFailure('Connection timed out'));
      await settle();
      h.answerWith(new FetchSuccess('rows'));
      await expect(h.run({ requestKey })).resolves.toBeInstanceOf(FreshValue);
      expect(fetches(h.log)).toBe(2);
      expect(h.saved).toEqual(['rows']);
    });
  });
});
