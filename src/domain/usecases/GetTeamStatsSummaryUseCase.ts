import type { Observable } from 'rxjs';
import type { TeamStatLeaderboardsDomain } from '../models/stats/TeamStatLeaderboardDomain';
import { loadResults } from './resultStreams';
import type { TeamStatsSource } from './statisticsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** The season's team statistic leaders per category, none while the season has no figures; a failed load is one failure value. */
export class GetTeamStatsSummaryUseCase {
  constructor(private readonly repository: Pick<TeamStatsSource, 'watchTeamStatsLanding'>) {}

  results(season: number): Observable<UseCaseResult<TeamStatLeaderboardsDomain | null>> {
    return loadResults(this.repository.watchTeamStatsLanding(season));
  }
}
