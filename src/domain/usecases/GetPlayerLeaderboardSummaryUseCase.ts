import type { Observable } from 'rxjs';
import type { PlayerLeaderboardDomain } from '../models/collections/leaderboardsByRound';
import type { PlayerLeaderboardByRoundSource } from './GetPlayerLeaderboardUseCase';
import { loadValuesOrNothing } from './resultStreams';

/** A tournament's player leaderboard by round; nothing at all when it cannot be loaded (the screen keeps what it has). */
export class GetPlayerLeaderboardSummaryUseCase {
  constructor(private readonly repository: PlayerLeaderboardByRoundSource) {}

  call(tournamentId: string, isLive = false): Observable<PlayerLeaderboardDomain> {
    return loadValuesOrNothing(this.repository.watchPlayerLeaderboardByRound(tournamentId, isLive));
  }
}
