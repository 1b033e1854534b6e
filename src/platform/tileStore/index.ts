import { openDB, type IDBPDatabase } from 'idb';
import { MemoryTileStore } from './MemoryTileStore';
import { sharedTileStore } from './sharedStores';
import type { StoredTile, TileRequestHeaders, TileStore } from './types';

export type { StoredTile, TileRequestHeaders, TileStore } from './types';
export { MemoryTileStore } from './MemoryTileStore';

const TILES = 'tiles';

class IndexedDbTileStore implements TileStore {
  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
  ) {}

  async get(address: string): Promise<StoredTile | null> {
    const tile = (await this.db.get(TILES, address)) as StoredTile | undefined;
    return tile ?? null;
  }

  async putMany(entries: readonly (readonly [string, StoredTile])[]): Promise<void> {
    const tx = this.db.transaction(TILES, 'readwrite');
    await Promise.all([...entries.map(([address, tile]) => tx.store.put(tile, address)), tx.done]);
  }
}

/**
 * The browser's store: one IndexedDB database named after the store; memory where IndexedDB is missing or refused
 * (a browser blocking the site's data), as the map's tiles are only a cache and the app runs without them kept.
 */
export function openTileStore(name: string): Promise<TileStore> {
  return sharedTileStore(name, async (n) => {
    if (typeof indexedDB === 'undefined') return new MemoryTileStore(n);
    try {
      const db = await openDB(n, 1, {
        upgrade(database) {
          // An existing store keeps its tiles: the object store is only made once.
          if (!database.objectStoreNames.contains(TILES)) database.createObjectStore(TILES);
        },
      });
      return new IndexedDbTileStore(n, db);
    } catch {
      return new MemoryTileStore(n);
    }
  });
}

// Browsers refuse to let a page set the user agent.
export const tileRequestHeaders: TileRequestHeaders = {};
