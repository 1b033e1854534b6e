import type { Observable } from 'rxjs';
import { getPlayerRoundsView, type PlayerRoundsView, type PlayerScoreSource } from './scorecardUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** One player's scorecard with the scoring counts and current hole of each round; a failed load is one failure value. */
export class GetPlayerRoundScoresUseCase {
  constructor(private readonly repository: Pick<PlayerScoreSource, 'watchPlayerScorecard' | 'askPlayerScorecard'>) {}

  /** Each call refreshes (10 s freshness while live), so a live screen calls it again to refresh. */
  call(tournamentId: string, playerId: string, isLive: boolean, isPromotionsEvent: boolean): Observable<UseCaseResult<PlayerRoundsView>> {
    return getPlayerRoundsView(this.repository, tournamentId, playerId, isLive, isPromotionsEvent);
  }

  /** Asks for the scores now, whatever their freshness; true once the answer is stored, false when the ask failed. */
  askAgain(tournamentId: string, playerId: string, isPromotionsEvent: boolean): Promise<boolean> {
    return this.repository.askPlayerScorecard(isPromotionsEvent, playerId, tournamentId);
  }
}
