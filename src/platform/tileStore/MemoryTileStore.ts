import type { StoredTile, TileStore } from './types';

/** A tile store in memory: Node, tests, and a browser without IndexedDB. */
export class MemoryTileStore implements TileStore {
  private readonly tiles = new Map<string, StoredTile>();

  constructor(readonly name: string) {}

  async get(address: string): Promise<StoredTile | null> {
    return this.tiles.get(address) ?? null;
  }

  async putMany(entries: readonly (readonly [string, StoredTile])[]): Promise<void> {
    for (const [address, tile] of entries) this.tiles.set(address, tile);
  }

  get size(): number {
    return this.tiles.size;
  }
}
