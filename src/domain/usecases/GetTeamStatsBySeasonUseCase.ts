import type { Observable } from 'rxjs';
import type { StatWithFieldAverageDomain } from '../models/stats/StatWithFieldAverageDomain';
import { getTeamSeasonStats, type TeamStatsSource } from './statisticsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** A team's statistics of one season with the field's averages, in stat key order; a failed load is one failure value. */
export class GetTeamStatsBySeasonUseCase {
  constructor(private readonly repository: TeamStatsSource) {}

  call(teamId: string, season: number): Observable<UseCaseResult<StatWithFieldAverageDomain[]>> {
    return getTeamSeasonStats(this.repository, teamId, season);
  }
}
