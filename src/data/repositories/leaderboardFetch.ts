import { DEFAULT_FRESHNESS_MS, LIVE_FRESHNESS_MS } from '../api/fetchOrCache';
import { FetchFailure, FetchSuccess, type FetchResult } from '../api/FetchResult';

/** A backend call whose failure, whatever it was, becomes a `FetchFailure` without message or error. */
export async function fetchQuietly<T>(call: () => Promise<T>): Promise<FetchResult<T>> {
  try {
    return new FetchSuccess(await call());
  } catch {
    return new FetchFailure();
  }
}

/** 10 s while the caller shows live data, 60 s otherwise. */
export function freshnessFor(isLive: boolean): number {
  return isLive ? LIVE_FRESHNESS_MS : DEFAULT_FRESHNESS_MS;
}
