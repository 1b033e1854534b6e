/** A stored tile: its image bytes and when they were fetched (ms since the epoch). */
export type StoredTile = { readonly bytes: Uint8Array; readonly fetchedAt: number };

/** A persistent store of map tiles, kept by their address; it survives restarts. */
export interface TileStore {
  readonly name: string;
  get(address: string): Promise<StoredTile | null>;
  /** Writes the tiles together (one transaction where the platform has them). */
  putMany(entries: readonly (readonly [string, StoredTile])[]): Promise<void>;
}

/** The headers a tile request carries on this platform. */
export type TileRequestHeaders = Readonly<Record<string, string>>;
