/*
 * Streams one player's season from the repository and passes the list in each result through the
 * forced statuses, so callers such as the season results never handle the stored list directly.
 */
import { map, type Observable } from 'rxjs';
import type { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import { withForcedStatuses, type ForcedTournamentStatus } from './forcedTournamentStatus';
import { mapResult, resultStream, type RepositoryLoad, type UseCaseResult } from './UseCaseResult';

export type PlayerHistorySource = {
  watchPlayerLeaderboardHistory(playerId: string, season: number, isLive: boolean): Promise<RepositoryLoad<PlayerTournamentResultDomain[]>>;
};

/** A player's result in each tournament of a season, with debug-forced tournament statuses applied. */
export class GetPlayerLeaderboardHistoryUseCase {
  constructor(
    private readonly repository: PlayerHistorySource,
    private readonly forced: ForcedTournamentStatus,
  ) {}

  call(playerId: string, season: number, isLive = false): Observable<UseCaseResult<PlayerTournamentResultDomain[]>> {
    // The load goes in as a function, not a started promise, so resultStream decides when the
    // repository is asked. The mapping sits behind it and runs again for each later emission.
    return resultStream(() => this.repository.watchPlayerLeaderboardHistory(playerId, season, isLive)).pipe(
      map((result) => mapResult(result, (list) => withForcedStatuses(list, this.forced))),
    );
  }
}
