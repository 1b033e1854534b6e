import type { Observable } from 'rxjs';
import type { StatLeaderboardsDomain } from '../models/stats/StatLeaderboardDomain';
import { loadResults, loadValuesOrNothing } from './resultStreams';
import type { RepositoryLoad, UseCaseResult } from './UseCaseResult';

export type SeasonStatLeadersRepository = {
  watchPlayerStatsLanding(season: number): Promise<RepositoryLoad<StatLeaderboardsDomain | null>>;
};

/** The season's statistic leaders per category; nothing when they cannot be loaded. */
export class GetPlayerStatsSummaryUseCase {
  constructor(private readonly repository: SeasonStatLeadersRepository) {}

  call(season: number): Observable<StatLeaderboardsDomain | null> {
    return loadValuesOrNothing(this.repository.watchPlayerStatsLanding(season));
  }

  /** The same leaders with a failed load as a failure value, for a screen that must tell it from a season without figures. */
  results(season: number): Observable<UseCaseResult<StatLeaderboardsDomain | null>> {
    return loadResults(this.repository.watchPlayerStatsLanding(season));
  }
}
