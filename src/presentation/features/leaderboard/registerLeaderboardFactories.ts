import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { DismissAlertBannerUseCase, IsAlertBannerDismissedUseCase } from '../../../core/settings/usecases';
import { PlayerResultsRepository } from '../../../data/repositories/PlayerResultsRepository';
import { GetPlayerLeaderboardUseCase } from '../../../domain/usecases/GetPlayerLeaderboardUseCase';
import { GetScorecardUseCase } from '../../../domain/usecases/GetScorecardUseCase';
import { GetTeamLeaderboardCardUseCase } from '../../../domain/usecases/GetTeamLeaderboardCardUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { LeaderboardAnalytics } from '../../../services/analytics/trackers';
import type { LeaderboardScreenSources, RoundListSource } from './leaderboardSources';
import { LeaderboardViewModel } from './LeaderboardViewModel';
import { PlayerLeaderboardStateHolder } from './PlayerLeaderboardStateHolder';
import { TeamLeaderboardStateHolder } from './TeamLeaderboardStateHolder';

/** The registration names of the leaderboard's three holders; the screen holder takes the selected tab. */
export const LeaderboardHolders = {
  screen: new Token<LeaderboardViewModel>('LeaderboardStateHolder'),
  players: new Token<PlayerLeaderboardStateHolder>('IndividualLeaderboardStateHolder'),
  teams: new Token<TeamLeaderboardStateHolder>('TeamLeaderboardStateHolder'),
} as const;

/** The screen's sources from the registered repositories and use cases, looked up when a screen opens. */
export function leaderboardScreenSources(locator: ServiceLocator): LeaderboardScreenSources {
  const tournament = locator.get(GetTournamentUseCase);
  const teamLeaderboard = locator.get(GetTeamLeaderboardCardUseCase);
  const scorecards = locator.get(PlayerResultsRepository);
  const isDismissed = locator.get(IsAlertBannerDismissedUseCase);
  const dismiss = locator.get(DismissAlertBannerUseCase);
  // The rounds of the screen's own season, not the app's: a past season's leaderboard must find its tournament.
  const rounds: RoundListSource = {
    call: (tournamentId, isLive, season, includeTeamRounds) =>
      new GetScorecardUseCase(scorecards, tournament, teamLeaderboard, { leagueSeason: season }).call(tournamentId, isLive, {
        includeTeamRounds,
      }),
  };
  return {
    tournament,
    rounds,
    teamLeaderboard,
    rosters: locator.get(GetTeamsUseCase),
    playerLeaderboard: locator.get(GetPlayerLeaderboardUseCase),
    alertBanner: { isDismissed: (text) => isDismissed.call(text), dismiss: (text) => dismiss.call(text) },
  };
}

/** Registers the leaderboard screen's holder (with the selected tab) and its two section holders as factories. */
export function registerLeaderboardFactories(locator: ServiceLocator): void {
  locator.registerFactoryParam<LeaderboardViewModel, number>(
    LeaderboardHolders.screen,
    (selectedTab) => new LeaderboardViewModel(locator.get(LeaderboardAnalytics), leaderboardScreenSources(locator), selectedTab ?? 0),
  );
  locator.registerFactory(
    LeaderboardHolders.players,
    () => new PlayerLeaderboardStateHolder(locator.get(LeaderboardAnalytics), locator.get(GetPlayerLeaderboardUseCase)),
  );
  locator.registerFactory(
    LeaderboardHolders.teams,
    () => new TeamLeaderboardStateHolder(locator.get(LeaderboardAnalytics), locator.get(GetTeamLeaderboardCardUseCase)),
  );
}
