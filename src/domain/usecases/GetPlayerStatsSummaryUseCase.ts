import type { Observable } from 'rxjs';
import type { StatLeaderboardsDomain } from '../models/stats/StatLeaderboardDomain';
import { loadValuesOrNothing } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type SeasonStatLeadersRepository = {
  watchPlayerStatsLanding(season: number): Promise<RepositoryLoad<StatLeaderboardsDomain | null>>;
};

/** The season's statistic leaders per category; nothing when they cannot be loaded. */
export class GetPlayerStatsSummaryUseCase {
  constructor(private readonly repository: SeasonStatLeadersRepository) {}

  call(season: number): Observable<StatLeaderboardsDomain | null> {
    return loadValuesOrNothing(this.repository.watchPlayerStatsLanding(season));
  }
}
