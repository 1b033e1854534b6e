/*
 * Connects the player scorecard page to the service locator. The register function binds two
 * tokens, one for the page's view model and one for its key-stats holder, to callbacks that take a
 * player id and build the object. Each callback looks up its dependencies when it runs, so the use
 * cases, analytics, clock and season must be obtainable by the time a page asks for a holder.
 */
import { AppClock } from '../../../core/clock/AppClock';
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { GetCourseUseCase } from '../../../domain/usecases/GetCourseUseCase';
import { GetPlayerLeaderboardListUseCase } from '../../../domain/usecases/GetPlayerLeaderboardListUseCase';
import { GetPlayerScorecardUseCase } from '../../../domain/usecases/GetPlayerScorecardUseCase';
import { GetPlayerStatsByTournamentUseCase } from '../../../domain/usecases/GetPlayerStatsUseCase';
import { GetPlayerWithTeamUseCase, playerOnceRostersLoaded } from '../../../domain/usecases/GetPlayerWithTeamUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { PlayerScorecardAnalytics } from '../../../services/analytics/trackers/PlayerScorecardAnalytics';
import { KeyStatsStateHolder } from './KeyStatsStateHolder';
import { PlayerScorecardViewModel, type PlayerScorecardSources } from './PlayerScorecardViewModel';

/** The player round scorecard's holder and its key-stats panel's holder, each looked up with the player id. */
export const PlayerScorecardHolders = {
  scorecard: new Token<PlayerScorecardViewModel>('PlayerScorecardStateHolder'),
  keyStats: new Token<KeyStatsStateHolder>('PlayerScorecardKeyStatsStateHolder'),
} as const;

/**
 * Gathers the view model's inputs in one object. The player entry is the only one built from two
 * use cases, teams and player, instead of being a single lookup.
 */
export function playerScorecardSources(locator: ServiceLocator): PlayerScorecardSources {
  const clock = locator.get(AppClock);
  return {
    tournament: locator.get(GetTournamentUseCase),
    scorecard: locator.get(GetPlayerScorecardUseCase),
    player: playerOnceRostersLoaded(locator.get(GetTeamsUseCase), locator.get(GetPlayerWithTeamUseCase)),
    leaderboard: locator.get(GetPlayerLeaderboardListUseCase),
    statistics: locator.get(GetPlayerStatsByTournamentUseCase),
    course: locator.get(GetCourseUseCase),
    season: locator.get(AppSeason),
    // A function, not a stored date: time-dependent rules such as whether the event has ended get
    // the time of each call, not the time the page was opened.
    now: () => clock.currentTime(),
  };
}

/** Registers the scorecard page's two holders: new ones per page. */
export function registerPlayerScorecardFactories(locator: ServiceLocator): void {
  locator.registerFactoryParam<PlayerScorecardViewModel, string>(
    PlayerScorecardHolders.scorecard,
    (playerId) => new PlayerScorecardViewModel(locator.get(PlayerScorecardAnalytics), playerScorecardSources(locator), playerId),
  );
  // The key-stats holder takes the statistics use case and the season directly, as it needs none
  // of the other sources.
  locator.registerFactoryParam<KeyStatsStateHolder, string>(
    PlayerScorecardHolders.keyStats,
    (playerId) =>
      new KeyStatsStateHolder(locator.get(PlayerScorecardAnalytics), locator.get(GetPlayerStatsByTournamentUseCase), locator.get(AppSeason), playerId),
  );
}
