import type { Observable } from 'rxjs';
import type { StatsMapper } from '../../domain/mappers/StatsMapper';
import type { StatWithFieldAverageDomain } from '../../domain/models/stats/StatWithFieldAverageDomain';
import type { TeamStatLeaderboardDomain, TeamStatLeaderboardsDomain } from '../../domain/models/stats/TeamStatLeaderboardDomain';
import type { StatsApi } from '../api/BackendApi';
import type { FreshnessContext } from '../api/fetchOrCache';
import type { FetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import type { TeamStatsResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import { fetchTeamStats, saveTeamStats } from '../db/queries/teamStatsQueries';
import { fetchOrCacheFollowingEventEnds } from './eventEndRefetch';
import { statList, teamLandings, type TeamLandingBuilder } from './statLandings';
import { watchTeamSeasonLandingRows, watchTeamSeasonStatRows, watchTeamTournamentIdsWithStats, watchTeamTournamentLandingRows } from './statsRows';
import { watchedResults, type WatchedLoad as Load } from './watchedValues';
import type { Watched } from '../../domain/usecases/UseCaseResult';

export type TeamStatsRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<StatsApi, 'getTeamStats'>;
  readonly mapper: StatsMapper;
};


/**
 * The teams' statistics of a season from "/Team/Stats": one team's list and the statistics centre's team boards.
 * Every operation keys its freshness by the season alone; there is no lock, each save is one transaction.
 */
export class TeamStatsRepository {
  private readonly landings: TeamLandingBuilder;

  constructor(private readonly deps: TeamStatsRepositoryDeps) {
    this.landings = teamLandings(deps.mapper);
  }

  fetchTeamStats(season: number): Promise<FetchResult<TeamStatsResponse>> {
    return fetchTeamStats((text) => this.deps.api.getTeamStats(Number(text)), season);
  }

  saveTeamStats(answer: TeamStatsResponse, season: number, db: SqlExecutor = this.deps.db): Promise<void> {
    return saveTeamStats(db, season, answer);
  }

  /** One team's statistics over a season, in stored order. */
  watchTeamSeasonStats(teamId: string, season: number): Load<StatWithFieldAverageDomain[]> {
    return this.load(season, () => statList(this.deps.mapper, watchTeamSeasonStatRows(this.deps.db, season, teamId), 'Team season statistics'));
  }

  /** The season's team boards by stat key; none while nothing is stored. */
  watchTeamStatsLanding(season: number): Load<TeamStatLeaderboardsDomain | null> {
    return this.load(season, () =>
      watchedResults(watchTeamSeasonLandingRows(this.deps.db, season), (rows) => this.landings.landing(rows, 'season'), 'Team statistics landing'),
    );
  }

  /** One stat type's season board; none while nothing is stored. */
  watchTeamStatBoard(season: number, statsType: string): Load<TeamStatLeaderboardDomain | null> {
    return this.load(season, () =>
      watchedResults(watchTeamSeasonLandingRows(this.deps.db, season, statsType), (rows) => this.landings.board(rows, 'season'), 'Team statistic board'),
    );
  }

  /** A tournament's team boards by stat key (the season's figures are fetched); empty while nothing is stored. */
  watchTeamTournamentStatsLanding(tournamentId: string, season: number): Load<TeamStatLeaderboardsDomain> {
    return this.load(season, () =>
      watchedResults(
        watchTeamTournamentLandingRows(this.deps.db, tournamentId),
        (rows) => this.landings.landing(rows, 'tournament') ?? new Map(),
        'Team tournament statistics landing',
      ),
    );
  }

  /** One stat type's tournament board; an empty board while nothing is stored. */
  watchTeamTournamentStatBoard(season: number, tournamentId: string, statsType: string): Load<TeamStatLeaderboardDomain> {
    return this.load(season, () =>
      watchedResults(
        watchTeamTournamentLandingRows(this.deps.db, tournamentId, statsType),
        (rows) => this.landings.board(rows, 'tournament') ?? this.landings.emptyBoard(statsType),
        'Team tournament statistic board',
      ),
    );
  }

  /** The tournaments with team statistics, not player ones: a season whose players were never loaded has none of those. */
  watchTournamentIdsWithStats(): Observable<Watched<string[]>> {
    return watchedResults(watchTeamTournamentIdsWithStats(this.deps.db), (ids) => ids, 'Tournaments with team statistics');
  }

  private load<T>(season: number, watch: () => Observable<T>): Load<T> {
    // The season's figures count its finished events: an event ending asks for them again.
    return fetchOrCacheFollowingEventEnds(this.deps, season, {
      keys: freshnessKeys.teamStatistics(season),
      watch,
      fetch: () => this.fetchTeamStats(season),
      save: (answer, tx) => this.saveTeamStats(answer, season, tx),
      db: this.deps.db,
    });
  }
}
