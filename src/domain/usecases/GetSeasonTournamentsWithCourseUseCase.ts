/*
 * Asks a repository for a season's events with their courses and streams the outcome, rewriting
 * the items of a loaded list with the forced status. The repository is asked when `call` runs, not
 * on subscription, so subscribing again to the same stream sends no second request.
 */
import type { Observable } from 'rxjs';
import type { TournamentWithCourseDomain } from '../models/tournament/TournamentWithCourseDomain';
import { withForcedStatusAndCourse, type ForcedTournamentStatus } from './forcedTournamentStatus';
import type { SeasonTournamentsOptions } from './GetSeasonTournamentsUseCase';
import { loadResults, mapValues } from './resultStreams';
import type { RepositoryLoad, UseCaseResult } from './UseCaseResult';

export type SeasonTournamentsWithCourseOptions = SeasonTournamentsOptions & {
  /** Refetch even while the stored season is fresh. */
  readonly forceRefresh?: boolean;
};

export type SeasonTournamentsWithCourseRepository = {
  /**
   * All three options are required here, which leaves the defaults to `call` alone.
   */
  watchSeasonTournamentsWithCourse(
    season: number,
    options: { readonly isLive: boolean; readonly includePromotions: boolean; readonly force: boolean },
  ): Promise<RepositoryLoad<TournamentWithCourseDomain[]>>;
};

/** The season's tournaments with their courses, each with its debug-forced status; refreshed from the call on. */
export class GetSeasonTournamentsWithCourseUseCase {
  constructor(
    private readonly repository: SeasonTournamentsWithCourseRepository,
    private readonly forced: ForcedTournamentStatus,
  ) {}

  call(
    season: number,
    { isLive = false, forceRefresh = false, includePromotions = false }: SeasonTournamentsWithCourseOptions = {},
  ): Observable<UseCaseResult<TournamentWithCourseDomain[]>> {
    // `forceRefresh` travels as `force`. The schedule's `{ isLive: true, includePromotions: true
    // }` arrives with `force: false`, and a call with no options sends false for all three.
    return loadResults(this.repository.watchSeasonTournamentsWithCourse(season, { isLive, includePromotions, force: forceRefresh })).pipe(
      mapValues((list) => list.map((item) => withForcedStatusAndCourse(item, this.forced))),
    );
  }
}
