import { concatMap, from, type Observable } from 'rxjs';
import type { ShotDomain } from '../models/course/ShotDomain';
import { failureResult, valueResult, type RepositoryLoad, type UseCaseResult } from './UseCaseResult';

/** What the shot use cases need of the shot-tracing repository. */
export type ShotTracingSource = {
  /** The traced stroke with exactly these keys (stroke and hole order matched only when given), or null. */
  watchShot(
    tournamentId: string,
    playerId: string,
    round: number,
    holeNumber: number,
    strokeNumber: number,
    holeOrder?: number | null,
  ): Promise<RepositoryLoad<ShotDomain | null>>;
};

/** Which traced stroke: a player's shot on one hole of one round. */
export type ShotKey = {
  readonly tournamentId: string;
  readonly playerId: string;
  readonly round: number;
  readonly holeNumber: number;
  readonly shotNumber: number;
};

/**
 * Each value turned by an asynchronous step, one at a time and in order (a slow step delays the next value
 * instead of reordering); a step that fails gives a failure value.
 */
export function mapInOrder<T, U>(change: (value: T) => Promise<U>) {
  return (results: Observable<UseCaseResult<T>>): Observable<UseCaseResult<U>> =>
    results.pipe(
      concatMap((result) =>
        from(
          result.kind === 'failure'
            ? Promise.resolve(result)
            : change(result.value).then((value): UseCaseResult<U> => valueResult(value), (error: unknown) => failureResult(error)),
        ),
      ),
    );
}
