import { ReplaySubject, share, type Observable } from 'rxjs';

/**
 * Watches of the same rows shared by all who follow them at once: the rows are read once per change instead of
 * once per follower (a screen's holders often follow the same list). One who comes later gets the rows read last,
 * then every change; once no one follows, the next one reads again.
 */
export class SharedWatches {
  private readonly byKey = new Map<string, Observable<unknown>>();

  get<T>(key: string, make: () => Observable<T>): Observable<T> {
    let shared = this.byKey.get(key) as Observable<T> | undefined;
    if (shared === undefined) {
      shared = make().pipe(share({ connector: () => new ReplaySubject<T>(1), resetOnRefCountZero: true, resetOnError: true, resetOnComplete: true }));
      this.byKey.set(key, shared);
    }
    return shared;
  }
}
