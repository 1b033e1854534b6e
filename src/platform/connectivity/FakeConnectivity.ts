/*
 * Holds one current state that `check` reads and that every switch replaces and pushes to the
 * subscribers. Listeners are told even when the new state equals the old one.
 */
import { ConnectionKind, connectivityState, type Connectivity, type ConnectivityState } from './types';

/** Connectivity that tests switch by hand. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(state: ConnectivityState) => void>();
  private state: ConnectivityState;

  constructor(connected = true) {
    this.state = connectivityState([connected ? ConnectionKind.wifi : ConnectionKind.none]);
  }

  setConnected(connected: boolean): void {
    this.setKinds([connected ? ConnectionKind.wifi : ConnectionKind.none]);
  }

  /** Reports these kinds, as a device with several links does. */
  setKinds(kinds: readonly ConnectionKind[]): void {
    // Stored before the loop, so a listener that calls `check` gets the new state.
    this.state = connectivityState(kinds);
    for (const listener of this.listeners) listener(this.state);
  }

  async check(): Promise<ConnectivityState> {
    return this.state;
  }

  subscribe(listener: (state: ConnectivityState) => void): () => void {
    // Subscribing does not report the current state. The same function added twice is held once,
    // and either unsubscription removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
