import type { Observable } from 'rxjs';
import type { PlayerRoundResultsDomain } from '../models/collections/roundProgress';
import { resultStream, type RepositoryLoad, type UseCaseResult } from './UseCaseResult';

export type TeamContributorSource = {
  watchTeamContributorLeaderboard(tournamentId: string, teamId: string): Promise<RepositoryLoad<PlayerRoundResultsDomain[]>>;
};

/** A team's players in a tournament, each round with whether it counted towards the team score. */
export class GetPlayerLeaderboardRowsUseCase {
  constructor(private readonly repository: TeamContributorSource) {}

  call(tournamentId: string, teamId: string): Observable<UseCaseResult<PlayerRoundResultsDomain[]>> {
    return resultStream(() => this.repository.watchTeamContributorLeaderboard(tournamentId, teamId));
  }
}
