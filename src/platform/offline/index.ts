/** Where the web build's service worker is served (written by scripts/webServiceWorker.ts). */
export const SERVICE_WORKER_PATH = '/sw.js';

/**
 * Browser: registers the service worker that keeps the app's files for offline starts, once the page has loaded
 * so that it does not compete with the first visit. Not in development, where the bundler serves changing files.
 */
export function registerOfflineCache(onError: (error: unknown) => void = () => undefined): void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (typeof __DEV__ !== 'undefined' && __DEV__) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_PATH).catch(onError);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
