import type { Connectivity, ConnectivityState } from './types';

/** Connectivity that tests switch by hand. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(state: ConnectivityState) => void>();

  constructor(private connected = true) {}

  setConnected(connected: boolean): void {
    this.connected = connected;
    for (const listener of this.listeners) listener({ isConnected: connected });
  }

  async check(): Promise<ConnectivityState> {
    return { isConnected: this.connected };
  }

  subscribe(listener: (state: ConnectivityState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
