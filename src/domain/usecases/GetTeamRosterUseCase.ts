import { map, type Observable } from 'rxjs';
import type { TeamRoster } from '../models/team/TeamRoster';
import { watchedResult, type UseCaseResult, type Watched } from './UseCaseResult';

export type TeamRosterSource = {
  watchTeamRoster(teamId: string, season: number): Observable<Watched<TeamRoster>>;
};

/** A team's roster of a season (captains, then members), again whenever it changes. */
export class GetTeamRosterUseCase {
  constructor(private readonly repository: TeamRosterSource) {}

  call(teamId: string, season: number): Observable<UseCaseResult<TeamRoster>> {
    return this.repository.watchTeamRoster(teamId, season).pipe(map(watchedResult));
  }
}
