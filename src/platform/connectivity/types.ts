/** The kinds of link the connectivity monitor reports; a report may hold several (wifi and vpn). */
export const ConnectionKind = {
  bluetooth: 'bluetooth',
  wifi: 'wifi',
  ethernet: 'ethernet',
  mobile: 'mobile',
  vpn: 'vpn',
  other: 'other',
  none: 'none',
} as const;
export type ConnectionKind = (typeof ConnectionKind)[keyof typeof ConnectionKind];

/** One report: its kinds, in the monitor's order, and whether they count as connected. */
export type ConnectivityState = { readonly kinds: readonly ConnectionKind[]; readonly isConnected: boolean };

// A VPN, Bluetooth or another link alone does not reach the backend.
const CONNECTING: ReadonlySet<ConnectionKind> = new Set([ConnectionKind.wifi, ConnectionKind.mobile, ConnectionKind.ethernet]);

/** Connected when the report holds wifi, mobile or ethernet. */
export function isConnectedKinds(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((kind) => CONNECTING.has(kind));
}

/** The report of these kinds. */
export function connectivityState(kinds: readonly ConnectionKind[]): ConnectivityState {
  return { kinds: Object.freeze([...kinds]), isConnected: isConnectedKinds(kinds) };
}

/** Two reports are the same when they hold the same kinds in the same order. */
export function sameKinds(a: ConnectivityState, b: ConnectivityState): boolean {
  return a.kinds.length === b.kinds.length && a.kinds.every((kind, i) => kind === b.kinds[i]);
}

/** The device's connectivity: a one-off check and a change listener. */
export interface Connectivity {
  check(): Promise<ConnectivityState>;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
}
