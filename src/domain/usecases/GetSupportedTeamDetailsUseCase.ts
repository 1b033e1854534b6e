import type { Observable } from 'rxjs';
import { TeamsWithSupportedTeamDomain } from '../models/collections/TeamsWithSupportedTeamDomain';
import type { SeasonTeamsSource } from './sources';
import { combineWith, type UseCaseResult } from './UseCaseResult';

/** The stored supported team id, null when none is chosen (`GetSupportedTeamUseCase` of the settings). */
export type SupportedTeamIdSource = { call(): Observable<string | null> };

/** The season's teams with the user's supported team among them, again whenever either changes. */
export class GetSupportedTeamDetailsUseCase {
  constructor(
    private readonly teams: SeasonTeamsSource,
    private readonly supportedTeamId: SupportedTeamIdSource,
  ) {}

  chosenTeamId(): Observable<string | null> {
    return this.supportedTeamId.call();
  }

  call(season: number): Observable<UseCaseResult<TeamsWithSupportedTeamDomain>> {
    return combineWith(this.teams.call(season), this.supportedTeamId.call(), (teams, teamId) => {
      const supportedTeam = teamId === null ? undefined : teams.find((team) => team.teamId === teamId);
      return new TeamsWithSupportedTeamDomain({ teams, supportedTeam });
    });
  }
}
