import { catchError, combineLatest, concat, defaultIfEmpty, defer, EMPTY, from, ignoreElements, map, of, switchMap, take, throwError, type Observable, type OperatorFunction } from 'rxjs';
import { failureResult, mapResult, resultStream, storedValues, valueResult, watchedOr, watchedResult, type RepositoryLoad, type UseCaseResult, type Watched } from './UseCaseResult';

/** A repository answer that holds a value rather than a stream (a one-off list). */
export type RepositoryValue<T> =
  | { readonly kind: 'cached' | 'fresh'; readonly value: T }
  | { readonly kind: 'failure'; errorOrUnknown(): unknown };

// A load nobody subscribes to must not surface as an unhandled rejection.
function started<T>(load: Promise<T>): Promise<T> {
  load.catch(() => undefined);
  return load;
}

/**
 * The values of a load that was started at the call (its fetch is under way before anyone listens); a failed
 * load is one failure value.
 */
export function loadResults<T>(load: Promise<RepositoryLoad<T>>): Observable<UseCaseResult<T>> {
  const pending = started(load);
  return resultStream(() => pending);
}

/** The values of a load started at the call; a failed load gives `fallback` once. */
export function loadValuesOr<T, F>(load: Promise<RepositoryLoad<T>>, fallback: F): Observable<T | F> {
  const pending = started(load);
  return from(pending).pipe(switchMap((result) => (result.kind === 'failure' ? of(fallback) : result.value.pipe(map((watched) => watchedOr(watched, fallback))))));
}

/** The values of a load started at the call; a failed load ends the stream without a value. */
export function loadValuesOrNothing<T>(load: Promise<RepositoryLoad<T>>): Observable<T> {
  const pending = started(load);
  return from(pending).pipe(switchMap((result) => (result.kind === 'failure' ? EMPTY : storedValues(result.value))));
}

/** Each value changed, failures passed through. */
export function mapValues<T, U>(change: (value: T) => U): OperatorFunction<UseCaseResult<T>, UseCaseResult<U>> {
  return map((result) => mapResult(result, change));
}

/** Follows the stream made from the latest value; a failure is passed on in its place. */
export function switchValues<T, U>(next: (value: T) => Observable<UseCaseResult<U>>): OperatorFunction<UseCaseResult<T>, UseCaseResult<U>> {
  return switchMap((result) => (result.kind === 'value' ? next(result.value) : of(result)));
}

/** A plain stream as use-case values. */
export function asResults<T>(values: Observable<T>): Observable<UseCaseResult<T>> {
  return values.pipe(map(valueResult));
}

/** A watched stream of stored values as use-case values: a read that failed is a failure value. */
export function watchedValues<T>(watched: Observable<Watched<T>>): Observable<UseCaseResult<T>> {
  return watched.pipe(map(watchedResult));
}

/** The values of a use case, with a failure replaced by `fallback`. */
export function valuesOr<T, F>(results: Observable<UseCaseResult<T>>, fallback: F): Observable<T | F> {
  return results.pipe(map((result) => (result.kind === 'value' ? result.value : fallback)));
}

/** The values of a use case as a plain stream: a failure ends it as the stream's error. */
export function valuesOrError<T>(results: Observable<UseCaseResult<T>>): Observable<T> {
  return results.pipe(switchMap((result) => (result.kind === 'value' ? of(result.value) : throwError(() => result.error))));
}

type ResultStreams<T extends readonly unknown[]> = { readonly [K in keyof T]: Observable<UseCaseResult<T[K]>> };

/** The latest values of several use cases once all have emitted; the first failure among them stands for all. */
export function combineResults<T extends readonly unknown[]>(streams: ResultStreams<T>): Observable<UseCaseResult<T>> {
  return combineLatest(streams as readonly Observable<UseCaseResult<unknown>>[]).pipe(
    map((results) => {
      const failure = results.find((result) => result.kind === 'failure');
      if (failure !== undefined) return failure;
      return valueResult(results.map((result) => (result as { value: unknown }).value) as unknown as T);
    }),
  );
}

/** A failure made by the use case itself (a required value is missing), carrying its message. */
export function failureWithMessage(message: string): UseCaseResult<never> {
  return failureResult(new Error(message));
}

/**
 * `next`'s stream once `first` has given its first value or ended, failed or not: a read of stored rows that
 * another load stores (on a first visit there are none before it).
 */
export function afterFirstOf<T>(first: Observable<unknown>, next: () => Observable<T>): Observable<T> {
  return concat(first.pipe(take(1), ignoreElements(), catchError(() => EMPTY)), defer(next));
}

/** A use case's results, with a failure in place of an end without any value (a failed first fetch). */
export function orFailure<T>(stream: Observable<UseCaseResult<T>>): Observable<UseCaseResult<T>> {
  return stream.pipe(defaultIfEmpty(failureResult(new Error('Nothing could be loaded')) as UseCaseResult<T>));
}
