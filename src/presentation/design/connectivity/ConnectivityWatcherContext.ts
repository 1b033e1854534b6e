import { createContext, useContext } from 'react';
import { appConnectivityWatcher, type ConnectivityWatcher } from './ConnectivityWatcher';

/** Supplies another watcher than the app-wide one (tests, previews). */
export const ConnectivityWatcherContext = createContext<ConnectivityWatcher | null>(null);

/** The watcher of the surrounding context, else the app-wide one. */
export function useConnectivityWatcher(): ConnectivityWatcher {
  return useContext(ConnectivityWatcherContext) ?? appConnectivityWatcher();
}
