import type { Observable } from 'rxjs';
import type { TeamStatLeaderboardsDomain } from '../models/stats/TeamStatLeaderboardDomain';
import { getTeamTournamentStatsLanding, type TeamStatsSource } from './statisticsUseCases';
import { resultStream, type UseCaseResult } from './UseCaseResult';

/** A tournament's team statistic leaders per category; silent when they cannot be loaded. */
export class GetTeamStatsUseCase {
  constructor(private readonly repository: TeamStatsSource) {}

  call(tournamentId: string, season: number): Observable<UseCaseResult<TeamStatLeaderboardsDomain>> {
    return getTeamTournamentStatsLanding(this.repository, tournamentId, season);
  }

  /** The same leaders with a failed load as a failure value, for a screen that must not leave other figures under the event. */
  results(tournamentId: string, season: number): Observable<UseCaseResult<TeamStatLeaderboardsDomain>> {
    return resultStream(() => this.repository.watchTeamTournamentStatsLanding(tournamentId, season));
  }
}
