import type { Observable } from 'rxjs';
import type { StatLeaderboardsDomain } from '../models/stats/StatLeaderboardDomain';
import { getPlayerTournamentStatsLanding, type PlayerStatsSource } from './statisticsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** A tournament's player statistic leaders per category; silent when they cannot be loaded. */
export class GetTournamentPlayerStatLeadersUseCase {
  constructor(private readonly repository: PlayerStatsSource) {}

  call(tournamentId: string, season: number): Observable<UseCaseResult<StatLeaderboardsDomain>> {
    return getPlayerTournamentStatsLanding(this.repository, tournamentId, season);
  }
}
