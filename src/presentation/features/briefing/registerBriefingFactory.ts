/*
 * Registers how the home feed's state holder is put together from its use cases. Nothing is looked
 * up at registration: the factory asks the locator for each source when a feed screen needs a
 * holder.
 */
import { AppLogger } from '../../../core/logging/AppLogger';
import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { GetLoyaltyCardUseCase } from '../../../core/settings/usecases';
import { CheckNewBriefingsUseCase } from '../../../domain/usecases/CheckNewBriefingsUseCase';
import { GetBriefingsUseCase } from '../../../domain/usecases/GetBriefingsUseCase';
import { GetLeaderboardPreviewUseCase } from '../../../domain/usecases/GetLeaderboardPreviewUseCase';
import { GetNewPostsUseCase } from '../../../domain/usecases/GetNewPostsUseCase';
import { GetTeamSelectionUseCase } from '../../../domain/usecases/GetTeamSelectionUseCase';
import { GetTournamentsUseCase } from '../../../domain/usecases/GetTournamentsUseCase';
import { SetNewPostsSeenUseCase } from '../../../domain/usecases/SetNewPostsSeenUseCase';
import { BriefingAnalytics } from '../../../services/analytics/trackers';
import { BriefingStateHolder } from './BriefingStateHolder';

/** The home feed's holder, a new one (with its own tracker) per feed screen. */
export function registerBriefingFactory(locator: ServiceLocator): void {
  // The sources fall into groups: the header's leaders and the tournaments, the feed with its
  // personalisation, and three separate use cases to read, clear and check for new posts. A source
  // missing from the locator shows up only when a holder is built. The logger is the exception,
  // being the shared instance and not a locator entry.
  locator.registerFactory(
    BriefingStateHolder,
    () =>
      new BriefingStateHolder(locator.get(BriefingAnalytics), {
        leaders: locator.get(GetLeaderboardPreviewUseCase),
        personalisation: locator.get(GetTeamSelectionUseCase),
        feed: locator.get(GetBriefingsUseCase),
        newPosts: locator.get(GetNewPostsUseCase),
        clearNewPosts: locator.get(SetNewPostsSeenUseCase),
        checkNewPosts: locator.get(CheckNewBriefingsUseCase),
        tournaments: locator.get(GetTournamentsUseCase),
        loyaltyCard: locator.get(GetLoyaltyCardUseCase),
        season: locator.get(AppSeason),
        logger: AppLogger.instance,
      }),
  );
}
