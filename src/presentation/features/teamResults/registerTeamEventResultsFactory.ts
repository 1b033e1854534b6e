/*
 * Wires the team event results view model into the service locator. Registering only stores a
 * callback; the use cases are looked up when the holder is requested, so they must be registered
 * by then, not before this function runs.
 */
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { GetLastFetchedUseCase } from '../../../domain/usecases/GetLastFetchedUseCase';
import { GetTeamContributorsUseCase } from '../../../domain/usecases/GetTeamContributorsUseCase';
import { GetTeamLeaderboardHistoryUseCase } from '../../../domain/usecases/GetTeamLeaderboardHistoryUseCase';
import { GetTeamMatchesUseCase } from '../../../domain/usecases/GetTeamMatchesUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { TeamEventResultsAnalytics } from '../../../services/analytics/trackers/TeamEventResultsAnalytics';
import { TeamEventResultsViewModel } from './TeamEventResultsViewModel';

/**
 * The token is the key for both registering and requesting the holder, and its type parameter
 * gives callers the view model's type.
 */
export const TeamEventResultsHolder = new Token<TeamEventResultsViewModel>('TeamEventResultsStateHolder');

/** The team event results' holder; the team and tournament ids come with its first event, not through the factory. */
export function registerTeamEventResultsFactory(locator: ServiceLocator): void {
  // The two string parameters are part of the registration's type, but the callback ignores them.
  // A caller still has to send a LoadTeamEventResults event, or the holder stays in its loading
  // state.
  locator.registerFactoryParam<TeamEventResultsViewModel, string, string>(TeamEventResultsHolder, () => {
    const season = locator.get(AppSeason);
    return new TeamEventResultsViewModel(locator.get(TeamEventResultsAnalytics), {
      tournament: locator.get(GetTournamentUseCase),
      teamResults: locator.get(GetTeamContributorsUseCase),
      seasonResults: locator.get(GetTeamLeaderboardHistoryUseCase),
      championshipResults: locator.get(GetTeamMatchesUseCase),
      lastFetched: locator.get(GetLastFetchedUseCase),
      rosters: locator.get(GetTeamsUseCase),
      // Passed as a function so that leagueSeason is read at each load. A plain value would fix
      // the season at the moment the view model was built.
      appSeason: () => season.leagueSeason,
    });
  });
}
