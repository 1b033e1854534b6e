/*
 * Registers how the live tab's view model is put together from the locator's use cases, settings
 * and clock. Some services are handed over as they are; others are wrapped in small functions that
 * give the view model the narrow shape it expects. The lookups happen inside the factory, so
 * registration order matters only up to the first request for the holder.
 */
import { AppClock } from '../../../core/clock/AppClock';
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { ClearLastLiveTimerUseCase, DismissAlertBannerUseCase, IsAlertBannerDismissedUseCase } from '../../../core/settings/usecases';
import { GetLastLiveTimerUseCase, SetLastLiveTimerUseCase } from '../../../data/liveTimer';
import { GetCourseMapUseCase } from '../../../domain/usecases/GetCourseMapUseCase';
import { GetCourseUseCase } from '../../../domain/usecases/GetCourseUseCase';
import { GetLiveTournamentUseCase } from '../../../domain/usecases/GetLiveTournamentUseCase';
import { GetMatchplayUseCase } from '../../../domain/usecases/GetMatchplayUseCase';
import { GetPairingsUseCase } from '../../../domain/usecases/GetPairingsUseCase';
import { GetPlayerStandingsUseCase } from '../../../domain/usecases/GetPlayerStandingsUseCase';
import { GetPromotionPairingsUseCase } from '../../../domain/usecases/GetPromotionPairingsUseCase';
import { GetTeamLeaderboardUseCase } from '../../../domain/usecases/GetTeamLeaderboardUseCase';
import { GetPlayersOnCourseUseCase } from '../../../domain/usecases/PrefetchMapTilesUseCase';
import { LiveAnalytics } from '../../../services/analytics/trackers';
import { LiveViewModel } from './LiveViewModel';

/** The live tab's holder. */
export const LiveStateHolder = new Token<LiveViewModel>('LiveStateHolder');

/** Registers the live tab's holder; its services are looked up when the tab opens. */
export function registerLiveFactory(locator: ServiceLocator): void {
  locator.registerFactory(LiveStateHolder, () => {
    // The settings object is kept, not its season, so that the season can be read again later.
    const season = locator.get(AppSeason);
    // Looked up once per holder; the wrappers below reuse these instances and call them as
    // methods, which keeps their `this`.
    const isDismissed = locator.get(IsAlertBannerDismissedUseCase);
    const dismiss = locator.get(DismissAlertBannerUseCase);
    // The `groupings` wrapper passes on the tournament id alone.
    const pairings = locator.get(GetPairingsUseCase);
    const lastTimer = locator.get(GetLastLiveTimerUseCase);
    const setTimer = locator.get(SetLastLiveTimerUseCase);
    const clearTimer = locator.get(ClearLastLiveTimerUseCase);
    // Tile prefetching is optional: it is undefined when its use case is not registered, so the
    // view model must cope without it. The other lookups have no such check.
    return new LiveViewModel(locator.get(LiveAnalytics), {
      course: locator.get(GetCourseUseCase),
      tournament: locator.get(GetLiveTournamentUseCase),
      clock: locator.get(AppClock),
      alertBanner: { isDismissed: (text) => isDismissed.call(text), dismiss: (text) => dismiss.call(text) },
      timer: { read: () => lastTimer.call(), save: (name, millis, round) => setTimer.call(name, millis, round), clear: () => clearTimer.call() },
      teamStandings: locator.get(GetTeamLeaderboardUseCase),
      playerStandings: locator.get(GetPlayerStandingsUseCase),
      groupings: { call: (tournamentId) => pairings.call(tournamentId) },
      promotionGroupings: locator.get(GetPromotionPairingsUseCase),
      // Read at each call, so a season changed while the holder lives is picked up.
      season: () => season.leagueSeason,
      tilePrefetch: locator.isRegistered(GetPlayersOnCourseUseCase) ? locator.get(GetPlayersOnCourseUseCase) : undefined,
      courseMap: locator.get(GetCourseMapUseCase),
      matchplay: locator.get(GetMatchplayUseCase),
    });
  });
}
