import type { ReleasePage } from './types';

export type { ReleasePage } from './types';

// The reasons this tab loaded itself again for, kept for the tab's session: each at most once, so a server that
// still gives the older release never has the page load again and again.
const RELOADED_FOR_KEY = 'release_reloaded_for';
// The bundler's hashed scripts: a new release names them anew, so an older one's may be gone from the server.
const HASHED_SCRIPT = /^\/_expo\/static\/js\/.*[.-][0-9a-f]{20,}\.js$/i;
// A server that does not answer in this time is taken for the network failing.
const CHECK_TIMEOUT_MS = 5_000;

function browserPage(): ReleasePage | null {
  if (typeof window === 'undefined' || typeof window.location?.reload !== 'function') return null;
  return {
    origin: window.location.origin,
    storage: () => window.sessionStorage,
    reload: () => window.location.reload(),
    fetch: (url, init) => fetch(url, init),
  };
}

/**
 * Browser: loads the page again, so that the newer release the server (or the service worker) now has runs in it,
 * unless this tab already did so for `reason` in this session. True when the page is going away.
 */
export function reloadForNewerRelease(reason: string, page: ReleasePage | null = browserPage()): boolean {
  if (page === null) return false;
  try {
    const storage = page.storage();
    const stored: unknown = JSON.parse(storage.getItem(RELOADED_FOR_KEY) ?? '[]');
    const done = Array.isArray(stored) ? stored : [];
    if (done.includes(reason)) return false;
    storage.setItem(RELOADED_FOR_KEY, JSON.stringify([...done, reason]));
  } catch {
    // A load that cannot be counted is not made: it could repeat without end.
    return false;
  }
  page.reload();
  return true;
}

/** The same-origin hashed script a failed load of a screen's code asked for, if that is what failed. */
function scriptOf(error: unknown, origin: string): string | null {
  const request = (error as { request?: unknown } | null)?.request;
  const asked = typeof request === 'string' ? request : /Loading module (\S+) failed/.exec(error instanceof Error ? error.message : '')?.[1];
  if (asked === undefined) return null;
  try {
    const url = new URL(asked, origin);
    return url.origin === origin && HASHED_SCRIPT.test(url.pathname) ? url.href : null;
  } catch {
    return null;
  }
}

/** True when the server answers that the file is not there; false when it has it or gives no answer (offline). */
async function goneFromServer(url: string, page: ReleasePage): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CHECK_TIMEOUT_MS);
  try {
    // Past the caches (a HEAD request passes the service worker too): the server's own word.
    const answer = await page.fetch(url, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
    return answer.status === 404 || answer.status === 410;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Browser: when a screen's script failed to load because the server no longer has it (a newer release replaced
 * the files and the service worker let the older ones go), loads the page again into the newer release, once per
 * script and tab session. True when the page is going away; false leaves the failure to the error page.
 */
export async function reloadIfScriptGone(error: unknown, page: ReleasePage | null = browserPage()): Promise<boolean> {
  if (page === null) return false;
  const url = scriptOf(error, page.origin);
  if (url === null || !(await goneFromServer(url, page))) return false;
  return reloadForNewerRelease(`script ${url}`, page);
}
