import type { Observable } from 'rxjs';
import type { TeamLeaderboardDomain } from '../models/collections/leaderboardsByRound';
import type { TeamLeaderboardExtrasDomain } from '../models/collections/roundProgress';
import type { TeamLeaderboardByRoundSource } from './GetTeamLeaderboardCardUseCase';
import { loadValuesOrNothing } from './resultStreams';

/** A team leaderboard by round with each round's progress. */
export type TeamLeaderboardRounds = { readonly leaderboard: TeamLeaderboardDomain; readonly progress: TeamLeaderboardExtrasDomain };

/** A tournament's team leaderboard by round with its extras; nothing at all when it cannot be loaded. */
export class GetTeamLeaderboardSummaryUseCase {
  constructor(private readonly repository: TeamLeaderboardByRoundSource) {}

  call(tournamentId: string, isLive = false): Observable<TeamLeaderboardRounds> {
    return loadValuesOrNothing(this.repository.watchTeamLeaderboardByRound(tournamentId, isLive));
  }
}
