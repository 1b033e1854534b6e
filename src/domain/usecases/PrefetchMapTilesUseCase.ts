import { Token } from '../../core/locator/ServiceLocator';
import { distinctUntilChanged, map, of, switchMap, throwError, timer, type Observable } from 'rxjs';
import type { InteractiveMapDomain } from '../models/course/InteractiveMapDomain';
import {
  MAP_TILE_STORE,
  PREFETCH_MAX_ZOOM,
  PREFETCH_MIN_ZOOM,
  type TileDownloadJob,
  type TileDownloadProgress,
  type TileDownloadReady,
} from '../models/course/TileDownloadJob';
import type { TournamentWithCourseDomain } from '../models/tournament/TournamentWithCourseDomain';
import { valuesEqual } from '../models/ValueObject';
import type { SeasonSetting } from './sources';
import { failureResult, type UseCaseResult } from './UseCaseResult';

/** Downloads a region into its store; unsubscribing cancels it. */
export type BulkTileDownloader = { download(job: TileDownloadReady, instanceId: number): Observable<TileDownloadProgress> };

/** The prefetch waits this long before it looks for the course, so the screens that start it load their own data first. */
export const PREFETCH_START_DELAY_MS = 2_000;

// Every job of the process gets its own id, so two downloads never share one.
let nextInstanceId = 0;

/** The job for a course map record: its bounds and tiles at zooms 14 to 17, or unavailable without one. */
export function tileDownloadJob(courseMap: InteractiveMapDomain | null): TileDownloadJob {
  if (courseMap === null) return { kind: 'unavailable', failure: failureResult(new Error('No course map is known')) };
  return {
    kind: 'ready',
    store: MAP_TILE_STORE,
    bounds: courseMap.bounds,
    minZoom: PREFETCH_MIN_ZOOM,
    maxZoom: PREFETCH_MAX_ZOOM,
    projection: 'EPSG:3857',
    tilesBaseAddress: courseMap.tilesUrl,
  };
}

/**
 * Downloads ahead of time the course tiles of the season's current or next tournament, for a phone without
 * signal on the course. The stream gives the download's progress and fails at once when no course map is known;
 * a newer tournament or a changed course map cancels the running download and starts the next. It is background
 * work: it begins a moment after it is asked for.
 */
export class PrefetchMapTilesUseCase {
  constructor(
    private readonly courseMap: { call(tournamentId: string): Observable<UseCaseResult<InteractiveMapDomain | null>> },
    /** The season's current or next tournament (`GetLiveTournamentUseCase`). */
    private readonly currentTournament: { call(season: number): Observable<UseCaseResult<TournamentWithCourseDomain | null>> },
    private readonly season: SeasonSetting,
    private readonly downloader: BulkTileDownloader,
    private readonly startDelayMs: number = PREFETCH_START_DELAY_MS,
  ) {}

  call(): Observable<TileDownloadProgress> {
    const steps = this.currentTournament.call(this.season.leagueSeason).pipe(
      map((result) => (result.kind === 'value' ? (result.value?.tournament.tournamentId ?? null) : null)),
      distinctUntilChanged(),
      // No tournament: no record, which ends in an unavailable job.
      switchMap((tournamentId) =>
        tournamentId === null ? of(null) : this.courseMap.call(tournamentId).pipe(map((result) => (result.kind === 'value' ? result.value : null))),
      ),
      distinctUntilChanged((a, b) => valuesEqual(a, b)),
      map(tileDownloadJob),
      switchMap((job) => (job.kind === 'unavailable' ? throwError(() => job.failure) : this.downloader.download(job, nextInstanceId++))),
    );
    return this.startDelayMs > 0 ? timer(this.startDelayMs).pipe(switchMap(() => steps)) : steps;
  }
}

/** The registered name of the prefetch (a factory): the event page, the Live tab and the shell start it. */
export const GetPlayersOnCourseUseCase = new Token<PrefetchMapTilesUseCase>('GetPlayersOnCourseUseCase');
