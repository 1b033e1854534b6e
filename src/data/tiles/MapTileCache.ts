import { Observable } from 'rxjs';
import { Token } from '../../core/locator/ServiceLocator';
import type { TileDownloadProgress, TileDownloadReady } from '../../domain/models/course/TileDownloadJob';
import type { BulkTileDownloader } from '../../domain/usecases/PrefetchMapTilesUseCase';
import type { StoredTile, TileRequestHeaders, TileStore } from '../../platform/tileStore';
import { safeTilesBase, tileAddress, tilesInBounds, type TileCoordinate } from './tileAddress';

/** Stored tiles older than this are fetched again. */
export const TILE_FRESHNESS_MS = 16 * 24 * 60 * 60 * 1000;
/** A tile answer this large or larger is not an image of ours. */
export const MAX_TILE_BYTES = 1_000_000;
const PARALLEL_DOWNLOADS = 10;
/** Downloaded tiles are written in batches of this many. */
const WRITE_BATCH = 400;
const PROGRESS_INTERVAL_MS = 1_000;

export type TileResponse = { readonly status: number; readonly contentType: string | null; readonly bytes: Uint8Array };
export type FetchTile = (url: string, headers: TileRequestHeaders, signal?: AbortSignal) => Promise<TileResponse>;

/** Where a layer takes its tile from first. */
export type TileLoadMode = 'cacheFirst' | 'onlineFirst';

/** The platform's fetch, read whole. */
export const fetchTileWithFetch: FetchTile = async (url, headers, signal) => {
  const response = await fetch(url, { headers: { ...headers }, signal });
  return { status: response.status, contentType: response.headers.get('content-type'), bytes: new Uint8Array(await response.arrayBuffer()) };
};

export type MapTileCacheDeps = {
  readonly store: () => Promise<TileStore>;
  readonly fetchTile: FetchTile;
  readonly headers: TileRequestHeaders;
  readonly now: () => number;
  /** Tiles may come over http only from this backend's origin. */
  readonly backendBaseUrl: string;
};

/** Only a 200 answer with a PNG under 1 MB is a tile worth keeping. */
function isTileImage(response: TileResponse): boolean {
  const type = response.contentType?.split(';')[0]?.trim().toLowerCase();
  return response.status === 200 && type === 'image/png' && response.bytes.length > 0 && response.bytes.length < MAX_TILE_BYTES;
}

/**
 * The course map's tiles through the one store: a tile for a map layer (cache-first or online-first) and the
 * bulk download of a region ahead of time. Addresses come only from a safe base and whole tile coordinates.
 */
export class MapTileCache implements BulkTileDownloader {
  private readonly running = new Set<number>();

  constructor(private readonly deps: MapTileCacheDeps) {}

  private isFresh(tile: StoredTile): boolean {
    return this.deps.now() - tile.fetchedAt < TILE_FRESHNESS_MS;
  }

  /** The image, or null on a network or answer failure. */
  private async fetchImage(address: string, signal?: AbortSignal): Promise<Uint8Array | null> {
    try {
      const response = await this.deps.fetchTile(address, this.deps.headers, signal);
      return isTileImage(response) ? response.bytes : null;
    } catch {
      return null;
    }
  }

  /** A layer's tile: null when the base address is refused or neither the network nor the store has it. */
  async tile(tilesBaseAddress: string, coordinate: TileCoordinate, mode: TileLoadMode): Promise<Uint8Array | null> {
    const base = safeTilesBase(tilesBaseAddress, this.deps.backendBaseUrl);
    if (base === null) return null;
    let address: string;
    try {
      address = tileAddress(base, coordinate);
    } catch {
      return null;
    }
    const store = await this.deps.store();
    const stored = await store.get(address);
    if (mode === 'cacheFirst' && stored !== null && this.isFresh(stored)) return stored.bytes;
    const bytes = await this.fetchImage(address);
    if (bytes === null) return stored?.bytes ?? null;
    await store.putMany([[address, { bytes, fetchedAt: this.deps.now() }]]);
    return bytes;
  }

  /**
   * Downloads the region's tiles that the store lacks or holds stale, ten at a time, writing per 400 tiles and
   * reporting at most once a second (and once at the end). Unsubscribing cancels it.
   */
  download(job: TileDownloadReady, instanceId: number): Observable<TileDownloadProgress> {
    return new Observable<TileDownloadProgress>((subscriber) => {
      const base = safeTilesBase(job.tilesBaseAddress, this.deps.backendBaseUrl);
      if (base === null) {
        subscriber.error(new Error('The course map tiles address is not allowed'));
        return undefined;
      }
      if (this.running.has(instanceId)) {
        subscriber.error(new Error(`A tile download ${instanceId} is running already`));
        return undefined;
      }
      if (job.minZoom > job.maxZoom) {
        subscriber.error(new RangeError('The minimum zoom is above the maximum'));
        return undefined;
      }
      this.running.add(instanceId);
      const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
      let cancelled = false;
      const tiles = tilesInBounds(job.bounds, job.minZoom, job.maxZoom);
      let next = 0;
      let done = 0;
      let failed = 0;
      let lastReport = Number.NEGATIVE_INFINITY;
      const buffer: [string, StoredTile][] = [];
      const report = (finished: boolean) => {
        const now = this.deps.now();
        if (!finished && now - lastReport < PROGRESS_INTERVAL_MS) return;
        lastReport = now;
        subscriber.next({ instanceId, total: tiles.length, done, failed, finished });
      };
      const run = async () => {
        const store = await this.deps.store();
        const flush = async () => {
          if (buffer.length > 0) await store.putMany(buffer.splice(0));
        };
        const worker = async () => {
          while (!cancelled && next < tiles.length) {
            const address = tileAddress(base, tiles[next++] as TileCoordinate);
            const stored = await store.get(address);
            if (stored !== null && this.isFresh(stored)) {
              done++;
            } else {
              const bytes = await this.fetchImage(address, controller?.signal);
              if (cancelled) return;
              if (bytes === null) failed++;
              else {
                buffer.push([address, { bytes, fetchedAt: this.deps.now() }]);
                done++;
                if (buffer.length >= WRITE_BATCH) await flush();
              }
            }
            report(false);
          }
        };
        await Promise.all(Array.from({ length: PARALLEL_DOWNLOADS }, worker));
        // What a cancelled download fetched is kept.
        await flush();
        if (!cancelled) report(true);
      };
      run().then(
        () => {
          this.running.delete(instanceId);
          subscriber.complete();
        },
        (error: unknown) => {
          this.running.delete(instanceId);
          subscriber.error(error);
        },
      );
      return () => {
        cancelled = true;
        controller?.abort();
      };
    });
  }
}

/** The one tile cache of the app: the map's layers and the prefetch share it. */
export const MapTileCacheToken = new Token<MapTileCache>('MapTileCache');
