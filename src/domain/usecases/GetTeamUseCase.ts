import { firstValueFrom } from 'rxjs';
import type { TeamDomain } from '../models/team/TeamDomain';
import type { SeasonSetting } from './sources';
import { watchedOr, type RepositoryLoad } from './UseCaseResult';

export type SeasonTeamsRepository = {
  watchTeamsAndPlayers(season: number): Promise<RepositoryLoad<TeamDomain[]>>;
};

/** One team of a season, once; null when it is not among the season's teams or they cannot be loaded. */
export class GetTeamUseCase {
  constructor(
    private readonly repository: SeasonTeamsRepository,
    private readonly season: SeasonSetting,
  ) {}

  async call(teamId: string, season: number = this.season.leagueSeason): Promise<TeamDomain | null> {
    const result = await this.repository.watchTeamsAndPlayers(season);
    if (result.kind === 'failure') return null;
    const teams = watchedOr(await firstValueFrom(result.value, { defaultValue: [] }), []);
    return teams.find((team) => team.teamId === teamId) ?? null;
  }
}
