// The pool takes a handle on every file of the origin's database folder, and a handle admits one holder. A page
// may start its worker before it knows whether its tab holds the app, so the worker itself waits for this lock
// before it takes the handles, and keeps it for its life: a second tab's worker waits rather than taking them.
export const DATABASE_FILES_LOCK = 'tarv-golf-database-files';

type Locks = { request(name: string, callback: () => Promise<unknown>): Promise<unknown> };

/** Resolves once this context holds the lock on the database files; without Web Locks at once. */
export function holdDatabaseFiles(locks: Locks | undefined = (globalThis.navigator as { locks?: Locks } | undefined)?.locks): Promise<void> {
  if (locks === undefined) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    locks
      .request(DATABASE_FILES_LOCK, () => {
        resolve();
        // Never settles: the lock goes with the worker.
        return new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}
