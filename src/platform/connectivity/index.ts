import { ConnectionKind, connectivityState, type Connectivity, type ConnectivityState } from './types';

export { ConnectionKind, connectivityState, isConnectedKinds, sameKinds, type Connectivity, type ConnectivityState } from './types';
export { FakeConnectivity } from './FakeConnectivity';

const KINDS: Readonly<Record<string, ConnectionKind>> = {
  wifi: ConnectionKind.wifi,
  cellular: ConnectionKind.mobile,
  ethernet: ConnectionKind.ethernet,
  bluetooth: ConnectionKind.bluetooth,
  wimax: ConnectionKind.other,
  other: ConnectionKind.other,
  none: ConnectionKind.none,
};

type NetworkInformation = { readonly type?: string };

// navigator.onLine decides; the Network Information type, where the browser gives one, names the link. A browser
// that is online without naming its link is on a wired or wireless network, counted as ethernet.
function state(): ConnectivityState {
  if (typeof navigator === 'undefined') return connectivityState([ConnectionKind.ethernet]);
  if (navigator.onLine === false) return connectivityState([ConnectionKind.none]);
  const type = (navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
  return connectivityState([(type !== undefined ? KINDS[type] : undefined) ?? ConnectionKind.ethernet]);
}

/** Browser: navigator.onLine with the window's online and offline events. */
export function createConnectivity(): Connectivity {
  return {
    check: async () => state(),
    subscribe(listener) {
      if (typeof window === 'undefined') return () => undefined;
      const notify = () => listener(state());
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
      return () => {
        window.removeEventListener('online', notify);
        window.removeEventListener('offline', notify);
      };
    },
  };
}
