import { Observable, debounceTime, distinctUntilChanged } from 'rxjs';
import { createConnectivity, sameKinds, type Connectivity, type ConnectivityState } from '../../../platform/connectivity';
import { durations } from '../tokens/tokens';

/** Told of each settled connectivity report; `newest` is true only for the most recently registered listener. */
export type ConnectivityListener = (state: ConnectivityState, newest: boolean) => void;

/** The app-wide registry through which screens learn that the device's connection changed. */
export class ConnectivityWatcher {
  // A Map keeps registration order, and re-setting a key keeps its place.
  private readonly listeners = new Map<string, ConnectivityListener>();
  private started = false;

  constructor(
    readonly connectivity: Connectivity,
    private readonly debounceMs: number = durations.connectivityDebounce,
  ) {}

  register(key: string, listener: ConnectivityListener): void {
    this.listeners.set(key, listener);
  }

  unregister(key: string): void {
    this.listeners.delete(key);
  }

  /** Asks the monitor once for the present state. */
  check(): Promise<ConnectivityState> {
    return this.connectivity.check();
  }

  /** Watches the monitor for the rest of the app's life; a second call does nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    new Observable<ConnectivityState>((subscriber) => this.connectivity.subscribe((state) => subscriber.next(state)))
      .pipe(
        // A change of kinds passes even when both count as connected (wifi, then wifi and vpn); order counts.
        distinctUntilChanged(sameKinds),
        debounceTime(this.debounceMs),
      )
      .subscribe((state) => this.dispatch(state));
  }

  private dispatch(state: ConnectivityState): void {
    // A copy, so listeners that (un)register during the dispatch do not change it.
    const listeners = [...this.listeners.values()];
    for (let i = listeners.length - 1; i >= 0; i--) listeners[i](state, i === listeners.length - 1);
  }
}

let shared: ConnectivityWatcher | undefined;

/** The process-wide watcher over the platform's connectivity monitor, made on first use. */
export function appConnectivityWatcher(): ConnectivityWatcher {
  shared ??= new ConnectivityWatcher(createConnectivity());
  return shared;
}

/** Called once by the start-up sequence after the root component runs. */
export function startConnectivityWatcher(): void {
  appConnectivityWatcher().start();
}
