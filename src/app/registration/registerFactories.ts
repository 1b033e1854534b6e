import { registerLeaderboardFactories } from '../../presentation/features/leaderboard/registerLeaderboardFactories';
import { registerMapFactories } from '../../presentation/features/map/registerMapFactories';
import { registerStandingsSeasonFactories } from '../../presentation/features/standings/registerStandingsSeasonFactories';
import { registerRoundScorecardFactory } from '../../presentation/features/player/registerRoundScorecardFactory';
import { registerPlayerScorecardFactories } from '../../presentation/features/player/registerPlayerScorecardFactories';
import { registerEventFactory, registerScheduleFactories } from '../../presentation/features/schedule/registerScheduleFactories';
import { registerPairingsFactory } from '../../presentation/features/pairings/registerPairingsFactory';
import { registerLiveFactory } from '../../presentation/features/live/registerLiveFactory';
import { registerLeaderboardPreviewFactory } from '../../presentation/features/live/preview/registerLeaderboardPreviewFactory';
import { registerStatisticsFactories } from '../../presentation/features/statistics/registerStatisticsFactories';
import { registerErrorScreenFactory } from '../../presentation/features/errorPage/registerErrorScreenFactory';
import { registerOnboardingFactories } from '../../presentation/features/onboarding/registerOnboardingFactories';
import { registerHomeFactory } from '../../presentation/features/home/registerHomeFactory';
import { registerBriefingFactory } from '../../presentation/features/briefing/registerBriefingFactory';
import { registerMatchplayFactories } from '../../presentation/features/matchplay/registerMatchplayFactories';
import {
  registerHoleWeatherFactory,
  registerPlayByPlayFactory,
  registerShotDetailFactory,
  registerShotsListFactory,
  registerShotTracingFactory,
  registerShotTracingPreviewFactory,
} from '../../presentation/features/shotTracing/registerShotTracingFactories';
import { registerUpdateAppFactory } from '../../presentation/features/update/registerUpdateAppFactory';
import { appInfo } from '../../platform/appInfo';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';

/**
 * The per-screen state holders, each a factory that looks up its services when a screen asks for it:
 * `locator.registerFactory(XStateHolder, () => new XStateHolder(...))`, or `registerFactoryParam` for holders
 * built from route values. Pending, in this order: TeamEventResultsStateHolder,
 * PlayerPerformanceStateHolder, TeamProfileStateHolder, NewsArticleStateHolder,
 * PlayerBioDetailsStateHolder, DebugStateHolder, PlayerStateHolder,
 * TeamChampionshipsStateHolder, ResetPasswordStateHolder,
 * CreateAccountStateHolder, StandingsStateHolder,
 * NewsBriefingCardStateHolder,
 * VideoBriefingCardStateHolder, StandingsBriefingCardStateHolder, LeaderboardBriefingCardStateHolder,
 * MoreStateHolder, AboutStateHolder, QuarterFinalStateHolder,
 * SemiFinalStateHolder, FinalStateHolder, DebugGalleryStateHolder, ModalTooltipStateHolder,
 * StrokeplayTiersStateHolder, PromotionsLeaderboardStateHolder, TeamHistoryStateHolder, PlayerHistoryStateHolder,
 * OurPartnersStateHolder, FeatureTogglesStateHolder, IsBeforeLastRegularEventUseCase,
 * FollowedPlayersStandingsStateHolder, BriefingVideoStateHolder, RichTextSampleStateHolder,
 * MapSearchStateHolder, PlayersPreviewStateHolder, HolesListItemStateHolder, HolePreviewStateHolder,
 * HoleScreenStateHolder, HolePerformanceStateHolder, HolesListStateHolder,
 * MapBriefingCardStateHolder,
 * LoginStateHolder, LinkSentStateHolder, LinkSent500kUsersStateHolder,
 * AccountDetailsStateHolder, LoyaltyBriefingCardStateHolder, CompleteYourProfileStateHolder.
 */
export function registerFactories(locator: ServiceLocator): void {
  registerHomeFactory(locator);
  // PickMyTeam, SelectTeam, Onboarding, FollowPlayers and TeamPickerResults state holders.
  registerOnboardingFactories(locator);
  registerErrorScreenFactory(locator);
  // PlayerMatchUpsStateHolder and MatchplayScorecardStateHolder.
  registerMatchplayFactories(locator);
  // TeamStandingsSeasonStateHolder, PlayerStandingsSeasonStateHolder, TeamSeasonStatsStateHolder,
  // PlayerSeasonEventScoresStateHolder and PlayerSeasonStatsStateHolder.
  registerStandingsSeasonFactories(locator);
  // PlayerPerformanceHoleStateHolder, the round-by-round scorecard.
  registerRoundScorecardFactory(locator);
  // LeaderboardStateHolder, IndividualLeaderboardStateHolder and TeamLeaderboardStateHolder.
  registerLeaderboardFactories(locator);
  // StatisticsLandingStateHolder and IndividualStatsStateHolder.
  registerStatisticsFactories(locator);
  registerPairingsFactory(locator);
  registerLiveFactory(locator);
  // ScheduleStateHolder and ScheduleResultsStateHolder, then EventStateHolder.
  registerScheduleFactories(locator);
  registerEventFactory(locator);
  registerUpdateAppFactory(locator, appInfo.platform);
  registerBriefingFactory(locator);
  registerMapFactories(locator);
  // PlayerScorecardStateHolder and PlayerScorecardKeyStatsStateHolder.
  registerPlayerScorecardFactories(locator);
  registerShotTracingPreviewFactory(locator);
  registerShotDetailFactory(locator);
  registerShotTracingFactory(locator);
  registerPlayByPlayFactory(locator);
  registerHoleWeatherFactory(locator);
  registerShotsListFactory(locator);
  registerLeaderboardPreviewFactory(locator);
}
