import type { Observable } from 'rxjs';
import type { TournamentWithCourseDomain } from '../models/tournament/TournamentWithCourseDomain';
import type { GetSeasonTournamentsWithCourseUseCase } from './GetSeasonTournamentsWithCourseUseCase';
import { mapValues } from './resultStreams';
import type { UseCaseResult } from './UseCaseResult';

/** The season's team championship event with its course; null while the season has none. */
export class GetTeamChampionshipEventUseCase {
  constructor(private readonly tournaments: Pick<GetSeasonTournamentsWithCourseUseCase, 'call'>) {}

  /** The refresh flag is accepted for the callers' sake; the season's list refreshes on its own rules. */
  call(season: number, _refresh = false): Observable<UseCaseResult<TournamentWithCourseDomain | null>> {
    return this.tournaments.call(season).pipe(mapValues((list) => list.find((item) => item.tournament.isTeamChampionshipsEvent) ?? null));
  }
}
