import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import { GetFeatureToggleUseCase } from '../../core/featureToggles';
import { RecordingAnalytics, type AnalyticsRecorder } from '../../platform/analytics';
import { RecordingCrashReporter, type CrashReporter } from '../../platform/crash';
import { RecordingPerformance, type PerformanceRecorder } from '../../platform/performance';
import { AnalyticsService } from './AnalyticsService';
import { PerformanceService } from './PerformanceService';
import type { ScreenAnalytics } from './ScreenAnalytics';
import {
  AboutAnalytics,
  AccountDetailsAnalytics,
  BriefingAnalytics,
  BriefingVideoAnalytics,
  CompleteYourProfileAnalytics,
  CreateAccountAnalytics,
  DebugAnalytics,
  DebugGalleryAnalytics,
  ErrorScreenAnalytics,
  EventAnalytics,
  FeatureTogglesAnalytics,
  FinalAnalytics,
  FollowPlayersAnalytics,
  FollowedPlayersStandingsAnalytics,
  HolePreviewAnalytics,
  HoleScreenAnalytics,
  HolesListAnalytics,
  HomeAnalytics,
  IndividualStatsAnalytics,
  LeaderboardAnalytics,
  LinkSent500kUsersAnalytics,
  LinkSentAnalytics,
  LiveAnalytics,
  LoginAnalytics,
  MapAnalytics,
  MapSearchAnalytics,
  MatchplayScorecardAnalytics,
  ModalTooltipAnalytics,
  MoreAnalytics,
  NewsAnalytics,
  OnboardingAnalytics,
  OurPartnersAnalytics,
  PairingsAnalytics,
  PickMyTeamAnalytics,
  PlayerAnalytics,
  PlayerBioDetailsAnalytics,
  PlayerHistoryAnalytics,
  PlayerMatchUpsAnalytics,
  PlayerPerformanceAnalytics,
  PlayerScorecardAnalytics,
  PlayerStandingsSeasonAnalytics,
  PlayersPreviewAnalytics,
  PromotionsLeaderboardAnalytics,
  QuarterFinalAnalytics,
  ResetPasswordAnalytics,
  RichTextSampleAnalytics,
  ScheduleAnalytics,
  SelectTeamAnalytics,
  SemiFinalAnalytics,
  ShotTracingAnalytics,
  ShotTracingPreviewAnalytics,
  StandingsAnalytics,
  StatisticsLandingAnalytics,
  TeamChampionshipsAnalytics,
  TeamEventResultsAnalytics,
  TeamHistoryAnalytics,
  TeamPickerResultsAnalytics,
  TeamProfileAnalytics,
  TeamStandingsSeasonAnalytics,
  UpdateAppAnalytics,
} from './trackers';

/** A tracker class; the fifth argument is the lookup's parameter (the hole number where a tracker keeps one). */
export type ScreenAnalyticsClass<T extends ScreenAnalytics = ScreenAnalytics> = new (
  analyticsService: AnalyticsService,
  performanceService: PerformanceService,
  screenClass: string,
  screenName: string,
  parameter: never,
) => T;

/** Shared by every holder of the screen, built per holder, or built per holder from one lookup parameter. */
export type ScreenAnalyticsKind = 'single' | 'factory' | 'factoryParam';

export type ScreenAnalyticsRegistration = {
  readonly type: ScreenAnalyticsClass;
  readonly kind: ScreenAnalyticsKind;
  readonly screenClass: string;
  readonly screenName: string;
};

function row(
  type: ScreenAnalyticsClass,
  kind: ScreenAnalyticsKind,
  screenClass: string,
  screenName: string,
): ScreenAnalyticsRegistration {
  return { type, kind, screenClass, screenName };
}

/**
 * Every screen's tracker with the names it reports, in registration order. Names repeat on purpose
 * ("team" twice, the feature-toggles pair twice): each row has its own class, so each is its own key.
 */
