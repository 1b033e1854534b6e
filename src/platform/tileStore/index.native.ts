import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { sharedTileStore } from './sharedStores';
import type { StoredTile, TileRequestHeaders, TileStore } from './types';

export type { StoredTile, TileRequestHeaders, TileStore } from './types';
export { MemoryTileStore } from './MemoryTileStore';

const APP_ID = 'ruz.udavozor';
/** The fetch time leads each file as a little-endian float64. */
const HEADER_BYTES = 8;

/** Files named by the SHA-256 of the address, so no part of an address ever becomes a path. */
class FileTileStore implements TileStore {
  constructor(
    readonly name: string,
    private readonly directory: Directory,
  ) {}

  private async fileFor(address: string): Promise<File> {
    const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, address);
    return new File(this.directory, `${digest}.tile`);
  }

  async get(address: string): Promise<StoredTile | null> {
    const file = await this.fileFor(address);
    if (!file.exists) return null;
    const content = await file.bytes();
    if (content.length < HEADER_BYTES) return null;
    const fetchedAt = new DataView(content.buffer, content.byteOffset, HEADER_BYTES).getFloat64(0, true);
    return { bytes: content.slice(HEADER_BYTES), fetchedAt };
  }

  async putMany(entries: readonly (readonly [string, StoredTile])[]): Promise<void> {
    for (const [address, tile] of entries) {
      const content = new Uint8Array(HEADER_BYTES + tile.bytes.length);
      new DataView(content.buffer).setFloat64(0, tile.fetchedAt, true);
      content.set(tile.bytes, HEADER_BYTES);
      (await this.fileFor(address)).write(content);
    }
  }
}

/** The phone's store: a folder of the app's documents named after the store; an existing folder keeps its tiles. */
export function openTileStore(name: string): Promise<TileStore> {
  return sharedTileStore(name, async (n) => {
    const directory = new Directory(Paths.document, n);
    if (!directory.exists) directory.create({ intermediates: true });
    return new FileTileStore(n, directory);
  });
}

export const tileRequestHeaders: TileRequestHeaders = { 'User-Agent': `${APP_ID} (${Platform.OS} ${String(Platform.Version)})` };
