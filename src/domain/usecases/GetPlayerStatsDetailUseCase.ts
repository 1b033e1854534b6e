import type { Observable } from 'rxjs';
import type { StatLeaderboardDomain } from '../models/stats/StatLeaderboardDomain';
import { getPlayerStatBoard, type PlayerStatsSource } from './statisticsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** The season's full table of one player statistic, null while none is stored; a failed load is one failure value. */
export class GetPlayerStatsDetailUseCase {
  constructor(private readonly repository: PlayerStatsSource) {}

  call(season: number, statsType: string): Observable<UseCaseResult<StatLeaderboardDomain | null>> {
    return getPlayerStatBoard(this.repository, season, statsType);
  }
}
