import type { Observable } from 'rxjs';
import type { StatLeaderboardsDomain } from '../models/stats/StatLeaderboardDomain';
import { getPlayerTournamentStatsLanding, type PlayerStatsSource } from './statisticsUseCases';
import { resultStream, type UseCaseResult } from './UseCaseResult';

/** A tournament's player statistic leaders per category; silent when they cannot be loaded. */
export class GetTournamentPlayerStatLeadersUseCase {
  constructor(private readonly repository: PlayerStatsSource) {}

  call(tournamentId: string, season: number): Observable<UseCaseResult<StatLeaderboardsDomain>> {
    return getPlayerTournamentStatsLanding(this.repository, tournamentId, season);
  }

  /** The same leaders with a failed load as a failure value, for a screen that must not leave other figures under the event. */
  results(tournamentId: string, season: number): Observable<UseCaseResult<StatLeaderboardsDomain>> {
    return resultStream(() => this.repository.watchPlayerTournamentStatsLanding(tournamentId, season));
  }
}
