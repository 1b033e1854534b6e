/*
 * Turns one promotions entrant's leaderboard load into a stream of results, with the repository
 * supplied through a narrow source type.
 */
import { EMPTY, type Observable } from 'rxjs';
import type { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import { resultStream, type RepositoryLoad, type UseCaseResult } from './UseCaseResult';

export type PromotionsPlayerSource = {
  watchPlayerPromotionsLeaderboard(tournamentId: string, season: number, unknownPlayerId: string): Promise<RepositoryLoad<PlayerTournamentResultDomain[]>>;
};

/** A promotions entrant's result by round; a failed load ends the stream at once, without a value. */
export class GetLeaderboardByRoundUseCase {
  constructor(private readonly repository: PromotionsPlayerSource) {}

  call(tournamentId: string, season: number, unknownPlayerId: string): Observable<UseCaseResult<PlayerTournamentResultDomain[]>> {
    // The load is passed as a function, so the repository is asked only when resultStream invokes
    // it. EMPTY completes without emitting, so firstValueFrom on it rejects with EmptyError.
    return resultStream(
      () => this.repository.watchPlayerPromotionsLeaderboard(tournamentId, season, unknownPlayerId),
      () => EMPTY,
    );
  }
}
