/*
 * Streams a team's tournament results for a season by turning the repository's load into a result
 * stream and mapping each result's list through the forced statuses.
 */
import { map, type Observable } from 'rxjs';
import type { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import { withForcedStatuses, type ForcedTournamentStatus } from './forcedTournamentStatus';
import { mapResult, resultStream, type RepositoryLoad, type UseCaseResult } from './UseCaseResult';

export type TeamHistorySource = {
  watchTeamLeaderboardHistory(teamId: string, season: number): Promise<RepositoryLoad<PlayerTournamentResultDomain[]>>;
};

/** A team's result in each tournament of a season, with debug-forced tournament statuses applied. */
export class GetTeamLeaderboardHistoryUseCase {
  constructor(
    private readonly repository: TeamHistorySource,
    private readonly forced: ForcedTournamentStatus,
  ) {}

  call(season: number, teamId: string): Observable<UseCaseResult<PlayerTournamentResultDomain[]>> {
    // The load is handed over as a function, so resultStream decides when the repository is asked.
    // The source takes the team id before the season, the reverse of this method's order.
    return resultStream(() => this.repository.watchTeamLeaderboardHistory(teamId, season)).pipe(
      map((result) => mapResult(result, (list) => withForcedStatuses(list, this.forced))),
    );
  }
}
