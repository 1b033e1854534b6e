import { combineLatest, concatMap, map, of, type Observable } from 'rxjs';
import { StoredRowsFailure, type Watched } from '../../domain/usecases/UseCaseResult';
import { AppLogger } from '../../core/logging/AppLogger';
import type { LoadResult } from '../api/LoadResult';
import type { WatchResult } from '../db/AppDatabase';

/** What a repository's watching operation gives: its load's result, holding the watched stream of stored values. */
export type WatchedLoad<T> = Promise<LoadResult<Observable<Watched<T>>>>;

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/**
 * The values of a watched query, each mapped; a failed run is logged and emitted as a `StoredRowsFailure`, which
 * the use cases turn into a failure value, so a screen shows an error instead of loading for ever. The stream goes
 * on watching and never errors.
 */
export function watchedResults<R, T>(source: Observable<WatchResult<R>>, map: (rows: R) => T, what: string): Observable<Watched<T>> {
  return source.pipe(
    concatMap((result) => {
      if (result.kind === 'failure') {
        AppLogger.instance.error(`${what}: stored rows could not be read: ${errorText(result.error)}`);
        return of(new StoredRowsFailure(result.error));
      }
      try {
        return of(map(result.value));
      } catch (error) {
        AppLogger.instance.error(`${what}: stored rows could not be mapped: ${errorText(error)}`);
        return of(new StoredRowsFailure(error));
      }
    }),
  );
}

type WatchedStreams<T extends readonly unknown[]> = { readonly [K in keyof T]: Observable<Watched<T[K]>> };

/**
 * The latest values of several watched streams combined; while any of them has failed, its failure stands for all,
 * and a combination that throws is logged and emitted as a failure.
 */
export function combineWatched<T extends readonly unknown[], U>(streams: WatchedStreams<T>, combine: (values: T) => U, what = 'Combined rows'): Observable<Watched<U>> {
  return combineLatest(streams as readonly Observable<unknown>[]).pipe(
    map((values) => {
      const failed = values.find((value) => value instanceof StoredRowsFailure);
      if (failed instanceof StoredRowsFailure) return failed;
      try {
        return combine(values as unknown as T);
      } catch (error) {
        AppLogger.instance.error(`${what}: stored rows could not be mapped: ${errorText(error)}`);
        return new StoredRowsFailure(error);
      }
    }),
  );
}

/**
 * Maps a watched list row by row, keeping what it made of a row object it was given before: the watched boards
 * hand on the row object of a row that did not change, so only changed rows are mapped again.
 */
export function eachRowMappedOnce<R extends object, T>(mapRow: (row: R) => T): (rows: readonly R[]) => T[] {
  const made = new WeakMap<R, T>();
  return (rows) =>
    rows.map((row) => {
      if (made.has(row)) return made.get(row) as T;
      const value = mapRow(row);
      made.set(row, value);
      return value;
    });
}
