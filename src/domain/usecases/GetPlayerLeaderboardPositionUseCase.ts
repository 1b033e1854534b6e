import { map, type Observable } from 'rxjs';
import type { UnregisteredPlayerDomain } from '../models/team/UnregisteredPlayerDomain';
import { findPromotionsPlayer } from './findPromotionsPlayer';
import type { GetPlayerLeaderboardTableUseCase } from './GetPlayerLeaderboardTableUseCase';
import { valuesOr } from './resultStreams';

/**
 * A promotions entrant, who is in no player table, found on the event's leaderboard; null on every board that
 * does not list the id, and for a board that cannot be loaded.
 */
export class GetPlayerLeaderboardPositionUseCase {
  constructor(private readonly leaderboard: Pick<GetPlayerLeaderboardTableUseCase, 'call'>) {}

  call(tournamentId: string, unknownPlayerId: string, isLive: boolean, season: number): Observable<UnregisteredPlayerDomain | null> {
    return valuesOr(this.leaderboard.call(tournamentId, season, isLive), null).pipe(
      map((board) => (board === null ? null : (findPromotionsPlayer(board, unknownPlayerId)?.player ?? null))),
    );
  }
}
