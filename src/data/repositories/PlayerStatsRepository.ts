import { Mutex } from 'async-mutex';
import type { Observable } from 'rxjs';
import type { StatsMapper } from '../../domain/mappers/StatsMapper';
import type { StatLeaderboardDomain, StatLeaderboardsDomain } from '../../domain/models/stats/StatLeaderboardDomain';
import type { StatWithFieldAverageDomain } from '../../domain/models/stats/StatWithFieldAverageDomain';
import type { StatsApi } from '../api/BackendApi';
import type { FreshnessContext } from '../api/fetchOrCache';
import { fetchResult, type FetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import type { PlayerStatsResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import { watchStatsForLandingOfSeason } from '../db/queries/referenceQueries';
import { fetchOrCacheFollowingEventEnds } from './eventEndRefetch';
import { playerLandings, statList, type PlayerLandingBuilder } from './statLandings';
import {
  savePlayerStats,
  watchPlayerSeasonBoardRows,
  watchPlayerSeasonStatRows,
  watchPlayerTournamentLandingRows,
  watchPlayerTournamentStatRows,
  watchTournamentIdsWithStats,
} from './statsRows';
import { watchedResults, type WatchedLoad as Load } from './watchedValues';
import type { Watched } from '../../domain/usecases/UseCaseResult';

export type PlayerStatsRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<StatsApi, 'getPlayerStats'>;
  readonly mapper: StatsMapper;
  /** The teams-and-players load of a season; the season landing waits for it so its players are stored. */
  readonly loadTeamsAndPlayers: (season: number) => Promise<unknown>;
};


/**
 * The players' statistics of a season from "/Player/Stats": one player's lists and the statistics centre's boards.
 * Every operation keys its freshness by the season alone and runs under the repository's one lock.
 */
export class PlayerStatsRepository {
  private readonly lock = new Mutex();
  private readonly landings: PlayerLandingBuilder;

  constructor(private readonly deps: PlayerStatsRepositoryDeps) {
    this.landings = playerLandings(deps.mapper);
  }

  fetchPlayerStats(season: number): Promise<FetchResult<PlayerStatsResponse>> {
    return fetchResult(() => this.deps.api.getPlayerStats(season));
  }

  savePlayerStats(answer: PlayerStatsResponse, season: number, db: SqlExecutor = this.deps.db): Promise<void> {
    return savePlayerStats(db, season, answer);
  }

  /** One player's statistics in one tournament, in stored order. */
  watchPlayerTournamentStats(playerId: string, season: number, tournamentId: string): Load<StatWithFieldAverageDomain[]> {
    return this.load(season, () => statList(this.deps.mapper, watchPlayerTournamentStatRows(this.deps.db, tournamentId, playerId), 'Player tournament statistics'));
  }

  /** One player's statistics over a season, in stored order. */
  watchPlayerSeasonStats(playerId: string, season: number): Load<StatWithFieldAverageDomain[]> {
    return this.load(season, () => statList(this.deps.mapper, watchPlayerSeasonStatRows(this.deps.db, season, playerId), 'Player season statistics'));
  }

  /** The season's boards by stat key; none while nothing is stored. Its players are loaded first. */
  watchPlayerStatsLanding(season: number): Load<StatLeaderboardsDomain | null> {
    const watch = () =>
      watchedResults(watchStatsForLandingOfSeason(this.deps.db, season), (rows) => this.landings.landing(rows, 'season'), 'Player statistics landing');
    return this.load(season, watch, async () => {
      // Its result does not matter: a failed teams load must not stop the statistics.
      await this.deps.loadTeamsAndPlayers(season).catch(() => undefined);
      return this.fetchPlayerStats(season);
    });
  }

  /** One stat type's season board; none while nothing is stored. */
  watchPlayerStatBoard(season: number, statsType: string): Load<StatLeaderboardDomain | null> {
    return this.load(season, () =>
      watchedResults(watchPlayerSeasonBoardRows(this.deps.db, season, statsType), (rows) => this.landings.board(rows, 'season'), 'Player statistic board'),
    );
  }

  /** A tournament's boards by stat key (the season's figures are fetched); empty while nothing is stored. */
  watchPlayerTournamentStatsLanding(tournamentId: string, season: number): Load<StatLeaderboardsDomain> {
    return this.load(season, () =>
      watchedResults(
        watchPlayerTournamentLandingRows(this.deps.db, tournamentId),
        (rows) => this.landings.landing(rows, 'tournament') ?? new Map(),
        'Player tournament statistics landing',
      ),
    );
  }

  /** One stat type's tournament board; an empty board while nothing is stored. */
  watchPlayerTournamentStatBoard(season: number, tournamentId: string, statsType: string): Load<StatLeaderboardDomain> {
    return this.load(season, () =>
      watchedResults(
        watchPlayerTournamentLandingRows(this.deps.db, tournamentId, statsType),
        (rows) => this.landings.board(rows, 'tournament') ?? this.landings.emptyBoard(statsType),
        'Player tournament statistic board',
      ),
    );
  }

  /** The ids of the tournaments that have player statistics stored. */
  watchTournamentIdsWithStats(): Observable<Watched<string[]>> {
    return watchedResults(watchTournamentIdsWithStats(this.deps.db), (ids) => ids, 'Tournaments with statistics');
  }

  private load<T>(season: number, watch: () => Observable<T>, fetch = () => this.fetchPlayerStats(season)): Load<T> {
    // The season's figures count its finished events: an event ending asks for them again.
    return fetchOrCacheFollowingEventEnds(
      this.deps,
      season,
      { keys: freshnessKeys.playerStatistics(season), watch, fetch, save: (answer, tx) => this.savePlayerStats(answer, season, tx), db: this.deps.db },
      { lock: this.lock },
    );
  }
}
