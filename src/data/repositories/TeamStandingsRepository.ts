import type { Observable } from 'rxjs';
import type { TeamStandingsMapper } from '../../domain/mappers/TeamStandingsMapper';
import type { TeamStandingsEntryDomain } from '../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { TeamApi } from '../api/BackendApi';
import type { FreshnessContext } from '../api/fetchOrCache';
import type { FetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import type { LoadResult } from '../api/LoadResult';
import type { TeamStandingsResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import { fetchOrCacheFollowingEventEnds } from './eventEndRefetch';
import { KNOWN_SEASONS, replaceTeamStandingsOfSeason, teamStandingRows, watchTeamStandingsOfSeason } from './standingsRows';
import { fetchQuietly } from './leaderboardFetch';
import { watchedResults } from './watchedValues';
import type { Watched } from '../../domain/usecases/UseCaseResult';

export type TeamStandingsRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<TeamApi, 'getTeamStandings'>;
  readonly mapper: TeamStandingsMapper;
};

/** A season's team standings from "/Team/TeamStanding", stored per season; no lock, each save and its fetch records one transaction. */
export class TeamStandingsRepository {
  constructor(private readonly deps: TeamStandingsRepositoryDeps) {}

  /** Any failure, the backend's included, is a failure without message or error. */
  fetchTeamStandings(season: number): Promise<FetchResult<TeamStandingsResponse>> {
    return fetchQuietly(() => this.deps.api.getTeamStandings(season));
  }

  /** Replaces the season's standings (an empty list clears them); an answer without a list changes nothing. */
  async saveTeamStandings(answer: TeamStandingsResponse, season: number, db: SqlExecutor = this.deps.db): Promise<void> {
    if (answer.teamStandings === null) return;
    // The known seasons and the standings in one transaction and one call to the database.
    await replaceTeamStandingsOfSeason(db, season, teamStandingRows(season, answer), KNOWN_SEASONS);
  }

  /** The season's standings by rank order; a team that is not stored is left out. */
  watchTeamStandings(season: number): Promise<LoadResult<Observable<Watched<TeamStandingsEntryDomain[]>>>> {
    const watch = () =>
      watchedResults(watchTeamStandingsOfSeason(this.deps.db, season), (rows) => rows.map((row) => this.deps.mapper.entryFromRow(row)), 'Team standings');
    // The points count the season's finished events: an event ending asks for them again.
    return fetchOrCacheFollowingEventEnds(this.deps, season, {
      keys: freshnessKeys.teamStandings(season),
      watch,
      fetch: () => this.fetchTeamStandings(season),
      save: (answer, tx) => this.saveTeamStandings(answer, season, tx),
      db: this.deps.db,
    });
  }
}
