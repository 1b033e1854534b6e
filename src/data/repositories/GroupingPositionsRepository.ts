import { Token } from '../../core/locator/ServiceLocator';
import { FeatureToggleNames } from '../../core/featureToggles';
import { GroupingsMapper } from '../../domain/mappers/GroupingsMapper';
import type { GroupingOnCourseDomain } from '../../domain/models/course/GroupingOnCourseDomain';
import type { UseCaseResult } from '../../domain/usecases/UseCaseResult';
import type { MapApi } from '../api/BackendApi';
import { ConnectionError } from '../api/apiErrors';
import { fetchResult, type FetchResult } from '../api/FetchResult';
import type { CurrentTimeSource } from '../api/freshnessTime';
import { memoryCacheKeys } from '../api/freshnessKeys';
import { KeyedLocks } from '../api/keyedLocks';
import { LoadedValue, type LoadResult } from '../api/LoadResult';
import { fetchOrMemoryCache, TimedMemoryCache } from '../api/memoryCaches';
import { GroupingsResponse } from '../api/models';
import { readJsonAsset, type JsonAssetRegistry } from '../api/readJsonAsset';
import type { AppDatabase } from '../db/AppDatabase';
import { selectPlayerLeaderboardByRound } from '../db/queries/leaderboardQueries';
import { selectPairingsWithPlayers } from '../db/queries/pairingsQueries';
import { selectPlayersWithTeamOfSeason } from '../db/queries/referenceQueries';

/** What the answer's groupings are matched with. */
type StoredRows = Parameters<GroupingsMapper['groupingFromJson']>[1];

/** Read instead of the backend while the toggle "use hardcoded groupings json" is on. */
export const GROUPINGS_ASSET = 'assets/json/groupings.json';

/** The live positions of the playing groups on the course, kept in memory for 60 s. */
export interface GroupingsTrackingRepository {
  /** Fresh after a fetch, cached within 60 s of it, or a failure (never a rejection). */
  loadGroupingPositions(tournamentId: string, season: number): Promise<LoadResult<readonly GroupingOnCourseDomain[]>>;
}

export const GroupingsTrackingRepositoryToken = new Token<GroupingsTrackingRepository>('GroupingsTrackingRepository');

export type GroupingPositionsRepositoryDeps = {
  readonly db: AppDatabase;
  readonly api: Pick<MapApi, 'getGroupings'>;
  readonly clock: CurrentTimeSource;
  readonly isFeatureEnabled: (toggle: string) => boolean;
  readonly assets: JsonAssetRegistry;
  readonly mapper?: GroupingsMapper;
};

/**
 * Tracked positions from "/Map/Tracking/Groupings" (or the bundled asset), matched with the stored pairings,
 * round leaderboard and players. Kept in memory only, per tournament and season, for 60 s.
 */
export class GroupingPositionsRepository implements GroupingsTrackingRepository {
  /** One per tournament and season: a slow answer for an event left behind does not hold up another's. */
  private readonly locks = new KeyedLocks();
  private readonly cache = new TimedMemoryCache<readonly GroupingOnCourseDomain[]>(60_000);
  private readonly mapper: GroupingsMapper;

  constructor(private readonly deps: GroupingPositionsRepositoryDeps) {
    this.mapper = deps.mapper ?? new GroupingsMapper();
  }

  loadGroupingPositions(tournamentId: string, season: number): Promise<LoadResult<readonly GroupingOnCourseDomain[]>> {
    // The answer is the same for every event, but what it is matched with is not: one entry per tournament and season.
    const key = `${memoryCacheKeys.mapGroupingPositions}_${tournamentId}_${season}`;
    // The stored rows the answer is matched with are read while it is on its way: a save that comes in the
    // meantime (on a first visit, the season's statistics) would otherwise hold the reads back after it.
    let stored: Promise<StoredRows> | undefined;
    let pairingsStored = true;
    return fetchOrMemoryCache(
      { clock: this.deps.clock, lock: this.locks.of(key), cache: this.cache },
      () => {
        stored = this.storedRows(tournamentId, season);
        // Awaited below once the answer is in; a failed fetch leaves it unread.
        stored.catch(() => undefined);
        return this.fetchGroupings();
      },
      key,
      async (answer) => {
        const rows = await (stored ?? this.storedRows(tournamentId, season));
        pairingsStored = rows.pairings.length > 0;
        return this.positionsOf(answer, rows);
      },
      // Matched before the event's pairings were stored (a first visit that starts on a hole), every group is
      // without players: not kept, so the load once they are stored matches them.
      () => pairingsStored,
    );
  }

  fetchGroupings(): Promise<FetchResult<GroupingsResponse>> {
    return fetchResult(async () => {
      if (!this.deps.isFeatureEnabled(FeatureToggleNames.useHardcodedGroupingsJson)) return this.deps.api.getGroupings();
      return GroupingsResponse.fromJson(await readJsonAsset(GROUPINGS_ASSET, this.deps.assets));
    });
  }

  private async storedRows(tournamentId: string, season: number): Promise<StoredRows> {
    const { db } = this.deps;
    // Asked together, the three reads run side by side rather than each waiting for the one before.
    const [pairings, leaderboard, players] = await Promise.all([
      selectPairingsWithPlayers(db, tournamentId),
      selectPlayerLeaderboardByRound(db, tournamentId),
      selectPlayersWithTeamOfSeason(db, season),
    ]);
    return { pairings, leaderboard, players };
  }

  private positionsOf(answer: GroupingsResponse, stored: StoredRows): readonly GroupingOnCourseDomain[] {
    return answer.groupings.map((item) => this.mapper.groupingFromJson(item, stored));
  }
}

/**
 * The positions of one round, and of one hole when given (both compared as texts), for the season in use; a load
 * that gave nothing is a connection failure.
 */
export async function getGroupingPositions(
  repository: GroupingsTrackingRepository,
  season: () => number,
  tournamentId: string,
  round: string,
  holeNumber?: string,
): Promise<UseCaseResult<readonly GroupingOnCourseDomain[]>> {
  const result = await repository.loadGroupingPositions(tournamentId, season());
  if (!(result instanceof LoadedValue)) return { kind: 'failure', error: new ConnectionError() };
  return { kind: 'value', value: result.value.filter((p) => p.roundId === round && (holeNumber === undefined || p.holeNumber === holeNumber)) };
}
