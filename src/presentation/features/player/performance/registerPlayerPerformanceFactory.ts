/*
 * Connects the player performance page's view model to the service locator. A factory is stored
 * under a token, and each lookup with the route's arguments gathers the use cases, the season
 * setting and a logger into one sources object for a new view model. The view model thus receives
 * what it needs and does not have to know the locator.
 */
import { AppLogger } from '../../../../core/logging/AppLogger';
import { Token, type ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../../core/settings/AppSeasonOverride';
import { GetPlayerLeaderboardHistoryUseCase } from '../../../../domain/usecases/GetPlayerLeaderboardHistoryUseCase';
import { GetPlayerStatsByTournamentUseCase } from '../../../../domain/usecases/GetPlayerStatsUseCase';
import { GetPlayerWithTeamUseCase } from '../../../../domain/usecases/GetPlayerWithTeamUseCase';
import { GetLeaderboardByRoundUseCase } from '../../../../domain/usecases/GetLeaderboardByRoundUseCase';
import { GetPlayerLeaderboardPositionUseCase } from '../../../../domain/usecases/GetPlayerLeaderboardPositionUseCase';
import { GetTeamsUseCase } from '../../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentUseCase } from '../../../../domain/usecases/GetTournamentUseCase';
import { PlayerPerformanceAnalytics } from '../../../../services/analytics/trackers/PlayerPerformanceAnalytics';
import { PlayerPerformanceViewModel, type PlayerPerformanceParams, type PlayerPerformanceSources } from './PlayerPerformanceViewModel';

/** The player performance holder, looked up with the route's performance arguments. */
export const PlayerPerformanceStateHolder = new Token<PlayerPerformanceViewModel>('PlayerPerformanceStateHolder');

export function playerPerformanceSources(locator: ServiceLocator): PlayerPerformanceSources {
  // Looked up once per sources object, so the wrappers below reuse the same use case instead of
  // asking the locator at each call.
  const tournament = locator.get(GetTournamentUseCase);
  const player = locator.get(GetPlayerWithTeamUseCase);
  const history = locator.get(GetPlayerLeaderboardHistoryUseCase);
  const promotionsResults = locator.get(GetLeaderboardByRoundUseCase);
  const keyStats = locator.get(GetPlayerStatsByTournamentUseCase);
  const promotionsPlayer = locator.get(GetPlayerLeaderboardPositionUseCase);
  // Most use cases are passed as whole objects, which keeps their call methods bound to them. Two
  // are wrapped: tournament forwards just its id and season, and results fixes the history's third
  // argument to false, so the view model cannot choose it.
  return {
    tournament: { call: (tournamentId, season) => tournament.call(tournamentId, season) },
    player,
    results: { call: (playerId, season) => history.call(playerId, season, false) },
    promotionsResults,
    keyStats,
    promotionsPlayer,
    seasonTeams: locator.get(GetTeamsUseCase),
    season: locator.get(AppSeason),
    // The logger instance is read when a line is written, not when the sources are built.
    log: (line) => AppLogger.instance.error(line),
  };
}

/** Registers the player performance holder: a new one per page. */
export function registerPlayerPerformanceFactory(locator: ServiceLocator): void {
  // Nothing is looked up during registration, since the locator calls sit inside the callback. The
  // use cases, the season and the analytics therefore have to be registered by the first page
  // lookup, not before this call.
  locator.registerFactoryParam<PlayerPerformanceViewModel, PlayerPerformanceParams>(
    PlayerPerformanceStateHolder,
    (params) => new PlayerPerformanceViewModel(locator.get(PlayerPerformanceAnalytics), playerPerformanceSources(locator), params),
  );
}
