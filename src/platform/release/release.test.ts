/*
 * Drives the browser's reload rules through a fake page, so no real tab or server is needed. A
 * failed script load goes through three checks before a reload: the error must name a hashed
 * script of this origin, the server must say it is gone, and the session storage must not list it
 * yet. Passing one fake's `stored` map to another plays the same tab after its reload.
 */
import { reloadForNewerRelease, reloadIfScriptGone, type ReleasePage } from './index';

const ORIGIN = 'http://127.0.0.1:4000';
/**
 * The name ends in 32 hex digits; the check wants at least 20 before `.js`.
 */
const SCRIPT = `${ORIGIN}/_expo/static/js/web/ScheduleScreen-dd7c4ac9f9519bf3c574f368f3fb44e7.js`;

/** A page over one session storage, as a tab keeps it across its own reloads. */
function fakePage(answer: () => Promise<Pick<Response, 'status'>>, stored = new Map<string, string>()) {
  const reload = jest.fn();
  const fetch = jest.fn((_url: string, _init: RequestInit) => answer());
  const page: ReleasePage = {
    origin: ORIGIN,
    // A missing key has to read as null, as in real storage, so that the list of reasons starts
    // empty.
    storage: () => ({ getItem: (k) => stored.get(k) ?? null, setItem: (k, v) => void stored.set(k, v) }),
    reload,
    fetch,
  };
  return { page, reload, fetch, stored };
}

/** A failed script load as Expo's web loader reports it. */
function loadFailure(url: string, withRequest = true): Error {
  const error = new Error(`Loading module ${url} failed.\n(error: ${url})`);
  // Without `request`, the script's address can only be read out of the message text.
  return withRequest ? Object.assign(error, { type: 'error', request: url }) : error;
}

const status = (code: number) => () => Promise.resolve({ status: code });

describe('reloadIfScriptGone', () => {
  // Only 404 and 410 count as gone; a 500 or a failed request says nothing about the file, so the
  // page stays.
  it.each([
    ['the server has no such file (404)', true, status(404)],
    ['the server says it is gone (410)', true, status(410)],
    ['the server has the file', false, status(200)],
    ['the server fails', false, status(500)],
    ['no network', false, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('when %s: reloads %s', async (_label, reloads, answer) => {
    const { page, reload, fetch } = fakePage(answer);
    expect(await reloadIfScriptGone(loadFailure(SCRIPT), page)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(fetch).toHaveBeenCalledWith(SCRIPT, expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
  });

  it('reloads once per missing script in a tab session, never again for the same one', async () => {
    const { page, reload, stored } = fakePage(status(404));
    expect(await reloadIfScriptGone(loadFailure(SCRIPT), page)).toBe(true);
    // The reloaded page (the same session storage) still misses the file: it shows the error page instead.
    const again = fakePage(status(404), stored);
    // The server is asked again and still answers 404, but the stored reason "script" plus this
    // address stops the reload.
    expect(await reloadIfScriptGone(loadFailure(SCRIPT), again.page)).toBe(false);
    expect(again.reload).not.toHaveBeenCalled();
    const other = SCRIPT.replace('ScheduleScreen', 'AboutScreen');
    // Another address is another reason, so it gets its own reload; this error also takes the path
    // through the message text.
    expect(await reloadIfScriptGone(loadFailure(other, false), again.page)).toBe(true);
    expect(reload.mock.calls.length + again.reload.mock.calls.length).toBe(2);
  });

  it.each([
    ['another origin', loadFailure('http://elsewhere.example/_expo/static/js/web/ScheduleScreen-dd7c4ac9f9519bf3c574f368f3fb44e7.js')],
    ['an unhashed script (the development server)', loadFailure(`${ORIGIN}/src/features/ScheduleScreen.bundle?platform=web`)],
    ['an error that names no script', new Error('offline')],
    ['no error object', undefined],
  ])('asks nothing for %s', async (_label, error) => {
    // The 404 would lead to a reload if the server were asked, so these cases pass only when the
    // error is turned away first.
    const { page, reload, fetch } = fakePage(status(404));
    expect(await reloadIfScriptGone(error, page)).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('takes a server that does not answer for the network failing', async () => {
    jest.useFakeTimers();
    try {
      const { page, reload, fetch } = fakePage(() => new Promise(() => undefined));
      // Rejects on abort as a real `fetch` does; without this the request would never settle and
      // the check would never end.
      fetch.mockImplementation((_url, init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))));
      // Not awaited yet, because the answer comes only once the clock below has moved.
      const gone = reloadIfScriptGone(loadFailure(SCRIPT), page);
      // Exactly the 5,000 ms limit; the async form also lets promise callbacks run while time
      // advances.
      await jest.advanceTimersByTimeAsync(5_000);
      expect(await gone).toBe(false);
      expect(reload).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reloadForNewerRelease', () => {
  it('reloads once per reason in a tab session', () => {
    const { page, reload } = fakePage(status(200));
    // The calls run left to right over one storage, so the second finds "database 1" already
    // noted.
    expect([reloadForNewerRelease('database 1', page), reloadForNewerRelease('database 1', page), reloadForNewerRelease('database 2', page)]).toEqual([true, false, true]);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('makes no reload it cannot count (the session storage refused), nor where there is no page', () => {
    const { page, reload } = fakePage(status(200));
    const refused: ReleasePage = {
      ...page,
      storage: () => {
        throw new Error('SecurityError');
      },
    };
    expect(reloadForNewerRelease('database 1', refused)).toBe(false);
    // An explicit null does not trigger the default parameter, so this tests the no-page case
    // itself.
    expect(reloadForNewerRelease('database 1', null)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('is a no-op in Node, where there is no page', async () => {
    // With no page passed, the default looks for `window`, finds none and gives null.
    expect(reloadForNewerRelease('database 1')).toBe(false);
    expect(await reloadIfScriptGone(loadFailure(SCRIPT))).toBe(false);
  });
});
