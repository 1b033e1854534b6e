import type { Observable } from 'rxjs';

/** Reads the last-fetched record of a whole key text, again after each change. */
export type LastFetchedTimes = { watchLastFetched(keyText: string): Observable<Date | null> };

/** When the data under a freshness key was last fetched; null before the first fetch. */
export class GetLastFetchedUseCase {
  constructor(private readonly times: LastFetchedTimes) {}

  /** `key` is the key's prefix, `id` what it is of; the joined text is looked up as a bound value. */
  call(key: string, id = ''): Observable<Date | null> {
    return this.times.watchLastFetched(key + id);
  }
}
