/*
 * Runs the generated script text against fakes of the browser and plays the part of the lock
 * manager and of expo-sqlite's worker. `run` evaluates the script and returns what it left on the
 * page; a case then answers or breaks the fake worker and awaits the early promises. The fakes
 * collect their instances in static `made` lists, which `run` empties first, so a case must call
 * `run` before it looks at them.
 */
import { EARLY_START_KEY, type EarlyStart } from './index';
import { earlyStartScript } from './script';

type Message = { type: string; id: number; data: Record<string, unknown>; isSync: boolean };
type Listener = (event: { data: unknown }) => void;

class FakeWorker {
  static made: FakeWorker[] = [];
  readonly posted: Message[] = [];
  terminated = false;
  private readonly listeners = new Map<string, Set<Listener>>();
  constructor(readonly url: string) {
    FakeWorker.made.push(this);
  }
  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
  postMessage(message: Message) {
    this.posted.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  /** Answers the last message as expo-sqlite's worker does: `{ id, result }` or `{ id, error }`. */
  answer(outcome: { error?: string; result?: unknown } = {}) {
    // Reads the id from the message last posted, so a case need not know the script's numbering.
    this.answerAt(this.posted.length - 1, outcome);
  }
  /** Answers the message posted at `index`. */
  answerAt(index: number, { error, result }: { error?: string; result?: unknown } = {}) {
    const { id } = this.posted[index]!;
    this.emit('message', error !== undefined ? { id, error } : { id, error: null, result });
  }
  emit(type: string, data: unknown) {
    // Goes over a copy, so a handler that removes itself while it is called, as the script's
    // message handler does, leaves this round unchanged.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ data });
  }
}

class FakeChannel {
  static made: FakeChannel[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  closed = false;
  constructor(readonly name: string) {
    FakeChannel.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

const OPTIONS = {
  workerPath: '/_expo/static/js/web/worker-abc.js',
  databasePath: './db.sqlite',
  lockName: 'app-lock',
  channelName: 'app-channel',
  releaseMessage: 'release',
  timeoutMs: 1_000,
};

/**
 * `setImmediate` comes after the promise callbacks already queued, which gives the script time to
 * go from an answer to its next messages. Fake timers would hold it back, so the cases that use
 * them await the early promises instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function run({ lock = 'free' as 'free' | 'taken' | 'fails', locks = true, isolated = false } = {}) {
  FakeWorker.made = [];
  FakeChannel.made = [];
  const page: Record<string, unknown> = { crossOriginIsolated: isolated };
  const requests: string[] = [];
  const navigator = locks
    ? {
        locks: {
          request(name: string, _options: unknown, callback: (lock: unknown) => unknown) {
            requests.push(name);
            if (lock === 'fails') return Promise.reject(new Error('SecurityError'));
            // The callback comes in a later microtask, so right after `run` the lock is still
            // undecided and a case can look at the worker before the opening. A taken lock is told
            // as null, as Web Locks does with `ifAvailable`.
            return Promise.resolve().then(() => callback(lock === 'free' ? { name } : null));
          },
        },
      }
    : {};
  const location = { href: 'http://127.0.0.1:8080/events/1', reload: jest.fn() };
  // Parameters named after the globals shadow the real ones inside the script text; `Promise`,
  // `URL` and the timers stay those of the test's environment.
  new Function('self', 'navigator', 'Worker', 'BroadcastChannel', 'location', earlyStartScript(OPTIONS))(
    page,
    navigator,
    FakeWorker,
    FakeChannel,
    location,
  );
  return { early: page[EARLY_START_KEY] as EarlyStart | undefined, requests, location };
}

/** Opens, then answers the check's three messages, the run with `run`. */
async function answerCheck(worker: FakeWorker, run: { error?: string; result?: unknown }, prepare: 'prepare fails' | 'prepared' = 'prepared') {
  // Index 0 is the open. The script posts the prepare, run and finalize (1 to 3) only after its
  // answer, so without the flush `answerAt(1)` would find no message.
  worker.answer();
  await flush();
  worker.answerAt(1, prepare === 'prepare fails' ? { error: 'no such pragma' } : {});
  worker.answerAt(2, run);
  worker.answerAt(3);
}

describe("the page's first script", () => {
  afterEach(() => jest.useRealTimers());

  it('in the tab that gets the lock, opens the file, then checks it with its answer asked at once', async () => {
    const { early, requests } = run();
    expect(await early!.held).toBe(true);
    expect(requests).toEqual(['app-lock']);
    const [worker] = FakeWorker.made;
    expect(worker!.url).toBe('http://127.0.0.1:8080/_expo/static/js/web/worker-abc.js');
    // The app checks that script on the server when it fails to load later (an isolated page's worker has a blob address).
    expect(early!.workerPath).toBe(OPTIONS.workerPath);
    // Ids count down from -1, one per message, so the open has -1 and the check's three messages
    // get -2 to -4.
    expect(worker!.posted).toEqual([
      { type: 'open', id: -1, isSync: false, data: { nativeDatabaseId: 0, databasePath: './db.sqlite', options: {} } },
    ]);
    worker!.answer();
    await flush();
    const check = { nativeDatabaseId: 0, nativeStatementId: -1 };
    expect(worker!.posted.slice(1)).toEqual([
      { type: 'prepare', id: -2, isSync: false, data: { ...check, source: 'PRAGMA quick_check' } },
      { type: 'run', id: -3, isSync: false, data: { ...check, bindParams: {}, bindBlobParams: {}, shouldPassAsArray: true } },
      { type: 'finalize', id: -4, isSync: false, data: check },
    ]);
    // With the finalize still unanswered the worker must not be handed over: the app would
    // otherwise post to it while the check's statement is open.
    let settled = false;
    void early!.worker.then(() => (settled = true));
    worker!.answerAt(1);
    worker!.answerAt(2, { result: { changes: 0, lastInsertRowId: 0, firstRowValues: ['ok'] } });
    await flush();
    expect(settled).toBe(false);
    worker!.answerAt(3);
    expect(await early!.worker).toBe(worker);
    expect(await early!.checkedPath).toBe('./db.sqlite');
    expect(worker!.terminated).toBe(false);
    expect(FakeChannel.made[0]!.closed).toBe(false);
  });

  // The last column is the outcome: null means the worker is terminated and the app gets none,
  // 'kept' that it is handed over without a path, 'checked' that the path comes too. A single row
  // counts as a pass only when it reads exactly 'ok', so the listed problem ends as 'kept'.
  it.each([
    ['the open fails', (worker: FakeWorker) => worker.answer({ error: 'no handles' }), null],
    ['the worker fails to load', (worker: FakeWorker) => worker.emit('error', {}), null],
    ['the check finds a damaged file', (worker: FakeWorker) => answerCheck(worker, { error: 'database disk image is malformed' }), 'kept'],
    ['the check lists problems', (worker: FakeWorker) => answerCheck(worker, { result: { firstRowValues: ['row 7 missing from index'] } }), 'kept'],
    ['the check cannot be prepared', (worker: FakeWorker) => answerCheck(worker, { result: { firstRowValues: ['ok'] } }, 'prepare fails'), 'kept'],
    ['the check passes', (worker: FakeWorker) => answerCheck(worker, { result: { firstRowValues: ['ok'] } }), 'checked'],
  ])('when %s (a file not found sound is judged by the app, in this same worker)', async (_case, act, outcome) => {
    const { early } = run();
    await early!.held;
    const worker = FakeWorker.made[0]!;
    await act(worker);
    const got = await early!.worker;
    expect(got).toBe(outcome === null ? null : worker);
    expect(worker.terminated).toBe(outcome === null);
    expect(await early!.checkedPath).toBe(outcome === 'checked' ? './db.sqlite' : null);
  });

  it('gives up on a worker that does not answer in time, so the app opens the file itself', async () => {
    jest.useFakeTimers();
    const { early } = run();
    // The script attached its continuation to `held` first, so when this await resumes the open is
    // posted and its timeout is running. Advancing the clock earlier would miss that timer.
    await early!.held;
    jest.advanceTimersByTime(OPTIONS.timeoutMs);
    expect(await early!.worker).toBeNull();
    expect(FakeWorker.made[0]!.terminated).toBe(true);
  });

  it("starts the worker's script while the lock is asked, and sends it nothing before the lock is held", async () => {
    const { early } = run();
    const [worker] = FakeWorker.made;
    expect(worker!.posted).toEqual([]);
    await early!.held;
    expect(worker!.posted.map((m) => m.type)).toEqual(['open']);
  });

  it.each([
    ['another tab holds the lock', 'taken' as const, false],
    ['the lock cannot be asked (left to the app, as its own request would fail)', 'fails' as const, 'SecurityError'],
  ])('when %s, lets go of the worker unused and closes its channel', async (_case, lock, held) => {
    const { early } = run({ lock });
    // Turns a rejection into its message, so one comparison serves both rows: false for a taken
    // lock, 'SecurityError' for a failed request.
    expect(await early!.held.catch((error: Error) => error.message)).toBe(held);
    expect(await early!.worker).toBeNull();
    // No message posted and terminated: the worker was started ahead of the lock but never touched
    // the file.
    expect(FakeWorker.made.map((w) => [w.posted.length, w.terminated])).toEqual([[0, true]]);
    expect(FakeChannel.made[0]!.closed).toBe(true);
  });

  it('gives up at once on a worker whose script failed to load before the lock was held', async () => {
    // No time passes: only the failure itself can end the opening.
    jest.useFakeTimers();
    const { early } = run();
    // Fires before the lock's callback has run. The script turned the event into a promise when it
    // made the worker, so the opening still learns of the failure once it starts.
    FakeWorker.made[0]!.emit('error', {});
    expect(await early!.worker).toBeNull();
    expect(FakeWorker.made[0]!.terminated).toBe(true);
  });

  it('does nothing in a browser without Web Locks', () => {
    // The script returns before it sets the page's global, so the app sees no early start at all.
    expect(run({ locks: false }).early).toBeUndefined();
  });

  it('reloads when another tab asks for the app before the app takes the channel over', async () => {
    const { early, location } = run();
    await early!.held;
    // Only the exact release message reloads the page; other data on the channel is ignored.
    FakeChannel.made[0]!.onmessage!({ data: 'other' });
    expect(location.reload).not.toHaveBeenCalled();
    FakeChannel.made[0]!.onmessage!({ data: 'release' });
    expect(location.reload).toHaveBeenCalledTimes(1);
  });

  it("on an isolated page loads the worker through a script of the page's own, as expo does", async () => {
    const { early } = run({ isolated: true });
    await early!.held;
    expect(FakeWorker.made[0]!.url).toMatch(/^blob:/);
    // The failure ends the opening, which clears its timeout, and shows that load errors are heard
    // for a blob address too.
    FakeWorker.made[0]!.emit('error', {});
    expect(await early!.worker).toBeNull();
  });
});
