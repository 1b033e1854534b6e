/*
 * Registers how the home shell's holder, the watch for pages without the shell and the start-up
 * work are built. The use cases are looked up when a factory runs, so they may be registered after
 * this but must be there before the first request. The shell's holders and the pages outside the
 * shell share one AppStartUpWork, which is what keeps the work to a single run.
 */
import { GetFeatureToggleUseCase } from '../../../core/featureToggles/GetFeatureToggleUseCase';
import { AppLogger } from '../../../core/logging/AppLogger';
import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { GetDeviceIdUseCase, GetEventsAttendedUseCase, GetLoggedInUseCase, SetLoggedInUseCase } from '../../../core/settings/usecases';
import { GetAccountStateUseCase } from '../../../domain/usecases/GetAccountStateUseCase';
import { ClearLastRequestedUseCase } from '../../../domain/usecases/ClearLastRequestedUseCase';
import { GetGenericAppDataUseCase } from '../../../domain/usecases/GetGenericAppDataUseCase';
import { GetMatchplayUseCase } from '../../../domain/usecases/GetMatchplayUseCase';
import { GetPlayersOnCourseUseCase } from '../../../domain/usecases/PrefetchMapTilesUseCase';
import { GetPlayerLeaderboardSummaryUseCase } from '../../../domain/usecases/GetPlayerLeaderboardSummaryUseCase';
import { GetPlayerLeaderboardTableUseCase } from '../../../domain/usecases/GetPlayerLeaderboardTableUseCase';
import { GetTeamLeaderboardSummaryUseCase } from '../../../domain/usecases/GetTeamLeaderboardSummaryUseCase';
import { GetTeamSelectionUseCase } from '../../../domain/usecases/GetTeamSelectionUseCase';
import { GetTournamentsUseCase } from '../../../domain/usecases/GetTournamentsUseCase';
import { GetUpdatePromptUseCase } from '../../../domain/usecases/GetUpdatePromptUseCase';
import { HomeAnalytics } from '../../../services/analytics/trackers';
import { LiveNotificationsService } from '../../../services/notifications/LiveNotificationsService';
import { AppStartUpWork } from './AppStartUpWork';
import { HomeStateHolder, type HomeSources } from './HomeStateHolder';
import { LiveWatchHolder } from './LiveWatchHolder';

/**
 * Makes a new object on each call. The leaderboards of players and teams come from summary use
 * cases, while the promotions board is read through the table use case.
 */
function homeSources(locator: ServiceLocator): HomeSources {
  return {
    tournaments: locator.get(GetTournamentsUseCase),
    teamLeaderboard: locator.get(GetTeamLeaderboardSummaryUseCase),
    playerLeaderboard: locator.get(GetPlayerLeaderboardSummaryUseCase),
    promotionsLeaderboard: locator.get(GetPlayerLeaderboardTableUseCase),
    matchplay: locator.get(GetMatchplayUseCase),
    updatePrompt: locator.get(GetUpdatePromptUseCase),
    genericAppData: locator.get(GetGenericAppDataUseCase),
    season: locator.get(AppSeason),
    liveNotifications: locator.get(LiveNotificationsService),
    clearLastRequested: locator.get(ClearLastRequestedUseCase),
    teamSelection: locator.get(GetTeamSelectionUseCase),
    deviceId: locator.get(GetDeviceIdUseCase),
    eventsAttended: locator.get(GetEventsAttendedUseCase),
    tilePrefetch: locator.get(GetPlayersOnCourseUseCase),
    accountState: locator.get(GetAccountStateUseCase),
    getLoggedIn: locator.get(GetLoggedInUseCase),
    setLoggedIn: locator.get(SetLoggedInUseCase),
    featureToggle: locator.get(GetFeatureToggleUseCase),
    logger: AppLogger.instance,
  };
}

/**
 * The shell's holder, each one built starting the start-up work (once per app start, shared with the pages opened
 * without the shell); and the watch alone for those pages.
 */
export function registerHomeFactory(locator: ServiceLocator): void {
  // Lives in this closure, so calling registerHomeFactory again, as for a reset locator, begins
  // with no work done.
  let work: AppStartUpWork | undefined;
  // Builds the work at the first request, whichever side asks first, and hands the same instance
  // to later ones.
  const startUpWork = () => (work ??= new AppStartUpWork(locator.get(HomeAnalytics), homeSources(locator)));
  locator.registerFactory(AppStartUpWork, startUpWork);
  locator.registerFactory(HomeStateHolder, () => {
    // The shared work has to be passed in: left out, the constructor's default would give this
    // holder its own, and work already started by a page outside the shell would run again.
    const holder = new HomeStateHolder(locator.get(HomeAnalytics), homeSources(locator), startUpWork());
    // Called here rather than in the constructor, so LiveWatchHolder, which inherits that
    // constructor, does not start the work. A later shell holder calls it too; run() then reports
    // that the work has started, and just the live notifications are tried again.
    holder.startUp();
    return holder;
  });
  // Takes the constructor's default work, which stays idle because startUp() is not called on this
  // holder.
  locator.registerFactory(LiveWatchHolder, () => new LiveWatchHolder(locator.get(HomeAnalytics), homeSources(locator)));
}
