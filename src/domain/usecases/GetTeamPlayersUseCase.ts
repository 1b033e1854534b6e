import { map, type Observable } from 'rxjs';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { watchedResult, type UseCaseResult, type Watched } from './UseCaseResult';

export type TeamPlayersSource = {
  watchTeamPlayers(teamId: string, season: number): Observable<Watched<PlayerWithBrandingDomain[]>>;
};

/** The players on a team's roster of a season, with the team's branding, again whenever the roster changes. */
export class GetTeamPlayersUseCase {
  constructor(private readonly repository: TeamPlayersSource) {}

  call(teamId: string, season: number): Observable<UseCaseResult<PlayerWithBrandingDomain[]>> {
    return this.repository.watchTeamPlayers(teamId, season).pipe(map(watchedResult));
  }
}
