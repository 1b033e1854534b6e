import type { Observable } from 'rxjs';
import type { PlayerBioMapper } from '../../domain/mappers/PlayerBioMapper';
import type { PlayerBioSectionDomain } from '../../domain/models/collections/PlayerBioSectionDomain';
import type { PlayerApi } from '../api/BackendApi';
import type { FetchResult } from '../api/FetchResult';
import { memoryCacheKeys } from '../api/freshnessKeys';
import type { LoadResult } from '../api/LoadResult';
import { BoundedMemoryCache, fetchOrBoundedCache } from '../api/memoryCaches';
import type { PlayerBioResponse } from '../api/models';
import { fetchQuietly } from './leaderboardFetch';

/** How many biography sections are kept; the oldest leaves first. */
export const PLAYER_BIO_CACHE_SIZE = 8;

export type PlayerBioRepositoryDeps = {
  readonly api: Pick<PlayerApi, 'getPlayerBio'>;
  readonly mapper: PlayerBioMapper;
};

/**
 * Biography sections from "/Player/Bio", kept in memory only (never in the database) and never refreshed while
 * kept. A failed fetch or an unreadable section is not kept, so the next call asks again.
 */
export class PlayerBioRepository {
  private readonly cache = new BoundedMemoryCache<PlayerBioSectionDomain | null>(PLAYER_BIO_CACHE_SIZE);

  constructor(private readonly deps: PlayerBioRepositoryDeps) {}

  /** Any failure, the backend's included, is a failure without message or error. */
  fetchPlayerBio(itemId: string): Promise<FetchResult<PlayerBioResponse>> {
    return fetchQuietly(() => this.deps.api.getPlayerBio(itemId));
  }

  /** The section as a stream of one value: from memory when kept, else fetched; null when it cannot be read. */
  watchPlayerBio(itemId: string): Promise<LoadResult<Observable<PlayerBioSectionDomain | null>>> {
    const key = memoryCacheKeys.playerBioDetails(itemId);
    // A kept null stands for an unreadable answer: it counts as not kept.
    if (this.cache.entries.get(key.text) === null) this.cache.entries.delete(key.text);
    return fetchOrBoundedCache(this.cache, () => this.fetchPlayerBio(itemId), key, (answer) => this.deps.mapper.bioFromJson(answer));
  }
}
