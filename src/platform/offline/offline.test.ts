/*
 * Checks when the service worker gets registered, by swapping the browser globals for a fake page
 * whose load and idle moments the test fires by hand. Registration has to pass three gates in
 * turn: the page load, then shown content or a 10 s wait, then an idle callback. Each test opens
 * them one at a time and looks at `register` in between.
 */
import { registerOfflineCache, SERVICE_WORKER_PATH } from './index';

type Listener = () => void;

/** A page as the registration sees it: its load, idle moments and the service worker container. */
function fakePage(readyState: 'loading' | 'complete') {
  const onLoad: Listener[] = [];
  const idle: Listener[] = [];
  const register = jest.fn(async (_path: string) => ({}));
  Object.assign(globalThis, {
    window: {
      addEventListener: (type: string, listener: Listener) => type === 'load' && onLoad.push(listener),
      requestIdleCallback: (listener: Listener) => idle.push(listener),
    },
    document: { readyState },
    navigator: { serviceWorker: { register } },
  });
  return {
    register,
    // `splice(0)` empties the list before the listeners run, so each runs once and one added
    // meanwhile waits for the next call.
    load: () => onLoad.splice(0).forEach((listener) => listener()),
    idle: () => idle.splice(0).forEach((listener) => listener()),
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so whatever a settled promise sets off
 * has run by then.
 */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('registerOfflineCache', () => {
  const saved = { window: globalThis.window, document: globalThis.document, navigator: globalThis.navigator };
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, saved);
  });

  it('registers once the page has loaded and its content shows, at an idle moment', async () => {
    const page = fakePage('loading');
    let show: () => void = () => undefined;
    registerOfflineCache(undefined, new Promise<void>((resolve) => (show = resolve)));
    page.load();
    await turn();
    // Firing idle before the content shows proves that no idle callback was queued too early.
    page.idle();
    expect(page.register).not.toHaveBeenCalled();
    show();
    await turn();
    expect(page.register).not.toHaveBeenCalled();
    page.idle();
    expect(page.register).toHaveBeenCalledTimes(1);
    expect(page.register).toHaveBeenCalledWith(SERVICE_WORKER_PATH);
  });

  it('registers 10 s after the load when no content shows, and only once if it shows later', async () => {
    jest.useFakeTimers();
    const page = fakePage('complete');
    let show: () => void = () => undefined;
    registerOfflineCache(undefined, new Promise<void>((resolve) => (show = resolve)));
    // 9,999 ms is still inside the wait; the 1 ms below completes the 10,000.
    jest.advanceTimersByTime(9_999);
    page.idle();
    expect(page.register).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    page.idle();
    expect(page.register).toHaveBeenCalledTimes(1);
    show();
    // `turn()` would hang here, as the fake timers hold back `setImmediate`; a resolved promise
    // still lets callbacks run.
    await Promise.resolve();
    page.idle();
    expect(page.register).toHaveBeenCalledTimes(1);
  });

  it('hands a refused registration to its error callback', async () => {
    const page = fakePage('complete');
    page.register.mockRejectedValueOnce(new Error('refused'));
    const onError = jest.fn();
    registerOfflineCache(onError);
    await turn();
    page.idle();
    await turn();
    expect(onError).toHaveBeenCalledWith(new Error('refused'));
  });
});
