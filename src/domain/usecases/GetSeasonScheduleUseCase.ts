import type { Observable } from 'rxjs';
import type { Clock } from '../models/Clock';
import { SeasonScheduleDomain } from '../models/collections/SeasonScheduleDomain';
import type { SeasonProgress } from '../models/SeasonProgress';
import type { TournamentWithCourseDomain } from '../models/tournament/TournamentWithCourseDomain';
import type { GetSeasonProgressUseCase } from './GetSeasonProgressUseCase';
import type { GetSeasonTournamentsWithCourseUseCase } from './GetSeasonTournamentsWithCourseUseCase';
import { combineResults, mapValues } from './resultStreams';
import type { UseCaseResult } from './UseCaseResult';

/**
 * The season split into upcoming, past and current events; with nothing followed or running, the next event to
 * come is the current one and leaves the upcoming list.
 */
export function seasonSchedule(items: readonly TournamentWithCourseDomain[], clock: Clock, progress: SeasonProgress): SeasonScheduleDomain {
  const schedule = SeasonScheduleDomain.split(items, clock, progress);
  const [first, ...rest] = schedule.upcoming;
  return first !== undefined && schedule.current === first ? new SeasonScheduleDomain({ ...schedule, upcoming: rest }) : schedule;
}

/** The season's schedule, again whenever its tournaments or its progress change; followed live. */
export class GetSeasonScheduleUseCase {
  constructor(
    private readonly tournaments: Pick<GetSeasonTournamentsWithCourseUseCase, 'call'>,
    private readonly progress: Pick<GetSeasonProgressUseCase, 'call'>,
    private readonly clock: Clock,
  ) {}

  /** The refresh flag is accepted for the callers' sake: the schedule is always followed live. */
  call(season: number, _refresh = false): Observable<UseCaseResult<SeasonScheduleDomain>> {
    return this.split(season, (items, progress) => seasonSchedule(items, this.clock, progress));
  }

  /** The schedule screen's split: the next event, featured when nothing runs, stays in the upcoming list too. */
  overview(season: number): Observable<UseCaseResult<SeasonScheduleDomain>> {
    return this.split(season, (items, progress) => SeasonScheduleDomain.split(items, this.clock, progress));
  }

  private split(
    season: number,
    split: (items: readonly TournamentWithCourseDomain[], progress: SeasonProgress) => SeasonScheduleDomain,
  ): Observable<UseCaseResult<SeasonScheduleDomain>> {
    // Promotions events stay in: the turn of the year carries one over into the next season.
    const tournaments = this.tournaments.call(season, { isLive: true, includePromotions: true });
    return combineResults([tournaments, this.progress.call(season)] as const).pipe(mapValues(([items, progress]) => split(items, progress)));
  }
}
