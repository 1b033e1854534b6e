import { Mutex } from 'async-mutex';
import type { Observable } from 'rxjs';
import type { ContentMapper } from '../../domain/mappers/ContentMapper';
import { sponsorFromRow } from '../../domain/mappers/sponsorRows';
import type { TeamMapper } from '../../domain/mappers/TeamMapper';
import type { TeamVideoDomain } from '../../domain/models/content/TeamVideoDomain';
import { TeamDomain } from '../../domain/models/team/TeamDomain';
import type { SponsorDomain } from '../../domain/models/tournament/SponsorDomain';
import type { TeamApi } from '../api/BackendApi';
import { fetchOrCacheWithKeys, type FreshnessContext } from '../api/fetchOrCache';
import { fetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import { LoadFailure, type LoadResult } from '../api/LoadResult';
import type { TeamsAndPlayersResponse } from '../api/models';
import type { AppDatabase, WatchResult } from '../db/AppDatabase';
import { watchTeamsWithPlayers } from '../db/queries/referenceQueries';
import type { VideosEntity } from '../db/schema/briefingTables';
import type { CountryRepository } from './CountryRepository';
import { watchPlayerVideoRows, watchTeamSponsorRows, watchTeamVideoRows, watchVideoRowsByGuid } from './teamPageQueries';
import { saveTeamsAndPlayers } from './teamsAndPlayersRows';
import { SharedWatches } from './sharedWatches';
import { watchedResults } from './watchedValues';
import { shuffled } from '../../domain/models/shuffled';
import type { Watched } from '../../domain/usecases/UseCaseResult';

export type TeamRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<TeamApi, 'getTeamsAndPlayers'>;
  readonly mapper: TeamMapper;
  readonly content: ContentMapper;
  /** Loaded first, so the players' countries are stored. */
  readonly countries: Pick<CountryRepository, 'watchCountry'>;
  /** A number in [0, 1), like `Math.random`; it orders each team's captains. */
  readonly random: () => number;
};

export { shuffled };

/**
 * The league's teams and players of a season from "/Team/TeamsAndPlayers", with rosters, player types, team
 * sponsors and videos; calls run one after the other under the repository's lock.
 */
export class TeamRepository {
  private readonly lock = new Mutex();
  private readonly seasonRows = new SharedWatches();

  constructor(private readonly deps: TeamRepositoryDeps) {}

  saveTeamsAndPlayers(answer: TeamsAndPlayersResponse, season: number): Promise<void> {
    return saveTeamsAndPlayers(this.deps.db, season, answer);
  }

  /**
   * The season's teams with a captain, each with its captains in a fresh random order on every emission; a failed
   * countries load fails the call with the same message and error.
   */
  async watchTeamsAndPlayers(season: number): Promise<LoadResult<Observable<Watched<TeamDomain[]>>>> {
    const countries = await this.deps.countries.watchCountry('');
    if (countries instanceof LoadFailure) return new LoadFailure(countries.message, countries.error);
    const watch = () =>
      watchedResults(
        this.seasonRows.get(String(season), () => watchTeamsWithPlayers(this.deps.db, season)),
        (rows) =>
          this.deps.mapper.teamsFromRows(rows, season).map((team) => new TeamDomain({ ...team, captains: shuffled(team.captains, this.deps.random) })),
        'Teams and players',
      );
    return fetchOrCacheWithKeys(
      this.deps,
      {
        keys: freshnessKeys.teams(season),
        watch,
        fetch: () => fetchResult(() => this.deps.api.getTeamsAndPlayers(season)),
        save: (answer) => this.saveTeamsAndPlayers(answer, season),
        // The teams commit ahead of their sponsors and videos, so the boards' rows that join them need not wait
        // for those; the records commit with the videos.
        saveRecorded: (answer, record) => saveTeamsAndPlayers(this.deps.db, season, answer, record),
      },
      { lock: this.lock },
    );
  }

  /** The team's sponsors of a season. */
  watchTeamSponsors(season: number, teamId: string): Observable<Watched<SponsorDomain[]>> {
    return watchedResults(
      watchTeamSponsorRows(this.deps.db, season, teamId),
      (rows) => rows.flatMap((row) => sponsorFromRow(row) ?? []),
      'Team sponsors',
    );
  }

  watchVideoByGuid(guid: string): Observable<Watched<TeamVideoDomain[]>> {
    return this.videos(watchVideoRowsByGuid(this.deps.db, guid), 'Video');
  }

  /** The team's videos by display order. */
  watchTeamVideos(teamId: string): Observable<Watched<TeamVideoDomain[]>> {
    return this.videos(watchTeamVideoRows(this.deps.db, teamId), 'Team videos');
  }

  /** The player's videos by display order. */
  watchPlayerVideos(playerId: string): Observable<Watched<TeamVideoDomain[]>> {
    return this.videos(watchPlayerVideoRows(this.deps.db, playerId), 'Player videos');
  }

  private videos(rows: Observable<WatchResult<VideosEntity[]>>, what: string): Observable<Watched<TeamVideoDomain[]>> {
    return watchedResults(rows, (list) => list.map((row) => this.deps.content.teamVideoFromRow(row)), what);
  }
}
