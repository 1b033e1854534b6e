import { MemoryTileStore } from './MemoryTileStore';
import { sharedTileStore } from './sharedStores';
import type { TileRequestHeaders, TileStore } from './types';

export type { StoredTile, TileRequestHeaders, TileStore } from './types';
export { MemoryTileStore } from './MemoryTileStore';

/** Node has no device storage: the store lives in memory. */
export function openTileStore(name: string): Promise<TileStore> {
  return sharedTileStore(name, async (n) => new MemoryTileStore(n));
}

export const tileRequestHeaders: TileRequestHeaders = {};
