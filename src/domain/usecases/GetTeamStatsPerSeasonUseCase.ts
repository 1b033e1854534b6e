import type { Observable } from 'rxjs';
import type { GetTeamStatsBySeasonUseCase } from './GetTeamStatsBySeasonUseCase';
import type { SeasonSetting } from './sources';
import { getTeamStatsBySeason, type TeamStatsBySeason } from './teamPageUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** A team's statistics of 2023 and of the app's season: the app's season always, 2023 only when it has any. */
export class GetTeamStatsPerSeasonUseCase {
  constructor(
    private readonly seasonStats: Pick<GetTeamStatsBySeasonUseCase, 'call'>,
    private readonly appSeason: SeasonSetting,
  ) {}

  call(teamId: string): Observable<UseCaseResult<TeamStatsBySeason>> {
    return getTeamStatsBySeason((id, season) => this.seasonStats.call(id, season), this.appSeason, teamId);
  }
}
