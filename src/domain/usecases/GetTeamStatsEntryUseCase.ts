import type { Observable } from 'rxjs';
import type { TeamStatLeaderboardDomain } from '../models/stats/TeamStatLeaderboardDomain';
import { getTeamTournamentStatBoard, type TeamStatsSource } from './statisticsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** A tournament's full table of one team statistic; a failed load is one failure value. */
export class GetTeamStatsEntryUseCase {
  constructor(private readonly repository: TeamStatsSource) {}

  call(season: number, tournamentId: string, statsType: string): Observable<UseCaseResult<TeamStatLeaderboardDomain>> {
    return getTeamTournamentStatBoard(this.repository, tournamentId, season, statsType);
  }
}
