/*
 * Binds a token to a factory that builds the team history view model, looking up its tracker and
 * sources when the factory runs and not at registration.
 */
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { GetSeasonTeamsUseCase } from '../../../domain/usecases/GetSeasonTeamsUseCase';
import { GetTeamChampionshipsUseCase } from '../../../domain/usecases/GetTeamChampionshipsUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { TeamHistoryAnalytics } from '../../../services/analytics/trackers/TeamHistoryAnalytics';
import { teamSeasonSources } from '../standings/registerStandingsSeasonFactories';
import { TeamHistoryViewModel } from './TeamHistoryViewModel';

export const TeamHistoryHolder = new Token<TeamHistoryViewModel>('TeamHistoryStateHolder');

/** A team's past season, new per page, for a season and a team id. */
export function registerTeamHistoryFactory(locator: ServiceLocator): void {
  // The type arguments fix the parameter order, the season as a number and then the team id as a
  // string. The season's results come from the sources that the standings registration also
  // provides.
  locator.registerFactoryParam<TeamHistoryViewModel, number, string>(
    TeamHistoryHolder,
    (season, teamId) =>
      new TeamHistoryViewModel(
        locator.get(TeamHistoryAnalytics),
        {
          teams: locator.get(GetTeamsUseCase),
          history: teamSeasonSources(locator).results,
          seasonTeams: locator.get(GetSeasonTeamsUseCase),
          championship: locator.get(GetTeamChampionshipsUseCase),
        },
        season,
        teamId,
      ),
  );
}
