import type { Observable } from 'rxjs';
import type { TeamStatLeaderboardDomain } from '../models/stats/TeamStatLeaderboardDomain';
import { getTeamStatBoard, type TeamStatsSource } from './statisticsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** The season's full table of one team statistic, null while none is stored; a failed load is one failure value. */
export class GetTeamStatsDetailUseCase {
  constructor(private readonly repository: TeamStatsSource) {}

  call(season: number, statsType: string): Observable<UseCaseResult<TeamStatLeaderboardDomain | null>> {
    return getTeamStatBoard(this.repository, season, statsType);
  }
}
