/*
 * Runs the browser's `openSqlDriver` with a fake worker and a mocked expo open, and checks how an
 * open ends when the worker's script fails to load. A test starts an open, lets it get as far as
 * making the worker, then fires `message` or `error` on that worker by hand. The answer given to
 * `fetch` decides between a page reload with the open left waiting and a rejection with
 * `WorkerLoadError`. Worker, window and fetch are replaced on the global object for each test and
 * put back afterwards.
 */
import { EARLY_START_KEY, resetEarlyStartForTests, type EarlyStart } from '../../earlyStart';
import type { OpenSqlDriver } from '../types';
import { resetWatchedWorkerForTests, WorkerLoadError } from './workerLoad';

const ORIGIN = 'http://127.0.0.1:4000';
const WORKER_PATH = '/_expo/static/js/web/worker-f48a0ffa3b981675611ffba85639fa18.js';

/** A worker the way the page sees one: answers come as `message`, a script that did not load as `error`. */
class FakeWorker extends EventTarget {
  /**
   * Lets a test reach the worker made inside the open, and count how many were made.
   */
  static made: FakeWorker[] = [];
  constructor(readonly url: string) {
    super();
    FakeWorker.made.push(this);
  }
  postMessage() {}
  terminate() {}
  answer() {
    this.dispatchEvent(new Event('message'));
  }
  failToLoad() {
    this.dispatchEvent(new Event('error'));
  }
}