export const screenAnalyticsRegistrations: readonly ScreenAnalyticsRegistration[] = [
  row(DebugGalleryAnalytics, 'single', 'DebugWidgetsViewModel', 'debug-widgets'),
  row(ErrorScreenAnalytics, 'single', 'ErrorScreenViewModel', 'error'),
  row(HomeAnalytics, 'single', 'HomeViewModel', 'home'),
  row(TeamEventResultsAnalytics, 'single', 'TeamEventResultsViewModel', 'team_event_results'),
  row(PlayerPerformanceAnalytics, 'single', 'PlayerPerformanceViewModel', 'player_performance'),
  row(PickMyTeamAnalytics, 'single', 'PickMyTeamViewModel', 'pick_my_team'),
  row(SelectTeamAnalytics, 'single', 'SelectTeamViewModel', 'select_team'),
  row(OnboardingAnalytics, 'single', 'OnboardingViewModel', 'onboarding'),
  row(FollowPlayersAnalytics, 'single', 'FollowPlayersViewModel', 'follow_players'),
  row(TeamPickerResultsAnalytics, 'single', 'TeamPickerResultsViewModel', 'onboarding_team_picker_results'),
  row(TeamProfileAnalytics, 'single', 'TeamProfileViewModel', 'team'),
  row(NewsAnalytics, 'single', 'NewsViewModel', 'news'),
  row(PlayerBioDetailsAnalytics, 'single', 'PlayerBioDetailsViewModel', 'player_bio_details'),
  row(PlayerAnalytics, 'factoryParam', 'PlayerViewModel', 'player'),
  row(StandingsAnalytics, 'single', 'StandingsViewModel', 'standings'),
  row(TeamStandingsSeasonAnalytics, 'single', 'TeamStandingsSeasonViewModel', 'team_season_overview'),
  row(PlayerStandingsSeasonAnalytics, 'single', 'PlayerStandingsSeasonViewModel', 'player_season_overview'),
  row(LeaderboardAnalytics, 'single', 'LeaderboardViewModel', 'leaderboard'),
  row(IndividualStatsAnalytics, 'single', 'IndividualStatsViewModel', 'individual_stats'),
  row(PairingsAnalytics, 'single', 'PairingsViewModel', 'groupings'),
  row(ScheduleAnalytics, 'single', 'ScheduleViewModel', 'schedule'),
  row(EventAnalytics, 'single', 'EventViewModel', 'event'),
  row(LiveAnalytics, 'single', 'LiveViewModel', 'live'),
  row(DebugAnalytics, 'single', 'DebugViewModel', 'debug'),
  row(StatisticsLandingAnalytics, 'single', 'StatisticsLandingViewModel', 'statistics_landing'),
  row(MoreAnalytics, 'single', 'MoreViewModel', 'More'),
  row(AboutAnalytics, 'single', 'AboutViewModel', 'About'),
  row(UpdateAppAnalytics, 'single', 'UpdateAppViewModel', 'UpdateApp'),
  row(TeamChampionshipsAnalytics, 'single', 'TeamChampionshipsViewModel', 'team_championships'),
  row(PlayerMatchUpsAnalytics, 'single', 'PlayerMatchUpsViewModel', 'PlayerMatchUps'),
  row(MatchplayScorecardAnalytics, 'single', 'MatchplayScorecardViewModel', 'MatchplayScorecard'),
  row(ResetPasswordAnalytics, 'single', 'ResetPasswordViewModel', 'reset_password'),
  row(QuarterFinalAnalytics, 'single', 'QuarterFinalViewModel', 'QuarterFinal'),
  row(SemiFinalAnalytics, 'single', 'SemiFinalViewModel', 'SemiFinal'),
  row(FinalAnalytics, 'single', 'FinalViewModel', 'Final'),
  row(ModalTooltipAnalytics, 'single', 'ModalTooltipViewModel', 'ModalTooltip'),
  row(PromotionsLeaderboardAnalytics, 'single', 'PromotionsLeaderboardViewModel', 'promotions_leaderboard'),
  row(TeamHistoryAnalytics, 'single', 'TeamHistoryViewModel', 'team'),
  row(PlayerHistoryAnalytics, 'single', 'PlayerHistoryViewModel', 'playerHistory'),
  row(OurPartnersAnalytics, 'single', 'OurPartnersViewModel', 'Our Partners'),
  row(BriefingAnalytics, 'factory', 'BriefingViewModel', 'briefing'),
  row(FeatureTogglesAnalytics, 'single', 'FeatureTogglesViewModel', 'feature-toggles'),
  row(FollowedPlayersStandingsAnalytics, 'single', 'FollowedPlayersStandingsViewModel', 'followed_players_standings'),
  row(BriefingVideoAnalytics, 'single', 'BriefingVideoViewModel', 'briefing_video'),
  row(RichTextSampleAnalytics, 'single', 'FeatureTogglesViewModel', 'feature-toggles'),
  row(MapAnalytics, 'single', 'MapViewModel', 'map'),
  row(MapSearchAnalytics, 'single', 'MapSearchViewModel', 'map_search'),
  row(PlayersPreviewAnalytics, 'factoryParam', 'PlayersPreviewViewModel', 'players_preview'),
  row(HolePreviewAnalytics, 'factoryParam', 'HolePreviewViewModel', 'hole_preview'),
  row(HoleScreenAnalytics, 'factoryParam', 'HoleScreenViewModel', 'hole_screen'),
  row(HolesListAnalytics, 'single', 'HolesListAnalytics', 'holes_list'),
  row(PlayerScorecardAnalytics, 'single', 'PlayerScorecardViewModel', 'player_scorecard'),
  row(ShotTracingAnalytics, 'single', 'ShotTracingViewModel', 'shot_tracing'),
  row(ShotTracingPreviewAnalytics, 'single', 'ShotTracingPreviewViewModel', 'shot_tracing_preview'),
  row(LoginAnalytics, 'factory', 'LoginViewModel', 'enter_email'),
  row(LinkSentAnalytics, 'factory', 'LinkSentViewModel', 'reset_password_link_sent'),
  row(LinkSent500kUsersAnalytics, 'factory', 'LinkSent500kUsersViewModel', 'set_password_remediation'),
  row(AccountDetailsAnalytics, 'factory', 'AccountDetailsViewModel', 'your_account'),
  row(CreateAccountAnalytics, 'factory', 'CreateAccountViewModel', 'create_profile'),
  row(CompleteYourProfileAnalytics, 'factory', 'CompleteYourProfileViewModel', 'complete_profile'),
];

