import type { UseCaseFailure } from '../../usecases/UseCaseResult';
import type { GeoBounds } from './GeoBounds';

/** The tile store every course map reads and the prefetch fills. */
export const MAP_TILE_STORE = 'map-tiles-cache';
/** The prefetched zooms: the map's lowest zoom (14.5) cut to a whole number, up to 17. */
export const PREFETCH_MIN_ZOOM = 14;
export const PREFETCH_MAX_ZOOM = 17;

/** A region of the course to download: its bounds and zooms in the Web Mercator tile grid. */
export type TileDownloadReady = {
  readonly kind: 'ready';
  readonly store: string;
  readonly bounds: GeoBounds;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly projection: 'EPSG:3857';
  /** The course map's `tiles_url`; tiles are this followed by "/{z}/{x}/{y}.png". */
  readonly tilesBaseAddress: string;
};

/** No course map is known: nothing to download. */
export type TileDownloadUnavailable = { readonly kind: 'unavailable'; readonly failure: UseCaseFailure };

/** One prefetch step's result. */
export type TileDownloadJob = TileDownloadReady | TileDownloadUnavailable;

/** How far a bulk download has got. */
export type TileDownloadProgress = {
  readonly instanceId: number;
  readonly total: number;
  /** Tiles stored (or found fresh in the store) so far. */
  readonly done: number;
  readonly failed: number;
  readonly finished: boolean;
};
