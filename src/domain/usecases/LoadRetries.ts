import { catchError, defer, EMPTY, filter, finalize, from, repeat, share, switchMap, take, timer, type Observable } from 'rxjs';
import { storedValues, type RepositoryLoad } from './UseCaseResult';

/** How long a first load that failed, with nothing stored, waits before it is asked again. */
export const LOAD_RETRY_MS = 60_000;

type Loaded<T> = Exclude<RepositoryLoad<T>, { readonly kind: 'failure' }>;

/**
 * Loads whose first ask failed with nothing stored, asked again each minute until one loads: a page left open
 * would otherwise show nothing of them until it is opened again. Callers waiting on the same key share one ask a
 * minute between them, kept while any of them listens.
 */
export class LoadRetries<T> {
  private readonly waiting = new Map<string, Observable<Loaded<T>>>();

  /** The values of `load`, asked at the call; after a failure, those of the first later ask that loads. */
  values(key: string, load: () => Promise<RepositoryLoad<T>>): Observable<T> {
    const first = load();
    // A load nobody subscribes to must not surface as an unhandled rejection.
    first.catch(() => undefined);
    return from(first).pipe(
      catchError(() => EMPTY),
      switchMap((result) => (result.kind === 'failure' ? this.askedAgain(key, load) : from([result]))),
      switchMap((result) => storedValues(result.value)),
    );
  }

  private askedAgain(key: string, load: () => Promise<RepositoryLoad<T>>): Observable<Loaded<T>> {
    return defer(() => {
      const running = this.waiting.get(key);
      if (running !== undefined) return running;
      const asking: Observable<Loaded<T>> = defer(() => timer(LOAD_RETRY_MS)).pipe(
        switchMap(() => from(load()).pipe(catchError(() => EMPTY))),
        repeat(),
        filter((result): result is Loaded<T> => result.kind !== 'failure'),
        take(1),
        finalize(() => {
          if (this.waiting.get(key) === asking) this.waiting.delete(key);
        }),
        share(),
      );
      this.waiting.set(key, asking);
      return asking;
    });
  }
}