/** The analytics, crash-report and performance platforms the services report to. */
export type AnalyticsPlatform = {
  readonly analytics: AnalyticsRecorder;
  readonly crashReporter: CrashReporter;
  readonly performance: PerformanceRecorder;
};

function standInPlatform(): AnalyticsPlatform {
  return {
    analytics: new RecordingAnalytics(),
    crashReporter: new RecordingCrashReporter(),
    performance: new RecordingPerformance(),
  };
}

/** Registers the analytics and performance services, then every screen's tracker. */
export function registerScreenAnalytics(locator: ServiceLocator, platform: AnalyticsPlatform = standInPlatform()): void {
  locator.registerSingleton(
    AnalyticsService,
    new AnalyticsService(platform.analytics, platform.crashReporter, {
      isFeatureOn: (name) => locator.isRegistered(GetFeatureToggleUseCase) && locator.get(GetFeatureToggleUseCase).call(name),
    }),
  );
  locator.registerSingleton(PerformanceService, new PerformanceService(platform.performance));
  for (const { type, kind, screenClass, screenName } of screenAnalyticsRegistrations) {
    // The locator hands lookup parameters over untyped; each tracker class says what it takes.
    const make = (parameter?: unknown) =>
      new type(locator.get(AnalyticsService), locator.get(PerformanceService), screenClass, screenName, parameter as never);
    if (kind === 'single') locator.registerSingleton(type, make());
    else if (kind === 'factory') locator.registerFactory(type, () => make());
    else locator.registerFactoryParam(type, (parameter: unknown) => make(parameter));
  }
}
