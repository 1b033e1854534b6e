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
import { registerNewsFactory } from '../../presentation/features/news/registerNewsFactory';
import { registerBriefingFactory } from '../../presentation/features/briefing/registerBriefingFactory';
import { registerMatchplayFactories } from '../../presentation/features/matchplay/registerMatchplayFactories';
import { registerUpdateAppFactory } from '../../presentation/features/update/registerUpdateAppFactory';
import { registerMoreFactory } from '../../presentation/features/more/registerMoreFactories';
import { registerPartnersFactory } from '../../presentation/features/partners/registerPartnersFactory';
import { registerAboutFactory } from '../../presentation/features/about/registerAboutFactory';
import { registerTooltipFactory } from '../../presentation/features/tooltip/registerTooltipFactory';
import { appInfo } from '../../platform/appInfo';
import { infoPageAssets } from './infoPageAssets';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';

/**
 * The per-screen state holders, each a factory that looks up its services when a screen asks for it:
 * `locator.registerFactory(XStateHolder, () => new XStateHolder(...))`, or `registerFactoryParam` for holders
 * built from route values. Pending, in this order: TeamEventResultsStateHolder,
 * PlayerPerformanceStateHolder, TeamProfileStateHolder,
 * PlayerBioDetailsStateHolder, DebugStateHolder, PlayerStateHolder,
 * TeamChampionshipsStateHolder, ResetPasswordStateHolder,
 * CreateAccountStateHolder, StandingsStateHolder,
 * NewsBriefingCardStateHolder,
 * VideoBriefingCardStateHolder, StandingsBriefingCardStateHolder, LeaderboardBriefingCardStateHolder,
 * QuarterFinalStateHolder,
 * SemiFinalStateHolder, FinalStateHolder, DebugGalleryStateHolder,
 * StrokeplayTiersStateHolder, PromotionsLeaderboardStateHolder, TeamHistoryStateHolder, PlayerHistoryStateHolder,
 * FeatureTogglesStateHolder, IsBeforeLastRegularEventUseCase,
 * FollowedPlayersStandingsStateHolder, BriefingVideoStateHolder, RichTextSampleStateHolder,
 * MapSearchStateHolder, PlayersPreviewStateHolder, HolesListItemStateHolder, HolePreviewStateHolder,
 * HoleScreenStateHolder, HolePerformanceStateHolder, HolesListStateHolder,
 * ShotTracingStateHolder, ShotTracingPreviewStateHolder, MapBriefingCardStateHolder, ShotDetailStateHolder,
 * PlayByPlayStateHolder, HoleWeatherStateHolder, ShotsListStateHolder,
 * LoginStateHolder, LinkSentStateHolder, LinkSent500kUsersStateHolder,
 * AccountDetailsStateHolder, LoyaltyBriefingCardStateHolder, CompleteYourProfileStateHolder.
 */
export function registerFactories(locator: ServiceLocator): void {
  registerHomeFactory(locator);
  // PickMyTeam, SelectTeam, Onboarding, FollowPlayers and TeamPickerResults state holders.
  registerOnboardingFactories(locator);
  registerNewsFactory(locator);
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
  registerLeaderboardPreviewFactory(locator);
  registerMoreFactory(locator);
  registerAboutFactory(locator, infoPageAssets);
  registerTooltipFactory(locator);
  registerPartnersFactory(locator);
}
