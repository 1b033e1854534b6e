import { Mutex } from 'async-mutex';
import type { Observable } from 'rxjs';
import { FeatureToggleNames } from '../../core/featureToggles';
import type { SeasonProgress } from '../../domain/models/SeasonProgress';
import type { TournamentDomain } from '../../domain/models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../../domain/models/tournament/TournamentWithCourseDomain';
import type { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import type { TournamentApi } from '../api/BackendApi';
import { fetchOrCacheWithKeys, LIVE_FRESHNESS_MS, type FreshnessContext } from '../api/fetchOrCache';
import { fetchResult, type FetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import { LoadedValue, LoadFailure, type LoadResult } from '../api/LoadResult';
import { TournamentStatusResponse } from '../api/models';
import { readJsonAsset, type JsonAssetRegistry } from '../api/readJsonAsset';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import { saveChangedSponsorRows, saveChangedTournamentSponsorLinks } from '../db/queries/sponsorQueries';
import {
  isStatusOfLaterSeason,
  keepTournamentStatus,
  saveChangedTournamentRows,
  watchRegularTournamentsOfSeason,
  watchSeasonTournamentRows,
  watchSeasonTournamentsWithCourseRows,
} from '../db/queries/tournamentQueries';
import { applyStatusOverride, applyStatusOverrideWithCourse, type StatusOverrideReader } from './statusOverride';
import { seasonProgressOf } from './seasonTournaments';
import { SharedWatches } from './sharedWatches';
import { initDataRows } from './tournamentRows';
import { watchedResults } from './watchedValues';
import type { Watched } from '../../domain/usecases/UseCaseResult';

/** Read instead of the backend while the toggle "use hardcoded promotions tournament status json" is on. */
export const PROMOTIONS_TOURNAMENTS_ASSET = 'assets/json/promotions_tournaments.json';

export type TournamentRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<TournamentApi, 'getTournamentStatus'>;
  readonly mapper: TournamentMapper;
  readonly statusOverrides: StatusOverrideReader;
  readonly isFeatureEnabled: (toggle: string) => boolean;
  readonly assets: JsonAssetRegistry;
  /** Has the season's courses stored (the course repository's season load); its failure is passed on. */
  readonly loadSeasonCourses: (season: number) => Promise<LoadResult<unknown>>;
};

export type SeasonListOptions = {
  /** Refresh after 10 s instead of 60 s. */
  readonly isLive?: boolean;
  readonly includePromotions?: boolean;
};

/**
 * The tournaments of a season with the live status and sponsors, fetched together from
 * "/Tournament/TournamentStatus". Every operation shares the season's freshness keys and the repository's lock.
 */
export class TournamentRepository {
  private readonly lock = new Mutex();
  private readonly seasonRows = new SharedWatches();

  constructor(private readonly deps: TournamentRepositoryDeps) {}

  /** The season's init data: the backend's answer, or the bundled asset while its toggle is on. */
  fetchTournamentStatus(season: number): Promise<FetchResult<TournamentStatusResponse>> {
    if (this.deps.isFeatureEnabled(FeatureToggleNames.useHardcodedPromotionsTournamentStatusJson)) {
      return fetchResult(async () => TournamentStatusResponse.fromJson(await readJsonAsset(PROMOTIONS_TOURNAMENTS_ASSET, this.deps.assets)));
    }
    return fetchResult(() => this.deps.api.getTournamentStatus(season));
  }

  /**
   * Tournaments, the status of the named tournament, sponsors and links: one transaction, so a failure keeps all.
   * Only what differs from the stored rows is written: the home shell asks for the season every minute, and an
   * unchanged answer must not wake the watches of the season's lists (and what the screens load on each of their values).
   */
  async saveTournamentStatus(season: number, answer: TournamentStatusResponse, into: SqlExecutor = this.deps.db): Promise<void> {
    const rows = initDataRows(season, answer);
    await into.transaction(async (tx) => {
      await saveChangedTournamentRows(tx, rows.tournaments);
      // An earlier season's answer (a player's history) names that season's last event: the live status of a
      // later season stays.
      if (rows.status && !(await isStatusOfLaterSeason(tx, season))) {
        await keepTournamentStatus(tx, rows.status.tournamentId, rows.status.code, rows.status.tickerText);
      }
      await saveChangedSponsorRows(tx, rows.sponsors);
      await saveChangedTournamentSponsorLinks(tx, rows.links);
    });
  }

  /** The season's tournaments by start date, each with its forced status where one is set. */
  watchSeasonTournaments(season: number, options: SeasonListOptions = {}): Promise<LoadResult<Observable<Watched<TournamentDomain[]>>>> {
    const { includePromotions = true } = options;
    return this.load(
      season,
      () =>
        watchedResults(
          this.seasonRows.get(`${season} ${includePromotions}`, () => watchSeasonTournamentRows(this.deps.db, season, includePromotions)),
          (rows) => this.deps.mapper.tournamentsFromRows(rows).map((t) => applyStatusOverride(t, this.deps.statusOverrides)),
          'Season tournaments',
        ),
      { freshnessMs: this.periodOf(options.isLive) },
    );
  }

  /** The season's tournaments that have a stored course, with it; waits for the season's courses first. */
  async watchSeasonTournamentsWithCourse(
    season: number,
    options: SeasonListOptions & { readonly force?: boolean } = {},
  ): Promise<LoadResult<Observable<Watched<TournamentWithCourseDomain[]>>>> {
    const courses = await this.deps.loadSeasonCourses(season);
    if (!(courses instanceof LoadedValue)) return new LoadFailure(courses.message, courses.error);
    const { includePromotions = true } = options;
    return this.load(
      season,
      () =>
        watchedResults(
          watchSeasonTournamentsWithCourseRows(this.deps.db, season, includePromotions),
          (rows) => this.deps.mapper.tournamentsWithCourseFromRows(rows).map((t) => applyStatusOverrideWithCourse(t, this.deps.statusOverrides)),
          'Season tournaments with course',
        ),
      { freshnessMs: this.periodOf(options.isLive), force: options.force ?? false },
    );
  }

  /** How many of the season's regular tournaments are over, out of how many. */
  watchSeasonProgress(season: number): Promise<LoadResult<Observable<Watched<SeasonProgress>>>> {
    return this.load(season, () =>
      watchedResults(
        watchRegularTournamentsOfSeason(this.deps.db, season),
        (rows) => seasonProgressOf(rows, this.deps.clock.currentTime()),
        'Season progress',
      ),
    );
  }

  private periodOf(isLive: boolean | undefined): number | undefined {
    return isLive ? LIVE_FRESHNESS_MS : undefined;
  }

  private load<T>(
    season: number,
    watch: () => Observable<T>,
    options: { readonly freshnessMs?: number; readonly force?: boolean } = {},
  ): Promise<LoadResult<Observable<T>>> {
    return fetchOrCacheWithKeys(
      this.deps,
      {
        keys: freshnessKeys.tournaments(season),
        watch,
        fetch: () => this.fetchTournamentStatus(season),
        save: (answer, tx) => this.saveTournamentStatus(season, answer, tx),
        // The rows and the record of their fetch commit together: a later data set's save does not come between.
        db: this.deps.db,
      },
      { ...options, lock: this.lock },
    );
  }
}
