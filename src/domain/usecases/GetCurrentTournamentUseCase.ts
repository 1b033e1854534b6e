import type { Observable } from 'rxjs';
import { TournamentStatus } from '../../core/enums';
import type { Clock } from '../models/Clock';
import { parseDateText } from '../models/dates';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../models/tournament/TournamentWithCourseDomain';
import type { GetSeasonTournamentsWithCourseUseCase, SeasonTournamentsWithCourseOptions } from './GetSeasonTournamentsWithCourseUseCase';
import { mapValues } from './resultStreams';
import type { UseCaseResult } from './UseCaseResult';

/** Pre-tee, live, post play or event end: the event the app is following. */
export function isFollowedStatus(tournament: TournamentDomain): boolean {
  return tournament.status !== TournamentStatus.tournamentStatusOff && tournament.status !== TournamentStatus.tournamentStatusUnknown;
}

/**
 * The first followed event in list order; else the next event to start after `now` (of two with the same start,
 * the later in the list); else null.
 */
export function currentTournament<T extends { readonly tournament: TournamentDomain }>(items: readonly T[], now: Date): T | null {
  const followed = items.find((item) => isFollowedStatus(item.tournament));
  if (followed !== undefined) return followed;
  const startOf = (item: T) => parseDateText(item.tournament.tournamentStartDate);
  const upcoming = items.filter((item) => {
    const start = startOf(item);
    return start !== undefined && start > now;
  });
  return upcoming.reduce<T | null>((earliest, item) => {
    if (earliest === null) return item;
    const a = startOf(earliest) as Date;
    const b = startOf(item) as Date;
    return a < b ? earliest : item;
  }, null);
}

/** The season's current event with its course, or null; "now" is read once, at the call. */
export class GetCurrentTournamentUseCase {
  constructor(
    private readonly seasonTournaments: Pick<GetSeasonTournamentsWithCourseUseCase, 'call'>,
    private readonly clock: Clock,
  ) {}

  call(season: number, options: SeasonTournamentsWithCourseOptions = {}): Observable<UseCaseResult<TournamentWithCourseDomain | null>> {
    const now = this.clock.currentTime();
    return this.seasonTournaments.call(season, options).pipe(mapValues((list) => currentTournament(list, now)));
  }
}
