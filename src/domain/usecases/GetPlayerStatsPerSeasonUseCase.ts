import type { Observable } from 'rxjs';
import type { GetPlayerStatsBySeasonUseCase } from './GetPlayerStatsBySeasonUseCase';
import type { SeasonSetting } from './sources';
import { getTeamStatsBySeason, type TeamStatsBySeason } from './teamPageUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** A player's statistics of 2023 and of the app's season, by the same rule as a team's. */
export class GetPlayerStatsPerSeasonUseCase {
  constructor(
    private readonly seasonStats: Pick<GetPlayerStatsBySeasonUseCase, 'call'>,
    private readonly appSeason: SeasonSetting,
  ) {}

  call(playerId: string): Observable<UseCaseResult<TeamStatsBySeason>> {
    return getTeamStatsBySeason((id, season) => this.seasonStats.call(id, season), this.appSeason, playerId);
  }
}
