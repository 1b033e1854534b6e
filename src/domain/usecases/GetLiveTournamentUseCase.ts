import type { Observable } from 'rxjs';
import type { TournamentWithCourseDomain } from '../models/tournament/TournamentWithCourseDomain';
import type { GetCurrentTournamentUseCase } from './GetCurrentTournamentUseCase';
import type { SeasonTournamentsWithCourseOptions } from './GetSeasonTournamentsWithCourseUseCase';
import type { UseCaseResult } from './UseCaseResult';

/** The season's current or next event with its course, promotions events included; null when there is none. */
export class GetLiveTournamentUseCase {
  constructor(private readonly current: Pick<GetCurrentTournamentUseCase, 'call'>) {}

  call(season: number, options: SeasonTournamentsWithCourseOptions = {}): Observable<UseCaseResult<TournamentWithCourseDomain | null>> {
    return this.current.call(season, { ...options, includePromotions: true });
  }
}
