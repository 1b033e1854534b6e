import { of, type Observable } from 'rxjs';
import { FetchSuccess, type FetchResult } from './FetchResult';
import type { LastFetchedKey } from './freshnessKeys';
import type { CurrentTimeSource } from './freshnessTime';
import type { ExclusiveRunner } from './keyedLocks';
import { CachedValue, FreshValue, LoadFailure, type LoadResult } from './LoadResult';

/** Values kept in memory for a period after their fetch; nothing removes entries. */
export class TimedMemoryCache<C> {
  readonly values = new Map<string, C>();
  readonly fetchedAt = new Map<string, Date>();

  constructor(readonly periodMs = 60_000) {}
}

/** What `fetchOrMemoryCache` needs of its repository. */
export type MemoryCacheContext<C> = {
  readonly clock: CurrentTimeSource;
  readonly lock: ExclusiveRunner;
  readonly cache: TimedMemoryCache<C>;
};

/**
 * Serves the value kept under `key` for its period, else fetches and transforms it; never rejects. A value `keep`
 * turns down is served but not kept, so the next load fetches again.
 */
export function fetchOrMemoryCache<V, C>(
  context: MemoryCacheContext<C>,
  fetch: () => Promise<FetchResult<V>>,
  key: string,
  transform: (value: V) => Promise<C>,
  keep: (value: C) => boolean = () => true,
): Promise<LoadResult<C>> {
  return context.lock.runExclusive(async () => {
    const now = context.clock.currentTime();
    const { cache } = context;
    const fetchedAt = cache.fetchedAt.get(key);
    const stored = cache.values.get(key);
    const expired = fetchedAt === undefined || now.getTime() > fetchedAt.getTime() + cache.periodMs;
    if (!expired && cache.values.has(key)) return new CachedValue(stored as C);
    try {
      const result = await fetch();
      if (!(result instanceof FetchSuccess)) return new LoadFailure();
      const value = await transform(result.value);
      if (keep(value)) {
        cache.values.set(key, value);
        cache.fetchedAt.set(key, now);
      } else {
        cache.values.delete(key);
        cache.fetchedAt.delete(key);
      }
      return new FreshValue(value);
    } catch (error) {
      return LoadFailure.of(error);
    }
  });
}

/** Values kept in memory without expiry; the oldest entry leaves once more than `capacity` are held. */
export class BoundedMemoryCache<C> {
  // A Map keeps insertion order, so its first key is the oldest entry.
  readonly entries = new Map<string, C>();

  constructor(readonly capacity: number) {}

  put(key: string, value: C): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.entries.delete(oldest.value);
    }
  }
}

/** Serves the value kept under the key's text as a one-value stream, else fetches it; never rejects. */
export async function fetchOrBoundedCache<V, C>(
  cache: BoundedMemoryCache<C>,
  fetch: () => Promise<FetchResult<V>>,
  key: LastFetchedKey,
  transform: (value: V) => C,
): Promise<LoadResult<Observable<C>>> {
  if (cache.entries.has(key.text)) return new CachedValue(of(cache.entries.get(key.text) as C));
  try {
    const result = await fetch();
    if (!(result instanceof FetchSuccess)) return new LoadFailure();
    const value = transform(result.value);
    cache.put(key.text, value);
    return new FreshValue(of(value));
  } catch (error) {
    return LoadFailure.of(error);
  }
}
