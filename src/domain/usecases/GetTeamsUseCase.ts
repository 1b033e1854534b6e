import type { Observable } from 'rxjs';
import type { TeamDomain } from '../models/team/TeamDomain';
import { loadResults, mapValues } from './resultStreams';
import { compareTexts } from './textOrder';
import type { RepositoryLoad, UseCaseResult } from './UseCaseResult';

export type TeamsWithPlayersRepository = {
  /** Has the countries stored first; their failure is the teams' failure. */
  watchTeamsAndPlayers(season: number): Promise<RepositoryLoad<TeamDomain[]>>;
};

/** The season's teams with their rosters, by team name; refreshed from the call on. */
export class GetTeamsUseCase {
  constructor(private readonly repository: TeamsWithPlayersRepository) {}

  call(season: number): Observable<UseCaseResult<TeamDomain[]>> {
    return loadResults(this.repository.watchTeamsAndPlayers(season)).pipe(
      mapValues((teams) => [...teams].sort((a, b) => compareTexts(a.teamName, b.teamName))),
    );
  }
}
