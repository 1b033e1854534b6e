/*
 * Hands one event's board for a season from the repository to its callers as a stream of results;
 * GetPlayerLeaderboardPositionUseCase searches that stream for a single entrant.
 */
import type { Observable } from 'rxjs';
import type { PromotionsLeaderboardDomain } from '../models/collections/leaderboardsByRound';
import { loadResults } from './resultStreams';
import type { RepositoryLoad, UseCaseResult } from './UseCaseResult';

export type PromotionsLeaderboardRepository = {
  watchPromotionsLeaderboard(tournamentId: string, season: number, isLive: boolean): Promise<RepositoryLoad<PromotionsLeaderboardDomain>>;
};

/** A promotions event's leaderboard of entrants by round; a failed load is one failure value. */
export class GetPlayerLeaderboardTableUseCase {
  constructor(private readonly repository: PromotionsLeaderboardRepository) {}

  call(tournamentId: string, season: number, isLive = false): Observable<UseCaseResult<PromotionsLeaderboardDomain>> {
    // The repository is asked as soon as call runs, even before anyone subscribes, and again on
    // each further call.
    return loadResults(this.repository.watchPromotionsLeaderboard(tournamentId, season, isLive));
  }
}
