import type { Observable } from 'rxjs';
import type { TeamStatLeaderboardsDomain } from '../models/stats/TeamStatLeaderboardDomain';
import { loadValuesOrNothing } from './resultStreams';
import type { TeamStatsSource } from './statisticsUseCases';

/** The season's team statistic leaders per category; nothing when they cannot be loaded. */
export class GetTeamStatsSummaryUseCase {
  constructor(private readonly repository: Pick<TeamStatsSource, 'watchTeamStatsLanding'>) {}

  call(season: number): Observable<TeamStatLeaderboardsDomain | null> {
    return loadValuesOrNothing(this.repository.watchTeamStatsLanding(season));
  }
}
