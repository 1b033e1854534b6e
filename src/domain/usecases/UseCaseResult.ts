import { combineLatest, defer, distinctUntilChanged, filter, map, of, startWith, switchMap, type Observable } from 'rxjs';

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
 * What a watched stream emits in place of a value when the stored rows cannot be read or mapped: the stream goes
 * on watching, and the use cases turn it into a failure value.
 */
export class StoredRowsFailure {
  constructor(readonly error: unknown) {}
}

/** A watched value, or the failure of reading it. */
export type Watched<T> = T | StoredRowsFailure;

/** A watched value as a use case's result. */
export function watchedResult<T>(watched: Watched<T>): UseCaseResult<T> {
  return watched instanceof StoredRowsFailure ? failureResult(watched.error) : valueResult(watched);
}

/** A watched value, or `fallback` in place of a failure. */
export function watchedOr<T, F>(watched: Watched<T>, fallback: F): T | F {
  return watched instanceof StoredRowsFailure ? fallback : watched;
}

/** The values of a watched stream, failures left out. */
export function storedValues<T>(watched: Observable<Watched<T>>): Observable<T> {
  return watched.pipe(filter((value): value is T => !(value instanceof StoredRowsFailure)));
}

/**
 * What a repository operation gives (its `LoadResult`): the watched stream of stored values, or the failure of a
 * fetch that had to be waited for.
 */
export type RepositoryLoad<T> =
  | { readonly kind: 'cached' | 'fresh'; readonly value: Observable<Watched<T>> }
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
      if (result.kind !== 'failure') return result.value.pipe(map(watchedResult));
      return onFailure ? onFailure() : of(failureResult(result.errorOrUnknown()));
    }),
  );
}

/** A value's change, with a failure passed through. */
export function mapResult<T, U>(result: UseCaseResult<T>, change: (value: T) => U): UseCaseResult<U> {
  return result.kind === 'value' ? valueResult(change(result.value)) : result;
}

const NOTHING_YET: unique symbol = Symbol('nothing yet');

/**
 * The latest value of a use case with the latest of a plain source, combined once both have emitted; a failure of
 * the use case comes out at once, also while the source has given nothing (or ended without a value).
 */
export function combineWith<T, S, U>(
  results: Observable<UseCaseResult<T>>,
  source: Observable<S>,
  combine: (value: T, other: S) => U,
): Observable<UseCaseResult<U>> {
  return combineLatest([results, source.pipe(startWith<S | typeof NOTHING_YET>(NOTHING_YET))]).pipe(
    filter(([result, other]) => result.kind === 'failure' || other !== NOTHING_YET),
    map(([result, other]) => mapResult(result, (value) => combine(value, other as S))),
    // The source's first value does not repeat a failure already given.
    distinctUntilChanged((before, now) => now.kind === 'failure' && before === now),
  );
}
