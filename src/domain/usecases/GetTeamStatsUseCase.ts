import type { Observable } from 'rxjs';
import type { TeamStatLeaderboardsDomain } from '../models/stats/TeamStatLeaderboardDomain';
import { getTeamTournamentStatsLanding, type TeamStatsSource } from './statisticsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** A tournament's team statistic leaders per category; silent when they cannot be loaded. */
export class GetTeamStatsUseCase {
  constructor(private readonly repository: TeamStatsSource) {}

  call(tournamentId: string, season: number): Observable<UseCaseResult<TeamStatLeaderboardsDomain>> {
    return getTeamTournamentStatsLanding(this.repository, tournamentId, season);
  }
}
