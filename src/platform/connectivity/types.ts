export type ConnectivityState = { readonly isConnected: boolean };

/** The device's connectivity: a one-off check and a change listener. */
export interface Connectivity {
  check(): Promise<ConnectivityState>;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
}
