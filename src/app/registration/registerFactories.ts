/*
 * Fills the locator with the state holder factories of the app's screens by calling the
 * registration functions of the features in turn. The locator is the only thing most of them
 * receive; the about pages also get their bundled documents, and the update screen the running
 * platform. Some feature modules export several of these functions, which are called at separate
 * places in the list, so a change to such a module can concern more than one line here.
 */
import { registerTeamEventResultsFactory } from '../../presentation/features/teamResults/registerTeamEventResultsFactory';
import { registerTeamHistoryFactory } from '../../presentation/features/team/registerTeamHistoryFactory';
import { registerLeaderboardFactories } from '../../presentation/features/leaderboard/registerLeaderboardFactories';
import { registerMapFactories } from '../../presentation/features/map/registerMapFactories';
import { registerBeforeLastRegularEventFactory, registerStandingsFactory } from '../../presentation/features/standings/registerStandingsFactory';
import { registerStandingsSeasonFactories } from '../../presentation/features/standings/registerStandingsSeasonFactories';
import { registerHoleFactories } from '../../presentation/features/map/holes/registerHoleFactories';
import { registerPlayerPerformanceFactory } from '../../presentation/features/player/performance/registerPlayerPerformanceFactory';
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
import {
  registerChampionshipStageFactories,
  registerStrokeplayTiersFactory,
  registerTeamChampionshipsFactory,
} from '../../presentation/features/championship/registerChampionshipFactories';
import {
  registerBriefingCardFactories,
  registerFollowedPlayersStandingsFactory,
  registerLoyaltyBriefingCardFactory,
  registerMapBriefingCardFactory,
} from '../../presentation/features/briefing/registerBriefingCardFactories';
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
import {
  registerAccountDetailsFactory,
  registerCompleteProfileFactory,
  registerCreateAccountFactory,
  registerResetPasswordFactory,
  registerSignInFactories,
} from '../../presentation/features/account/registerAccountFactories';
import { registerVideoFactory } from '../../presentation/features/video/registerVideoFactory';
import {
  registerDebugFactory,
  registerDebugGalleryFactory,
  registerFeatureTogglesFactory,
  registerRichTextSampleFactory,
} from '../../presentation/features/debug/debugTools';
import { registerMoreFactory } from '../../presentation/features/more/registerMoreFactories';
import { registerPartnersFactory } from '../../presentation/features/partners/registerPartnersFactory';
import { registerAboutFactory } from '../../presentation/features/about/registerAboutFactory';
import { registerPlayerBioDetailsFactory, registerPlayerFactory, registerPlayerHistoryFactory } from '../../presentation/features/player/page/registerPlayerPageFactories';
import { registerTeamProfileFactory } from '../../presentation/features/team/registerTeamProfileFactory';
import { registerTooltipFactory } from '../../presentation/features/tooltip/registerTooltipFactory';
import { registerPromotionsLeaderboardFactory } from '../../presentation/features/promotions/registerPromotionsLeaderboardFactory';
import { appInfo } from '../../platform/appInfo';
import { infoPageAssets } from './infoPageAssets';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';

/**
 * The per-screen state holders, each a factory that looks up its services when a screen asks for it:
 * `locator.registerFactory(XStateHolder, () => new XStateHolder(...))`, or `registerFactoryParam` for holders
 * built from route values (none is pending).
 */
