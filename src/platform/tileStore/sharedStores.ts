import type { TileStore } from './types';

const opened = new Map<string, Promise<TileStore>>();

/** Opens a named store once per process: start-up prepares it, the map and the prefetch then share it. */
export function sharedTileStore(name: string, open: (name: string) => Promise<TileStore>): Promise<TileStore> {
  let store = opened.get(name);
  if (store === undefined) {
    store = open(name);
    opened.set(name, store);
    // A failed open may be tried again later.
    store.catch(() => opened.delete(name));
  }
  return store;
}
