import { combineLatest, defer, map, of, switchMap, type Observable } from 'rxjs';

/** A value a use case delivers. */
export type UseCaseValue<T> = { readonly kind: 'value'; readonly value: T };

/** A failure a use case delivers in place of a value: streams carry it, they never error. */
export type UseCaseFailure = { readonly kind: 'failure'; readonly error: unknown };

/** One emission of a use case's stream. */
export type UseCaseResult<T> = UseCaseValue<T> | UseCaseFailure;

export function valueResult<T>(value: T): UseCaseValue<T> {
  return { kind: 'value', value };
}

export function failureResult(error: unknown): UseCaseFailure {
  return { kind: 'failure', error };
}

/**
 * What a repository operation gives (its `LoadResult`): the watched stream of stored values, or the failure of a
 * fetch that had to be waited for.
 */
export type RepositoryLoad<T> =
  | { readonly kind: 'cached' | 'fresh'; readonly value: Observable<T> }
  | { readonly kind: 'failure'; errorOrUnknown(): unknown };

/**
 * The operation's values, asked for on subscription; a failure gives one failure value, or `onFailure` when
 * given.
 */
export function resultStream<T>(
  load: () => Promise<RepositoryLoad<T>>,
  onFailure?: () => Observable<UseCaseResult<T>>,
): Observable<UseCaseResult<T>> {
  return defer(load).pipe(
    switchMap((result) => {
      if (result.kind !== 'failure') return result.value.pipe(map(valueResult));
      return onFailure ? onFailure() : of(failureResult(result.errorOrUnknown()));
    }),
  );
}

/** A value's change, with a failure passed through. */
export function mapResult<T, U>(result: UseCaseResult<T>, change: (value: T) => U): UseCaseResult<U> {
  return result.kind === 'value' ? valueResult(change(result.value)) : result;
}

/** The latest value of a use case with the latest of a plain source, combined once both have emitted. */
export function combineWith<T, S, U>(
  results: Observable<UseCaseResult<T>>,
  source: Observable<S>,
  combine: (value: T, other: S) => U,
): Observable<UseCaseResult<U>> {
  return combineLatest([results, source]).pipe(map(([result, other]) => mapResult(result, (value) => combine(value, other))));
}
