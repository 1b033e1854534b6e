import type { Connectivity } from './types';

export type { Connectivity, ConnectivityState } from './types';
export { FakeConnectivity } from './FakeConnectivity';

// NetInfo often reports "unknown" in browsers, so trust navigator.onLine there.
function online(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Browser: navigator.onLine with the window's online and offline events. */
export function createConnectivity(): Connectivity {
  return {
    check: async () => ({ isConnected: online() }),
    subscribe(listener) {
      if (typeof window === 'undefined') return () => undefined;
      const notify = () => listener({ isConnected: online() });
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
      return () => {
        window.removeEventListener('online', notify);
        window.removeEventListener('offline', notify);
      };
    },
  };
}
