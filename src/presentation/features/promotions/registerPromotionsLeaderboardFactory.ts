/*
 * Tells the service locator how to build the promotions leaderboard's view model. The exported
 * token is the key the factory is registered under, and callers need that same token to ask for
 * the view model. The dependencies are looked up when the factory callback runs, so their own
 * registrations have to be in place by then.
 */
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { DismissAlertBannerUseCase, IsAlertBannerDismissedUseCase } from '../../../core/settings/usecases';
import { GetPlayerStandingsUseCase } from '../../../domain/usecases/GetPlayerStandingsUseCase';
import { GetPlayerLeaderboardTableUseCase } from '../../../domain/usecases/GetPlayerLeaderboardTableUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { PromotionsLeaderboardAnalytics } from '../../../services/analytics/trackers';
import { PromotionsLeaderboardViewModel } from './PromotionsLeaderboardViewModel';

export const PromotionsLeaderboardStateHolder = new Token<PromotionsLeaderboardViewModel>('PromotionsLeaderboardStateHolder');

export function registerPromotionsLeaderboardFactory(locator: ServiceLocator): void {
  locator.registerFactory(PromotionsLeaderboardStateHolder, () => {
    const analytics = locator.get(PromotionsLeaderboardAnalytics);
    const tournament = locator.get(GetTournamentUseCase);
    const isDismissed = locator.get(IsAlertBannerDismissedUseCase);
    const board = locator.get(GetPlayerLeaderboardTableUseCase);
    const season = locator.get(AppSeason);
    const dismiss = locator.get(DismissAlertBannerUseCase);
    // The two banner use cases are resolved above and wrapped as plain functions of the banner's
    // text, so one pair of instances serves this view model for as long as it lives.
    return new PromotionsLeaderboardViewModel(analytics, {
      tournament,
      board,
      standings: locator.get(GetPlayerStandingsUseCase),
      alertBanner: { isDismissed: (text) => isDismissed.call(text), dismiss: (text) => dismiss.call(text) },
      season,
    });
  });
}
