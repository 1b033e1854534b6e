import type { Observable } from 'rxjs';
import type { StatWithFieldAverageDomain } from '../models/stats/StatWithFieldAverageDomain';
import { getPlayerSeasonStats, type PlayerStatsSource } from './statisticsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** A player's statistics of one season with the field's averages, in stat key order; a failed load is one failure value. */
export class GetPlayerStatsBySeasonUseCase {
  constructor(private readonly repository: PlayerStatsSource) {}

  call(playerId: string, season: number): Observable<UseCaseResult<StatWithFieldAverageDomain[]>> {
    return getPlayerSeasonStats(this.repository, playerId, season);
  }
}
