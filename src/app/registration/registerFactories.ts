import { registerLeaderboardFactories } from '../../presentation/features/leaderboard/registerLeaderboardFactories';
import { registerMapFactories } from '../../presentation/features/map/registerMapFactories';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';

/**
 * The per-screen state holders, each a factory that looks up its services when a screen asks for it:
 * `locator.registerFactory(XStateHolder, () => new XStateHolder(...))`, or `registerFactoryParam` for holders
 * built from route values. Pending, in this order: HomeStateHolder, TeamEventResultsStateHolder,
 * PlayerPerformanceStateHolder, PickMyTeamStateHolder, SelectTeamStateHolder, OnboardingStateHolder,
 * FollowPlayersStateHolder, TeamPickerResultsStateHolder, TeamProfileStateHolder, NewsArticleStateHolder,
 * PlayerBioDetailsStateHolder, ErrorScreenStateHolder, DebugStateHolder, PlayerStateHolder,
 * TeamChampionshipsStateHolder, PlayerMatchUpsStateHolder, MatchplayScorecardStateHolder, ResetPasswordStateHolder,
 * CreateAccountStateHolder, StandingsStateHolder, TeamStandingsSeasonStateHolder, PlayerStandingsSeasonStateHolder,
 * TeamSeasonStatsStateHolder, PlayerSeasonEventScoresStateHolder, PlayerSeasonStatsStateHolder,
 * PlayerPerformanceHoleStateHolder, StatisticsLandingStateHolder, IndividualStatsStateHolder, PairingsStateHolder,
 * LiveStateHolder, ScheduleStateHolder, ScheduleResultsStateHolder, NewsBriefingCardStateHolder,
 * VideoBriefingCardStateHolder, StandingsBriefingCardStateHolder, LeaderboardBriefingCardStateHolder,
 * EventStateHolder, MoreStateHolder, AboutStateHolder, UpdateAppStateHolder, QuarterFinalStateHolder,
 * SemiFinalStateHolder, FinalStateHolder, DebugGalleryStateHolder, ModalTooltipStateHolder,
 * StrokeplayTiersStateHolder, PromotionsLeaderboardStateHolder, TeamHistoryStateHolder, PlayerHistoryStateHolder,
 * OurPartnersStateHolder, BriefingStateHolder, FeatureTogglesStateHolder, IsBeforeLastRegularEventUseCase,
 * FollowedPlayersStandingsStateHolder, BriefingVideoStateHolder, RichTextSampleStateHolder,
 * MapSearchStateHolder, PlayersPreviewStateHolder, HolesListItemStateHolder, HolePreviewStateHolder,
 * HoleScreenStateHolder, HolePerformanceStateHolder, HolesListStateHolder, PlayerScorecardStateHolder,
 * ShotTracingStateHolder, ShotTracingPreviewStateHolder, MapBriefingCardStateHolder, ShotDetailStateHolder,
 * PlayByPlayStateHolder, HoleWeatherStateHolder, ShotsListStateHolder, PlayerScorecardKeyStatsStateHolder,
 * LeaderboardPreviewStateHolder, LoginStateHolder, LinkSentStateHolder, LinkSent500kUsersStateHolder,
 * AccountDetailsStateHolder, LoyaltyBriefingCardStateHolder, CompleteYourProfileStateHolder.
 */
export function registerFactories(locator: ServiceLocator): void {
  // LeaderboardStateHolder, IndividualLeaderboardStateHolder and TeamLeaderboardStateHolder.
  registerLeaderboardFactories(locator);
  registerMapFactories(locator);
}
