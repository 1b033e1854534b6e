/*
 * Checks that `holdDatabaseFiles` resolves when its lock request is granted and not before,
 * against an in-memory fake of Web Locks. The fake queues requests and grants the head; a test
 * ends a hold with `releaseOldest`, which grants the next in line.
 */
import { DATABASE_FILES_LOCK, holdDatabaseFiles } from './filesLock';

/** Web Locks for one name: a request waits until every holder before it has let go. */
function fakeLocks() {
  const queue: { name: string; grant: () => void }[] = [];
  const releases = new Map<number, () => void>();
  let next = 0;
  const grantHead = () => queue[0]?.grant();
  return {
    requested: [] as string[],
    request(name: string, callback: () => Promise<unknown>) {
      this.requested.push(name);
      const id = next++;
      return new Promise<unknown>((resolve) => {
        const grant = () => {
          // Leaves the queue before granting, so that `grantHead` finds the next waiter at index 0
          // and not this holder again.
          releases.set(id, () => {
            queue.shift();
            resolve(undefined);
            grantHead();
          });
          // The callback's promise is ignored: the one `holdDatabaseFiles` returns never settles,
          // so it could not end the hold.
          void callback();
        };
        queue.push({ name, grant });
        if (queue.length === 1) grant();
      });
    },
    /** Lets go of the oldest holder, as a closed tab's worker does. */
    releaseOldest() {
      // A Map iterates in insertion order, so the first entry is the earliest grant.
      const [id, release] = releases.entries().next().value!;
      releases.delete(id);
      release();
    },
  };
}

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  // The timer fires after the queued promise callbacks, so a promise still pending yields false
  // instead of hanging the test.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('holdDatabaseFiles', () => {
  it('holds the files lock, and a second worker waits until the first one goes', async () => {
    const locks = fakeLocks();
    const first = holdDatabaseFiles(locks);
    expect(await settled(first)).toBe(true);
    const second = holdDatabaseFiles(locks);
    expect(await settled(second)).toBe(false);
    locks.releaseOldest();
    expect(await settled(second)).toBe(true);
    expect(locks.requested).toEqual([DATABASE_FILES_LOCK, DATABASE_FILES_LOCK]);
  });

  it('goes ahead at once without Web Locks, and fails when the request does', async () => {
    expect(await settled(holdDatabaseFiles(undefined))).toBe(true);
    await expect(holdDatabaseFiles({ request: () => Promise.reject(new Error('SecurityError')) })).rejects.toThrow('SecurityError');
  });
});
