import { concatMap, EMPTY, of, type Observable } from 'rxjs';
import { StoredRowsFailure, type Watched } from '../../domain/usecases/UseCaseResult';
import { AppLogger } from '../../core/logging/AppLogger';
import type { WatchResult } from '../db/AppDatabase';

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/**
 * The values of a watched query, each mapped; a failed run (a bad row) is logged and skipped, so the stream keeps
 * showing the last good value and never errors.
 */
export function watchedValues<R, T>(source: Observable<WatchResult<R>>, map: (rows: R) => T, what: string): Observable<T> {
  return source.pipe(
    concatMap((result) => {
      if (result.kind === 'failure') {
        AppLogger.instance.error(`${what}: stored rows could not be read: ${errorText(result.error)}`);
        return EMPTY;
      }
      try {
        return of(map(result.value));
      } catch (error) {
        AppLogger.instance.error(`${what}: stored rows could not be mapped: ${errorText(error)}`);
        return EMPTY;
      }
    }),
  );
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
