import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { ConnectionKind, connectivityState, type Connectivity, type ConnectivityState } from './types';

export { ConnectionKind, connectivityState, isConnectedKinds, sameKinds, type Connectivity, type ConnectivityState } from './types';
export { FakeConnectivity } from './FakeConnectivity';

const KINDS: Readonly<Record<string, ConnectionKind>> = {
  wifi: ConnectionKind.wifi,
  cellular: ConnectionKind.mobile,
  ethernet: ConnectionKind.ethernet,
  bluetooth: ConnectionKind.bluetooth,
  vpn: ConnectionKind.vpn,
  wimax: ConnectionKind.other,
  other: ConnectionKind.other,
  none: ConnectionKind.none,
};

// NetInfo knows one link at a time. While it cannot yet tell the kind, a link not known to be down counts as a
// connected one, so the app does not claim to be offline at start-up.
function stateOf(state: NetInfoState): ConnectivityState {
  if (state.isConnected === false) return connectivityState([ConnectionKind.none]);
  return connectivityState([KINDS[state.type] ?? ConnectionKind.ethernet]);
}

/** Phone: NetInfo's link type as the connection kinds. */
export function createConnectivity(): Connectivity {
  return {
    check: async () => stateOf(await NetInfo.fetch()),
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(stateOf(state))),
  };
}
