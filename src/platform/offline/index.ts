/** Where the web build's service worker is served (written by scripts/webServiceWorker.ts). */
export const SERVICE_WORKER_PATH = '/sw.js';

// A page that never shows its content still gets the cache, this long after it has loaded.
const LATEST_AFTER_LOAD_MS = 10_000;
// How long an idle moment is waited for once it is time to register.
const IDLE_WAIT_MS = 2_000;

/**
 * Browser: registers the service worker that keeps the app's files for offline starts, once the page has loaded
 * and `contentShown` has settled (or 10 s after the load at the latest), at an idle moment: the worker fetches
 * and stores every file of the build, which would compete with a first visit's own start. Not in development,
 * where the bundler serves changing files.
 */
export function registerOfflineCache(onError: (error: unknown) => void = () => undefined, contentShown: Promise<unknown> = Promise.resolve()): void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (typeof __DEV__ !== 'undefined' && __DEV__) return;
  let registered = false;
  const register = () => {
    if (registered) return;
    registered = true;
    navigator.serviceWorker.register(SERVICE_WORKER_PATH).catch(onError);
  };
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(register, { timeout: IDLE_WAIT_MS });
    else setTimeout(register, 0);
  };
  const loaded = () => {
    const latest = setTimeout(whenIdle, LATEST_AFTER_LOAD_MS);
    const shown = () => {
      clearTimeout(latest);
      whenIdle();
    };
    contentShown.then(shown, shown);
  };
  if (document.readyState === 'complete') loaded();
  else window.addEventListener('load', loaded, { once: true });
}
