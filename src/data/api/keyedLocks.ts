import { Mutex, type MutexInterface } from 'async-mutex';

/** The part of a lock the fetch steps use. */
export type ExclusiveRunner = Pick<MutexInterface, 'runExclusive'>;

/**
 * One first-come, first-served lock per data set: calls for the same set still run one after another, while a
 * call for another set never queues behind them, so a slow answer for an event the fan has left does not hold up
 * the one he turned to.
 */
export class KeyedLocks {
  private readonly held = new Map<string, { readonly lock: Mutex; users: number }>();

  /** The lock of the data set named by `key`. */
  of(key: string): ExclusiveRunner {
    return { runExclusive: <T>(callback: MutexInterface.Worker<T>) => this.run(key, callback) };
  }

  private async run<T>(key: string, callback: MutexInterface.Worker<T>): Promise<T> {
    let entry = this.held.get(key);
    if (entry === undefined) {
      entry = { lock: new Mutex(), users: 0 };
      this.held.set(key, entry);
    }
    const used = entry;
    used.users += 1;
    try {
      return await used.lock.runExclusive(callback);
    } finally {
      // A set no one waits on any more leaves the table, so it does not grow with every round visited.
      used.users -= 1;
      if (used.users === 0 && this.held.get(key) === used) this.held.delete(key);
    }
  }
}
