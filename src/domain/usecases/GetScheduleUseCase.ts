import { map, type Observable } from 'rxjs';
import type { Clock } from '../models/Clock';
import { SeasonScheduleDomain } from '../models/collections/SeasonScheduleDomain';
import type { GetSeasonScheduleUseCase } from './GetSeasonScheduleUseCase';
import { combineWith, type UseCaseResult } from './UseCaseResult';

/**
 * Next season's schedule keeps this year's promotions event as current while it runs (it is played around the
 * turn of the year); next season's own current event goes back to the front of its upcoming list.
 */
export function withCarriedOverEvent(next: SeasonScheduleDomain, thisYear: SeasonScheduleDomain | null): SeasonScheduleDomain {
  const carried = thisYear?.current;
  if (carried === undefined || !carried.tournament.isPromotionsEvent) return next;
  const upcoming = next.current === undefined ? next.upcoming : [next.current, ...next.upcoming];
  return new SeasonScheduleDomain({ ...next, upcoming, current: carried });
}

/** A season's schedule; asked for next season, it carries over this year's running promotions event. */
export class GetScheduleUseCase {
  constructor(
    private readonly schedule: Pick<GetSeasonScheduleUseCase, 'call'>,
    private readonly clock: Clock,
  ) {}

  call(season: number): Observable<UseCaseResult<SeasonScheduleDomain>> {
    const year = this.clock.currentTime().getFullYear();
    if (season !== year + 1) return this.schedule.call(season);
    // This year's schedule only adds to next season's: when it cannot be shown, next season's stands alone.
    const thisYear = this.schedule.call(year).pipe(map((result) => (result.kind === 'value' ? result.value : null)));
    return combineWith(this.schedule.call(season), thisYear, withCarriedOverEvent);
  }
}
