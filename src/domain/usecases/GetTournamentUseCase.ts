import type { Observable } from 'rxjs';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import type { GetSeasonTournamentsUseCase } from './GetSeasonTournamentsUseCase';
import { mapValues } from './resultStreams';
import type { UseCaseResult } from './UseCaseResult';

/** One tournament of a season by id, promotions events included; null on every list that lacks it. */
export class GetTournamentUseCase {
  constructor(private readonly seasonTournaments: Pick<GetSeasonTournamentsUseCase, 'call'>) {}

  call(tournamentId: string, season: number, isLive = false): Observable<UseCaseResult<TournamentDomain | null>> {
    return this.seasonTournaments
      .call(season, { isLive, includePromotions: true })
      .pipe(mapValues((list) => list.find((tournament) => tournament.tournamentId === tournamentId) ?? null));
  }
}
