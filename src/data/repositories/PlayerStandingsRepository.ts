import { Mutex } from 'async-mutex';
import type { Observable } from 'rxjs';
import type { PlayerStandingsMapper } from '../../domain/mappers/PlayerStandingsMapper';
import type { StandingsEntryDomain } from '../../domain/models/leaderboard/StandingsEntryDomain';
import type { PlayerApi } from '../api/BackendApi';
import type { FreshnessContext } from '../api/fetchOrCache';
import { fetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import type { LoadResult } from '../api/LoadResult';
import type { PlayerStandingsResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import { replacePlayerStandingsOfSeason, watchPlayerStandingsOfSeason } from '../db/queries/referenceQueries';
import { fetchOrCacheFollowingEventEnds } from './eventEndRefetch';
import { KNOWN_SEASONS, playerStandingRows } from './standingsRows';
import { watchedResults } from './watchedValues';
import type { Watched } from '../../domain/usecases/UseCaseResult';

export type PlayerStandingsRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<PlayerApi, 'getPlayerStandings'>;
  readonly mapper: PlayerStandingsMapper;
};

/** A season's individual standings from "/Player/PlayerStanding", stored per season; calls run one after the other. */
export class PlayerStandingsRepository {
  private readonly lock = new Mutex();

  constructor(private readonly deps: PlayerStandingsRepositoryDeps) {}

  /** Replaces the season's standings (an empty list clears them); an answer without a list changes nothing. */
  async savePlayerStandings(answer: PlayerStandingsResponse, season: number, db: SqlExecutor = this.deps.db): Promise<void> {
    if (answer.playerStandings === null) return;
    // The known seasons and the standings in one transaction and one call to the database.
    await replacePlayerStandingsOfSeason(db, season, playerStandingRows(season, answer), KNOWN_SEASONS);
  }

  /** The season's standings by rank order; a player without a roster and type row of the season is left out. */
  watchPlayerStandings(season: number): Promise<LoadResult<Observable<Watched<StandingsEntryDomain[]>>>> {
    const watch = () =>
      watchedResults(watchPlayerStandingsOfSeason(this.deps.db, season), (rows) => rows.map((row) => this.deps.mapper.entryFromRow(row)), 'Player standings');
    // The points count the season's finished events: an event ending asks for them again.
    return fetchOrCacheFollowingEventEnds(
      this.deps,
      season,
      {
        keys: freshnessKeys.playerStandings(season),
        watch,
        fetch: () => fetchResult(() => this.deps.api.getPlayerStandings(season)),
        save: (answer, tx) => this.savePlayerStandings(answer, season, tx),
        db: this.deps.db,
      },
      { lock: this.lock },
    );
  }
}
