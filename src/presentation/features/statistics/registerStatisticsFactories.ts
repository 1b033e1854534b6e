/*
 * Wires the statistics screens into the service locator. Two builder functions gather use cases
 * and the app's season into the source bundles the view models take, and the registering function
 * ties each bundle, with its tracker, to a holder token. The lookups sit inside the factory
 * closures, so the use cases and trackers must be registered by the time a holder is built, not
 * when the factories are registered.
 */
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { GetPlayerStatsDetailUseCase } from '../../../domain/usecases/GetPlayerStatsDetailUseCase';
import { GetPlayerStatsEntryUseCase } from '../../../domain/usecases/GetPlayerStatsEntryUseCase';
import { GetPlayerStatsSummaryUseCase } from '../../../domain/usecases/GetPlayerStatsSummaryUseCase';
import { GetPlayerStatsTournamentsUseCase } from '../../../domain/usecases/GetPlayerStatsTournamentsUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTeamStatsDetailUseCase } from '../../../domain/usecases/GetTeamStatsDetailUseCase';
import { GetTeamStatsEntryUseCase } from '../../../domain/usecases/GetTeamStatsEntryUseCase';
import { GetTeamStatsSummaryUseCase } from '../../../domain/usecases/GetTeamStatsSummaryUseCase';
import { GetTeamStatsTournamentsUseCase } from '../../../domain/usecases/GetTeamStatsTournamentsUseCase';
import { GetTournamentPlayerStatLeadersUseCase } from '../../../domain/usecases/GetTournamentPlayerStatLeadersUseCase';
import { GetTeamStatsUseCase } from '../../../domain/usecases/GetTeamStatsUseCase';
import { SearchStatsUseCase } from '../../../domain/usecases/SearchStatsUseCase';
import { IndividualStatsAnalytics, StatisticsLandingAnalytics } from '../../../services/analytics/trackers';
import { IndividualStatsViewModel } from './IndividualStatsViewModel';
import type { IndividualStatsSources, StatisticsLandingSources } from './statisticsSources';
import { StatisticsLandingViewModel } from './StatisticsLandingViewModel';

/** The statistics centre's holders: the landing takes the route's optional season. */
export const StatisticsHolders = {
  landing: new Token<StatisticsLandingViewModel>('StatisticsLandingStateHolder'),
  individual: new Token<IndividualStatsViewModel>('IndividualStatsStateHolder'),
} as const;

/**
 * The four ranking use cases are wrapped in small objects with a call method that forwards to
 * results; the tournaments, the teams and the season go in just as the locator returns them.
 */
export function statisticsLandingSources(locator: ServiceLocator): StatisticsLandingSources {
  // Resolved once per bundle and captured by the closures below, so repeated calls on one bundle
  // reach the same instance without asking the locator again.
  const playerSummary = locator.get(GetPlayerStatsSummaryUseCase);
  const teamSummary = locator.get(GetTeamStatsSummaryUseCase);
  const eventPlayers = locator.get(GetTournamentPlayerStatLeadersUseCase);
  const eventTeams = locator.get(GetTeamStatsUseCase);
  // Argument order matters in the event sources: the id comes first, so
  // tournamentTeamLeaders.call('E1', 2024) runs eventTeams.results('E1', 2024), while the season
  // sources take the season alone.
  return {
    tournaments: locator.get(GetPlayerStatsTournamentsUseCase),
    // With results, a failed first load is told apart from a season without figures, or from an event's.
    seasonPlayerLeaders: { call: (season) => playerSummary.results(season) },
    tournamentPlayerLeaders: { call: (id, season) => eventPlayers.results(id, season) },
    seasonTeamLeaders: { call: (season) => teamSummary.results(season) },
    tournamentTeamLeaders: { call: (id, season) => eventTeams.results(id, season) },
    teams: locator.get(GetTeamsUseCase),
    season: locator.get(AppSeason),
  };
}

/**
 * No wrapping here: each instance must itself fit the shape its source declares. For players and
 * teams alike, the Detail use cases feed the season tables and the Entry use cases the event
 * tables, a pairing that is easy to swap by mistake.
 */
export function individualStatsSources(locator: ServiceLocator): IndividualStatsSources {
  return {
    search: locator.get(SearchStatsUseCase),
    playerTournaments: locator.get(GetPlayerStatsTournamentsUseCase),
    teamTournaments: locator.get(GetTeamStatsTournamentsUseCase),
    seasonPlayerTable: locator.get(GetPlayerStatsDetailUseCase),
    tournamentPlayerTable: locator.get(GetPlayerStatsEntryUseCase),
    seasonTeamTable: locator.get(GetTeamStatsDetailUseCase),
    tournamentTeamTable: locator.get(GetTeamStatsEntryUseCase),
    teams: locator.get(GetTeamsUseCase),
    season: locator.get(AppSeason),
  };
}

/** Registers the landing's holder (with the optional season) and the individual ranking's holder as factories. */
export function registerStatisticsFactories(locator: ServiceLocator): void {
  // The factory parameter is the season; the ?? turns null into undefined and lets every number
  // through, 0 included.
  locator.registerFactoryParam<StatisticsLandingViewModel, number | undefined>(
    StatisticsHolders.landing,
    (season) => new StatisticsLandingViewModel(locator.get(StatisticsLandingAnalytics), statisticsLandingSources(locator), season ?? undefined),
  );
  locator.registerFactory(
    StatisticsHolders.individual,
    () => new IndividualStatsViewModel(locator.get(IndividualStatsAnalytics), individualStatsSources(locator)),
  );
}
