import { defer, distinctUntilChanged, map, of, repeat, switchMap, timer, type Observable } from 'rxjs';
import type { Clock } from '../models/Clock';
import { SeasonScheduleDomain } from '../models/collections/SeasonScheduleDomain';
import type { GetSeasonScheduleUseCase } from './GetSeasonScheduleUseCase';
import { combineWith, type UseCaseResult } from './UseCaseResult';

/** The longest wait between looks at the year: a timer cannot wait months, and a clock set anew shows at the next look. */
const YEAR_LOOK_MS = 60 * 60_000;

/** The clock's calendar year on the device, and again each time it turns while the stream is watched. */
export function calendarYears(clock: Clock): Observable<number> {
  const untilTurn = () => {
    const now = clock.currentTime();
    return new Date(now.getFullYear() + 1, 0, 1).getTime() - now.getTime();
  };
  return defer(() => of(clock.currentTime().getFullYear())).pipe(
    repeat({ delay: () => timer(Math.max(1, Math.min(untilTurn(), YEAR_LOOK_MS))) }),
    distinctUntilChanged(),
  );
}

/**
 * Next season's schedule keeps this year's promotions event as current while it runs (it is played around the
 * turn of the year); next season's own current event goes back to the front of its upcoming list.
 */
export function withCarriedOverEvent(next: SeasonScheduleDomain, thisYear: SeasonScheduleDomain | null): SeasonScheduleDomain {
  const carried = thisYear?.current;
  if (carried === undefined || !carried.tournament.isPromotionsEvent) return next;
  // Its own next event may already head the list, featured and listed both.
  const own = next.current;
  const upcoming = own === undefined || next.upcoming[0] === own ? next.upcoming : [own, ...next.upcoming];
  return new SeasonScheduleDomain({ ...next, upcoming, current: carried });
}

/** The schedule screen's season; asked for next season, it carries over this year's running promotions event. */
export class GetScheduleUseCase {
  constructor(
    private readonly schedule: Pick<GetSeasonScheduleUseCase, 'overview'>,
    private readonly clock: Clock,
  ) {}

  // A schedule left open over New Year follows the new year, as one opened after it does.
  call(season: number): Observable<UseCaseResult<SeasonScheduleDomain>> {
    // Only a turn that makes the season next season, or no longer, reads anew.
    return calendarYears(this.clock).pipe(
      map((year) => (season === year + 1 ? year : null)),
      distinctUntilChanged(),
      switchMap((thisYear) => (thisYear === null ? this.schedule.overview(season) : this.withThisYear(season, thisYear))),
    );
  }

  private withThisYear(season: number, year: number): Observable<UseCaseResult<SeasonScheduleDomain>> {
    // This year's schedule only adds to next season's: when it cannot be shown, next season's stands alone.
    const thisYear = this.schedule.overview(year).pipe(map((result) => (result.kind === 'value' ? result.value : null)));
    return combineWith(this.schedule.overview(season), thisYear, withCarriedOverEvent);
  }
}