// expo-sqlite's open as the browser runs it: one worker per page, made at the first open and kept; an open
// settles only when the worker answers.
const mockExpo: { worker: FakeWorker | null; address: string } = { worker: null, address: '' };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`.
jest.mock('../expoDriver', () => ({
  openExpoSqlDriver: () => {
    // Looked up at the time of the open, so a `Worker` put on the global object just for that open
    // is the one used.
    const Created = (globalThis as unknown as { Worker: new (url: string) => FakeWorker }).Worker;
    const worker = (mockExpo.worker ??= new Created(mockExpo.address));
    return new Promise((resolve) => worker.addEventListener('message', () => resolve({ opened: true }), { once: true }));
  },
}));

type Scope = { Worker?: unknown; window?: unknown; fetch?: unknown; [EARLY_START_KEY]?: EarlyStart };
const page = globalThis as unknown as Scope;
const before = { Worker: page.Worker, window: page.window, fetch: page.fetch };

// The browser's adapter (index.ts), which Node's module order would pass over for index.node.ts.
const openSqlDriver = (): OpenSqlDriver => jest.requireActual<{ openSqlDriver: OpenSqlDriver }>('../index.ts').openSqlDriver;

/**
 * Turns a promise into a word to compare. An open that is meant to wait never settles, so 20 ms
 * without an outcome counts as 'pending'.
 */
const settled = async (promise: Promise<unknown>) => {
  const outcome = promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof WorkerLoadError ? `rejected ${error.request}` : `rejected ${String(error)}`),
  );
  return Promise.race([outcome, new Promise((resolve) => setTimeout(() => resolve('pending'), 20))]);
};

describe("the browser's database worker failing to load", () => {
  let reload: jest.Mock;
  let fetch: jest.Mock;
  beforeEach(() => {
    // Both modules keep state between tests: without these resets, a worker that failed in one
    // test would make the next test's opens reject.
    resetEarlyStartForTests();
    resetWatchedWorkerForTests();
    FakeWorker.made = [];
    mockExpo.worker = null;
    mockExpo.address = `${ORIGIN}${WORKER_PATH}`;
    page.Worker = FakeWorker;
    reload = jest.fn();
    fetch = jest.fn();
    // A new map for each test, so nothing stored around a reload in one test carries over to the
    // next.
    const stored = new Map<string, string>();
    page.window = {
      location: { origin: ORIGIN, reload },
      sessionStorage: { getItem: (k: string) => stored.get(k) ?? null, setItem: (k: string, v: string) => void stored.set(k, v) },
    };
    page.fetch = fetch;
  });
  afterEach(() => {
    Object.assign(page, before);
    delete page[EARLY_START_KEY];
  });

  it.each([
    ['gone from the server (an older release): the page loads the newer one, the open waits for it', () => Promise.resolve({ status: 404 }), 'pending', 1],
    ['still on the server: the open fails, for the start-failed page', () => Promise.resolve({ status: 200 }), `rejected ${ORIGIN}${WORKER_PATH}`, 0],
    ['not reachable (offline): the open fails', () => Promise.reject(new TypeError('Failed to fetch')), `rejected ${ORIGIN}${WORKER_PATH}`, 0],
  ])('a script %s', async (_label, answer, outcome, reloads) => {
    fetch.mockImplementation(answer);
    const opening = openSqlDriver()({ path: './db1.9.0.sqlite' });
    // Gives the open a turn to make its worker; before that `made[0]` would be undefined.
    await Promise.resolve();
    FakeWorker.made[0]!.failToLoad();
    expect(await settled(opening)).toBe(outcome);
    expect(fetch).toHaveBeenCalledWith(`${ORIGIN}${WORKER_PATH}`, expect.objectContaining({ method: 'HEAD' }));
    expect(reload).toHaveBeenCalledTimes(reloads);
    // The open may swap the global `Worker` only while it runs; the page's own has to be back
    // afterwards.
    expect(page.Worker).toBe(FakeWorker);
  });

  it("on an isolated page (a blob worker) asks for the script the page's first script names", async () => {
    // A blob address does not name the script on the server, so the request has to be built from
    // the origin and `workerPath`.
    mockExpo.address = 'blob:http://127.0.0.1:4000/3f1c';
    page[EARLY_START_KEY] = { held: Promise.resolve(false), channel: null, worker: Promise.resolve(null), workerPath: WORKER_PATH };
    fetch.mockResolvedValue({ status: 404 });
    const opening = openSqlDriver()({ path: './db1.9.0.sqlite' });
    // Runs after the queued microtasks, so the already resolved `held` and `worker` promises have
    // been dealt with by the time the worker is looked for.
    await new Promise((resolve) => setImmediate(resolve));
    FakeWorker.made[0]!.failToLoad();
    expect(await settled(opening)).toBe('pending');
    expect(fetch).toHaveBeenCalledWith(`${ORIGIN}${WORKER_PATH}`, expect.anything());
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('every later open in the page (the database in memory) fails at once on that worker', async () => {
    fetch.mockResolvedValue({ status: 200 });
    const first = openSqlDriver()({ path: './db1.9.0.sqlite' });
    await Promise.resolve();
    FakeWorker.made[0]!.failToLoad();
    await expect(first).rejects.toBeInstanceOf(WorkerLoadError);
    // The mocked open alone would wait for ever here, as the kept worker sends no message; the
    // rejection comes from the failure remembered from the first open.
    await expect(openSqlDriver()({ path: ':memory:' })).rejects.toBeInstanceOf(WorkerLoadError);
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('a worker that answered is not failed by a later error, and the page keeps its own Worker', async () => {
    const first = openSqlDriver()({ path: './db1.9.0.sqlite' });
    await Promise.resolve();
    const [worker] = FakeWorker.made;
    worker!.answer();
    await expect(first).resolves.toEqual({ opened: true });
    // The first message has marked the worker as answered, so this error must leave the remembered
    // failure promise unsettled; otherwise the second open would reject.
    worker!.failToLoad();
    const second = openSqlDriver()({ path: ':memory:' });
    // The second open has to be listening before the answer is sent, since a message dispatched
    // earlier is lost to it.
    await Promise.resolve();
    worker!.answer();
    await expect(second).resolves.toEqual({ opened: true });
    expect(FakeWorker.made).toHaveLength(1);
    expect(page.Worker).toBe(FakeWorker);
    expect(fetch).not.toHaveBeenCalled();
  });
});
