import type { Observable } from 'rxjs';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { GetSeasonTournamentsUseCase, type SeasonTournamentsOptions } from './GetSeasonTournamentsUseCase';
import type { UseCaseResult } from './UseCaseResult';

/**
 * The season's tournaments for looking one up by id: promotions events are included unless asked otherwise, so
 * a promotions event's leaderboard still finds its tournament.
 */
export class GetTournamentsUseCase extends GetSeasonTournamentsUseCase {
  override call(season: number, { isLive = false, includePromotions = true }: SeasonTournamentsOptions = {}): Observable<UseCaseResult<TournamentDomain[]>> {
    return super.call(season, { isLive, includePromotions });
  }
}
