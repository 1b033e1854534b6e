/*
 * Runs the timed and the bounded memory cache through the two fetch functions that fill them, with
 * stub fetches in place of a network. Each test builds its own cache, so no entry carries over to
 * another test. The timed tests control expiry by reassigning `now`, not with timers. Besides the
 * result, the tests look at fetch counts or the cache's own maps, because a wrongly kept value
 * need not show in the result of the first load.
 */
import { Mutex } from 'async-mutex';
import { firstValueFrom, type Observable } from 'rxjs';
import { FetchFailure, FetchSuccess } from './FetchResult';
import { memoryCacheKeys } from './freshnessKeys';
import { CachedValue, FreshValue, LoadFailure, type LoadResult } from './LoadResult';
import { BoundedMemoryCache, fetchOrBoundedCache, fetchOrMemoryCache, TimedMemoryCache } from './memoryCaches';

describe('fetchOrMemoryCache', () => {
  const key = memoryCacheKeys.mapGroupingPositions;
  let now: Date;
  // The clock reads the variable `now` at each call, so a later reassignment reaches a context
  // that is already built.
  const context = () => ({ clock: { currentTime: () => now }, lock: new Mutex(), cache: new TimedMemoryCache<string>() });
  beforeEach(() => (now = new Date('2024-06-01T12:00:00.000Z')));

  // Expiry is a strict comparison: at 60,000 ms the value is still served, one millisecond later
  // it is fetched again.
  it.each([
    ['within the period', 60_000, CachedValue, 1],
    ['after the period', 60_001, FreshValue, 2],
  ])('serves the kept value %s', async (_name, later, expected, fetches) => {
    const ctx = context();
    const fetch = jest.fn(async () => new FetchSuccess(2));
    const transform = async (value: number) => `groupings ${value}`;

    await expect(fetchOrMemoryCache(ctx, fetch, key, transform)).resolves.toEqual(new FreshValue('groupings 2'));
    // A new Date is needed here: the cache keeps the Date the clock gave it, so moving that object
    // forward would move the fetch time too and the value would not expire.
    now = new Date(now.getTime() + later);
    const second = await fetchOrMemoryCache(ctx, fetch, key, transform);

    expect(second).toBeInstanceOf(expected);
    expect((second as CachedValue<string>).value).toBe('groupings 2');
    expect(fetch).toHaveBeenCalledTimes(fetches);
  });

  it('caches nothing after a failed fetch and fails without message or error', async () => {
    const ctx = context();
    const result = await fetchOrMemoryCache(ctx, async () => new FetchFailure('down'), key, async (v: number) => String(v));

    expect(result).toEqual(new LoadFailure());
    // The sum is zero only when both maps are empty, so neither a value nor a fetch time was left
    // behind.
    expect(ctx.cache.values.size + ctx.cache.fetchedAt.size).toBe(0);
  });

  it('gives a failure when the transform fails, keeping nothing', async () => {
    const ctx = context();
    const broken = new TypeError('bad groupings');
    // The rejection is awaited inside the function's try block, so it comes back as a failure
    // holding this same error object.
    const result = await fetchOrMemoryCache(ctx, async () => new FetchSuccess(1), key, () => Promise.reject(broken));

    expect((result as LoadFailure).error).toBe(broken);
    expect(ctx.cache.values.size).toBe(0);
  });
});

describe('fetchOrBoundedCache', () => {
  const valueOf = async (result: LoadResult<Observable<string>>) =>
    result instanceof LoadFailure ? null : firstValueFrom(result.value);

  it('evicts the oldest of nine biographies with a capacity of 8, and serves a new key object of the same text', async () => {
    const cache = new BoundedMemoryCache<string>(8);
    const fetched: string[] = [];
    const bio = (id: string) =>
      fetchOrBoundedCache(
        cache,
        async () => (fetched.push(id), new FetchSuccess({ title: id })),
        memoryCacheKeys.playerBioDetails(id),
        (json) => `bio of ${json.title}`,
      );
    // Awaiting each load in turn fixes the insertion order; the ninth put brings the size to 9,
    // above 8, and drops P1.
    for (let i = 1; i <= 9; i++) await bio(`P${i}`);

    // The lookup goes by the key's text, so a newly built key object still hits. A hit does not
    // reorder the entries.
    const again = await bio('P2');
    expect(again).toBeInstanceOf(CachedValue);
    await expect(valueOf(again)).resolves.toBe('bio of P2');
    // Loading P1 again puts it last and pushes out P2, now the oldest, so the size stays at 8.
    const first = await bio('P1');
    expect(first).toBeInstanceOf(FreshValue);
    expect(fetched).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8', 'P9', 'P1']);
    expect(cache.entries.size).toBe(8);
  });

  it('fails without message or error and keeps nothing when the fetch fails', async () => {
    const cache = new BoundedMemoryCache<string>(10);
    const result = await fetchOrBoundedCache(cache, async () => new FetchFailure('x'), memoryCacheKeys.newsArticleDetails('A'), String);

    expect(result).toEqual(new LoadFailure());
    expect(cache.entries.size).toBe(0);
  });
});
