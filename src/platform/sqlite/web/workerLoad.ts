import { withNextWorker } from '../../earlyStart';

/** expo-sqlite's worker whose script did not load (gone from the server, no network): nothing it is asked is ever answered. */
export class WorkerLoadError extends Error {
  override readonly name = 'WorkerLoadError';

  /** `request` is the script's address, as a failed load of a screen's script reports it. */
  constructor(readonly request: string) {
    super('The database worker did not load');
  }
}

// expo-sqlite makes one worker per page and keeps it: once it failed to load, every later open fails the same way.
let madeWorkerFailed: Promise<never> | undefined;

/**
 * Runs `create` (an expo-sqlite open) watching the worker it makes: when that worker's script fails to load, the
 * open rejects with a `WorkerLoadError` instead of waiting for ever. `scriptOf` gives the script behind the address
 * the worker was made from.
 */
export async function withWatchedWorker<T>(create: () => Promise<T>, scriptOf: (address: string) => string = (address) => address): Promise<T> {
  if (madeWorkerFailed !== undefined) return Promise.race([create(), madeWorkerFailed]);
  if (typeof (globalThis as { Worker?: unknown }).Worker !== 'function') return create();
  let failLoad: (error: Error) => void = () => undefined;
  const failed = new Promise<never>((_resolve, reject) => (failLoad = reject));
  failed.catch(() => undefined);
  return withNextWorker(
    (Created, url, options) => {
      madeWorkerFailed = failed;
      const worker = new Created(url, options);
      let answered = false;
      worker.addEventListener('message', () => (answered = true), { once: true });
      // A script that fails to load tells only by this event; after its first answer an error is no load failure.
      worker.addEventListener('error', () => answered || failLoad(new WorkerLoadError(scriptOf(String(url)))));
      return worker;
    },
    () => Promise.race([create(), failed]),
  );
}

/** Forgets the page's worker (tests). */
export function resetWatchedWorkerForTests(): void {
  madeWorkerFailed = undefined;
}
