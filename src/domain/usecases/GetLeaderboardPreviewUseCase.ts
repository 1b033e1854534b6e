/*
 * Pairs a tournament's team leaderboard with one individual board, chosen by the promotions flag,
 * and reduces both to their first entries. The source's order therefore decides who leads, as
 * nothing is sorted here. The season matters only to the promotions board.
 */
import { combineLatest, map, type Observable } from 'rxjs';
import { LeaderboardLeaders } from '../models/collections/LeaderboardLeaders';
import { latestPromotionsRound } from '../models/collections/leaderboardsByRound';
import type { GetPlayerLeaderboardListUseCase } from './GetPlayerLeaderboardListUseCase';
import type { GetPlayerLeaderboardTableUseCase } from './GetPlayerLeaderboardTableUseCase';
import type { GetTeamLeaderboardUseCase } from './GetTeamLeaderboardUseCase';
import { combineWith, valueResult, type UseCaseResult } from './UseCaseResult';

/** The leading team and player (or promotions entrant) of a tournament, for the home feed's card. */
export class GetLeaderboardPreviewUseCase {
  constructor(
    private readonly teamLeaderboard: Pick<GetTeamLeaderboardUseCase, 'call'>,
    private readonly playerLeaderboard: Pick<GetPlayerLeaderboardListUseCase, 'call'>,
    private readonly promotionsLeaderboard: Pick<GetPlayerLeaderboardTableUseCase, 'call'>,
  ) {}

  call(tournamentId: string, isPromotions: boolean, season: number): Observable<UseCaseResult<LeaderboardLeaders>> {
    const teams = this.teamLeaderboard.call(tournamentId);
    if (isPromotions) {
      // With no latest round, or one without entries, the optional chain gives undefined and the
      // promotions leader stays unset.
      return combineWith(this.promotionsLeaderboard.call(tournamentId, season), teams, (board, teamEntries) =>
        new LeaderboardLeaders({ teamLeader: teamEntries[0], promotionsLeader: latestPromotionsRound(board.rounds)?.entries[0]?.entry }),
      );
    }
    // Nothing is emitted until both lists have arrived; after that, a change in either gives a new
    // pair. An empty list leaves its leader undefined.
    return combineLatest([teams, this.playerLeaderboard.call(tournamentId)]).pipe(
      map(([teamEntries, players]) => valueResult(new LeaderboardLeaders({ teamLeader: teamEntries[0], playerLeader: players[0] }))),
    );
  }
}