export function registerFactories(locator: ServiceLocator): void {
  // The calls run one after the other without a try: an error thrown by one reaches the caller and
  // leaves the groups below it unregistered.
  registerHomeFactory(locator);
  registerTeamEventResultsFactory(locator);
  registerPlayerPerformanceFactory(locator);
  // PickMyTeam, SelectTeam, Onboarding, FollowPlayers and TeamPickerResults state holders.
  registerOnboardingFactories(locator);
  registerTeamProfileFactory(locator);
  registerNewsFactory(locator);
  // The player page module has three calls in this list: this one, registerPlayerFactory a little
  // further down and registerPlayerHistoryFactory near the end.
  registerPlayerBioDetailsFactory(locator);
  registerErrorScreenFactory(locator);
  // DebugStateHolder (dev and uat builds only).
  registerDebugFactory(locator);
  // This list makes no distinction by build: the debug registrations, such as the one just above,
  // are called unconditionally and receive only the locator.
  registerPlayerFactory(locator);
  // The championship module is called in three places: here for the team championships, and below
  // for the stages and for the strokeplay tiers.
  registerTeamChampionshipsFactory(locator);
  // PlayerMatchUpsStateHolder and MatchplayScorecardStateHolder.
  registerMatchplayFactories(locator);
  // The account screens are spread over the list. Resetting the password and creating an account
  // are registered here; sign-in, account details and completing the profile follow at the end,
  // all from the same module.
  registerResetPasswordFactory(locator);
  registerCreateAccountFactory(locator);
  // The season holders on the next call come from a module of their own, while
  // registerBeforeLastRegularEventFactory, far below, shares the module of this one.
  registerStandingsFactory(locator);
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
  // The news, video, standings and leaderboard cards of the feed.
  registerBriefingCardFactories(locator);
  registerEventFactory(locator);
  registerMoreFactory(locator);
  // The documents are handed in, so the feature does not import them itself. The registry's keys
  // are the paths a page can name: 'assets/json/player_standing_zones.json', for example, leads to
  // a function returning the imported zones. A page with a new document needs an entry there as
  // well.
  registerAboutFactory(locator, infoPageAssets);
  // The platform is read from appInfo once, when this line runs, and only that value is passed on.
  registerUpdateAppFactory(locator, appInfo.platform);
  // QuarterFinalStateHolder, SemiFinalStateHolder and FinalStateHolder.
  registerChampionshipStageFactories(locator);
  // DebugGalleryStateHolder (dev and uat builds only).
  registerDebugGalleryFactory(locator);
  registerTooltipFactory(locator);
  registerStrokeplayTiersFactory(locator);
  registerPromotionsLeaderboardFactory(locator);
  registerTeamHistoryFactory(locator);
  registerPlayerHistoryFactory(locator);
  registerPartnersFactory(locator);
  registerBriefingFactory(locator);
  // FeatureTogglesStateHolder (dev and uat builds only).
  registerFeatureTogglesFactory(locator);
  registerBeforeLastRegularEventFactory(locator);
  // Three cards have calls of their own besides registerBriefingCardFactories, though they share
  // its module: this one, the map card and the loyalty card.
  registerFollowedPlayersStandingsFactory(locator);
  registerVideoFactory(locator);
  // RichTextSampleStateHolder (dev and uat builds only).
  registerRichTextSampleFactory(locator);
  // Covers the map itself; the holders for single holes are registered by the next call, from the
  // holes folder inside the map feature.
  registerMapFactories(locator);
  // MapSearch, PlayersPreview, HolesListItem, HolePreview, HoleScreen, HolePerformance and HolesList state holders.
  registerHoleFactories(locator);
  // PlayerScorecardStateHolder and PlayerScorecardKeyStatsStateHolder.
  registerPlayerScorecardFactories(locator);
  // First of six calls into the shot tracing module, interrupted only by the map briefing card.
  // Tracing, its preview, shot detail, play by play, hole weather and the shots list each have
  // their own line.
  registerShotTracingFactory(locator);
  registerShotTracingPreviewFactory(locator);
  registerMapBriefingCardFactory(locator);
  registerShotDetailFactory(locator);
  registerPlayByPlayFactory(locator);
  registerHoleWeatherFactory(locator);
  registerShotsListFactory(locator);
  // This preview belongs to the live feature and is separate from registerLeaderboardFactories
  // above.
  registerLeaderboardPreviewFactory(locator);
  // LoginStateHolder, LinkSentStateHolder and LinkSent500kUsersStateHolder.
  registerSignInFactories(locator);
  registerAccountDetailsFactory(locator);
  registerLoyaltyBriefingCardFactory(locator);
  // Nothing in this function is awaited, so no other event can run between the first call and this
  // last one, and no screen can ask for a holder while the list is half registered.
  registerCompleteProfileFactory(locator);
}
