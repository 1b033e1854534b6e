import NetInfo from '@react-native-community/netinfo';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityState } from './types';
export { FakeConnectivity } from './FakeConnectivity';

/** Phone: NetInfo; an unknown reachability counts as connected. */
export function createConnectivity(): Connectivity {
  return {
    async check() {
      const state = await NetInfo.fetch();
      return { isConnected: state.isConnected !== false };
    },
    subscribe(listener) {
      return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected !== false }));
    },
  };
}
