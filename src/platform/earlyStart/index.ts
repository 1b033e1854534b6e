/**
 * What the web page's first script (`earlyStartScript`, written into index.html at build time) began before the
 * app's code ran: the tab's lock asked, and in the tab that got it the database's worker started and the file
 * opened in it. The app takes each part over once; without that script (the dev server, the phone) there is none.
 */
export interface EarlyStart {
  /** Whether this tab holds the app's lock (held for the page's life); rejects when the lock could not be asked. */
  readonly held: Promise<boolean>;
  /** The channel on which another tab asks this one to let go; closed when the lock is not held. */
  readonly channel: BroadcastChannel | null;
  /** expo-sqlite's worker with the file open in it, or null when none was started or its opening failed. */
  readonly worker: Promise<Worker | null>;
  /** The path of the file that passed SQLite's `quick_check` in that worker's open connection, else null. */
  readonly checkedPath?: Promise<string | null>;
  /** The built worker's path on the site ("/_expo/static/js/web/worker-<hash>.js"); absent on an older page. */
  readonly workerPath?: string;
}

/** The first script's worker as the app takes it over, and the file it found sound (`EarlyStart.checkedPath`). */
export type EarlyWorker = { readonly worker: Worker; readonly checkedPath: string | null };

/** The page's global under which the first script leaves what it began. */
export const EARLY_START_KEY = '__tarvGolfEarlyStart';

type Scope = { [EARLY_START_KEY]?: EarlyStart; Worker?: unknown };

function scope(): Scope {
  return globalThis as unknown as Scope;
}

let lockTaken = false;
let workerTaken = false;

/** The lock and channel the first script asked for; once per page, then undefined. */
export function takeEarlyLock(): Pick<EarlyStart, 'held' | 'channel'> | undefined {
  const early = scope()[EARLY_START_KEY];
  if (early === undefined || lockTaken) return undefined;
  lockTaken = true;
  return { held: early.held, channel: early.channel };
}

/** The worker the first script started, once its opening is over; once per page, then null. */
export async function takeEarlyWorker(): Promise<EarlyWorker | null> {
  const early = scope()[EARLY_START_KEY];
  if (early === undefined || workerTaken) return null;
  workerTaken = true;
  const worker = await early.worker.catch(() => null);
  if (worker === null) return null;
  const checkedPath = await (early.checkedPath ?? Promise.resolve(null)).catch(() => null);
  return { worker, checkedPath };
}

/** The database worker's script as the first script names it (an isolated page's workers get a blob address). */
export function earlyWorkerPath(): string | null {
  return scope()[EARLY_START_KEY]?.workerPath ?? null;
}

/** The page's `Worker` class. */
export type WorkerClass = new (url: string | URL, options?: WorkerOptions) => Worker;

/**
 * Runs `create` with the page's next `new Worker(...)` answered by `answer`, given the page's own class and the
 * arguments (expo-sqlite makes its one worker itself); the class is the page's again once that worker is made, or
 * when `create` ends without making one, which `untaken` is then told.
 */
export async function withNextWorker<T>(
  answer: (Created: WorkerClass, url: string | URL, options?: WorkerOptions) => Worker,
  create: () => Promise<T>,
  untaken: () => void = () => undefined,
): Promise<T> {
  const page = scope();
  const Created = page.Worker as WorkerClass;
  let taken = false;
  page.Worker = function NextWorker(url: string | URL, options?: WorkerOptions) {
    page.Worker = Created;
    taken = true;
    return answer(Created, url, options);
  };
  try {
    return await create();
  } finally {
    if (!taken) {
      page.Worker = Created;
      untaken();
    }
  }
}

/**
 * Runs `create` with the page's next `new Worker(...)` answered by `worker`. A worker that `create` did not take is
 * terminated, so it does not keep the file's handles.
 */
export function withLentWorker<T>(worker: Worker, create: () => Promise<T>): Promise<T> {
  return withNextWorker(() => worker, create, () => worker.terminate());
}

/** Forgets what was taken (tests). */
export function resetEarlyStartForTests(): void {
  lockTaken = false;
  workerTaken = false;
}
