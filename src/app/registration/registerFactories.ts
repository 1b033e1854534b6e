import { registerLeaderboardFactories } from '../../presentation/features/leaderboard/registerLeaderboardFactories';
import { registerMapFactories } from '../../presentation/features/map/registerMapFactories';
import { registerPairingsFactory } from '../../presentation/features/pairings/registerPairingsFactory';
import { registerErrorScreenFactory } from '../../presentation/features/errorPage/registerErrorScreenFactory';
import { registerHomeFactory } from '../../presentation/features/home/registerHomeFactory';
import { registerBriefingFactory } from '../../presentation/features/briefing/registerBriefingFactory';
import { registerUpdateAppFactory } from '../../presentation/features/update/registerUpdateAppFactory';
import { appInfo } from '../../platform/appInfo';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';

/**
 * The per-screen state holders, each a factory that looks up its services when a screen asks for it:
 * `locator.registerFactory(XStateHolder, () => new XStateHolder(...))`, or `registerFactoryParam` for holders
 * built from route values. Pending, in this order: TeamEventResultsStateHolder,
 * PlayerPerformanceStateHolder, PickMyTeamStateHolder, SelectTeamStateHolder, OnboardingStateHolder,
 * FollowPlayersStateHolder, TeamPickerResultsStateHolder, TeamProfileStateHolder, NewsArticleStateHolder,
 * PlayerBioDetailsStateHolder, DebugStateHolder, PlayerStateHolder,
 * TeamChampionshipsStateHolder, PlayerMatchUpsStateHolder, MatchplayScorecardStateHolder, ResetPasswordStateHolder,
 * CreateAccountStateHolder, StandingsStateHolder, TeamStandingsSeasonStateHolder, PlayerStandingsSeasonStateHolder,
 * TeamSeasonStatsStateHolder, PlayerSeasonEventScoresStateHolder, PlayerSeasonStatsStateHolder,
 * PlayerPerformanceHoleStateHolder, StatisticsLandingStateHolder, IndividualStatsStateHolder,
 * LiveStateHolder, ScheduleStateHolder, ScheduleResultsStateHolder, NewsBriefingCardStateHolder,
 * VideoBriefingCardStateHolder, StandingsBriefingCardStateHolder, LeaderboardBriefingCardStateHolder,
 * EventStateHolder, MoreStateHolder, AboutStateHolder, QuarterFinalStateHolder,
 * SemiFinalStateHolder, FinalStateHolder, DebugGalleryStateHolder, ModalTooltipStateHolder,
 * StrokeplayTiersStateHolder, PromotionsLeaderboardStateHolder, TeamHistoryStateHolder, PlayerHistoryStateHolder,
 * OurPartnersStateHolder, FeatureTogglesStateHolder, IsBeforeLastRegularEventUseCase,
 * FollowedPlayersStandingsStateHolder, BriefingVideoStateHolder, RichTextSampleStateHolder,
 * MapSearchStateHolder, PlayersPreviewStateHolder, HolesListItemStateHolder, HolePreviewStateHolder,
 * HoleScreenStateHolder, HolePerformanceStateHolder, HolesListStateHolder, PlayerScorecardStateHolder,
 * ShotTracingStateHolder, ShotTracingPreviewStateHolder, MapBriefingCardStateHolder, ShotDetailStateHolder,
 * PlayByPlayStateHolder, HoleWeatherStateHolder, ShotsListStateHolder, PlayerScorecardKeyStatsStateHolder,
 * LeaderboardPreviewStateHolder, LoginStateHolder, LinkSentStateHolder, LinkSent500kUsersStateHolder,
 * AccountDetailsStateHolder, LoyaltyBriefingCardStateHolder, CompleteYourProfileStateHolder.
 */
export function registerFactories(locator: ServiceLocator): void {
  registerHomeFactory(locator);
  registerErrorScreenFactory(locator);
  // LeaderboardStateHolder, IndividualLeaderboardStateHolder and TeamLeaderboardStateHolder.
  registerLeaderboardFactories(locator);
  registerPairingsFactory(locator);
  registerUpdateAppFactory(locator, appInfo.platform);
  registerMapFactories(locator);
  registerBriefingFactory(locator);
}
