import { ServiceLocator } from '../../core/locator/ServiceLocator';
import { RecordingAnalytics } from '../../platform/analytics';
import { RecordingCrashReporter } from '../../platform/crash';
import { RecordingPerformance } from '../../platform/performance';
import { AnalyticsService } from './AnalyticsService';
import { PerformanceService } from './PerformanceService';
import {
  registerScreenAnalytics,
  screenAnalyticsRegistrations,
  type ScreenAnalyticsClass,
  type ScreenAnalyticsKind,
} from './registerScreenAnalytics';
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

// Every tracker with its kind, state-holder name and screen name, in registration order.
const expected: [ScreenAnalyticsClass, ScreenAnalyticsKind, string, string][] = [
  [DebugGalleryAnalytics, 'single', 'DebugWidgetsViewModel', 'debug-widgets'],
  [ErrorScreenAnalytics, 'single', 'ErrorScreenViewModel', 'error'],
  [HomeAnalytics, 'single', 'HomeViewModel', 'home'],
  [TeamEventResultsAnalytics, 'single', 'TeamEventResultsViewModel', 'team_event_results'],
  [PlayerPerformanceAnalytics, 'single', 'PlayerPerformanceViewModel', 'player_performance'],
  [PickMyTeamAnalytics, 'single', 'PickMyTeamViewModel', 'pick_my_team'],
  [SelectTeamAnalytics, 'single', 'SelectTeamViewModel', 'select_team'],
  [OnboardingAnalytics, 'single', 'OnboardingViewModel', 'onboarding'],
  [FollowPlayersAnalytics, 'single', 'FollowPlayersViewModel', 'follow_players'],
  [TeamPickerResultsAnalytics, 'single', 'TeamPickerResultsViewModel', 'onboarding_team_picker_results'],
  [TeamProfileAnalytics, 'single', 'TeamProfileViewModel', 'team'],
  [NewsAnalytics, 'single', 'NewsViewModel', 'news'],
  [PlayerBioDetailsAnalytics, 'single', 'PlayerBioDetailsViewModel', 'player_bio_details'],
  [PlayerAnalytics, 'factoryParam', 'PlayerViewModel', 'player'],
  [StandingsAnalytics, 'single', 'StandingsViewModel', 'standings'],
  [TeamStandingsSeasonAnalytics, 'single', 'TeamStandingsSeasonViewModel', 'team_season_overview'],
  [PlayerStandingsSeasonAnalytics, 'single', 'PlayerStandingsSeasonViewModel', 'player_season_overview'],
  [LeaderboardAnalytics, 'single', 'LeaderboardViewModel', 'leaderboard'],
  [IndividualStatsAnalytics, 'single', 'IndividualStatsViewModel', 'individual_stats'],
  [PairingsAnalytics, 'single', 'PairingsViewModel', 'groupings'],
  [ScheduleAnalytics, 'single', 'ScheduleViewModel', 'schedule'],
  [EventAnalytics, 'single', 'EventViewModel', 'event'],
  [LiveAnalytics, 'single', 'LiveViewModel', 'live'],
  [DebugAnalytics, 'single', 'DebugViewModel', 'debug'],
  [StatisticsLandingAnalytics, 'single', 'StatisticsLandingViewModel', 'statistics_landing'],
  [MoreAnalytics, 'single', 'MoreViewModel', 'More'],
  [AboutAnalytics, 'single', 'AboutViewModel', 'About'],
  [UpdateAppAnalytics, 'single', 'UpdateAppViewModel', 'UpdateApp'],
  [TeamChampionshipsAnalytics, 'single', 'TeamChampionshipsViewModel', 'team_championships'],
  [PlayerMatchUpsAnalytics, 'single', 'PlayerMatchUpsViewModel', 'PlayerMatchUps'],
  [MatchplayScorecardAnalytics, 'single', 'MatchplayScorecardViewModel', 'MatchplayScorecard'],
  [ResetPasswordAnalytics, 'single', 'ResetPasswordViewModel', 'reset_password'],
  [QuarterFinalAnalytics, 'single', 'QuarterFinalViewModel', 'QuarterFinal'],
  [SemiFinalAnalytics, 'single', 'SemiFinalViewModel', 'SemiFinal'],
  [FinalAnalytics, 'single', 'FinalViewModel', 'Final'],
  [ModalTooltipAnalytics, 'single', 'ModalTooltipViewModel', 'ModalTooltip'],
  [PromotionsLeaderboardAnalytics, 'single', 'PromotionsLeaderboardViewModel', 'promotions_leaderboard'],
  [TeamHistoryAnalytics, 'single', 'TeamHistoryViewModel', 'team'],
  [PlayerHistoryAnalytics, 'single', 'PlayerHistoryViewModel', 'playerHistory'],
  [OurPartnersAnalytics, 'single', 'OurPartnersViewModel', 'Our Partners'],
  [BriefingAnalytics, 'factory', 'BriefingViewModel', 'briefing'],
  [FeatureTogglesAnalytics, 'single', 'FeatureTogglesViewModel', 'feature-toggles'],
  [FollowedPlayersStandingsAnalytics, 'single', 'FollowedPlayersStandingsViewModel', 'followed_players_standings'],
  [BriefingVideoAnalytics, 'single', 'BriefingVideoViewModel', 'briefing_video'],
  [RichTextSampleAnalytics, 'single', 'FeatureTogglesViewModel', 'feature-toggles'],
  [MapAnalytics, 'single', 'MapViewModel', 'map'],
  [MapSearchAnalytics, 'single', 'MapSearchViewModel', 'map_search'],
  [PlayersPreviewAnalytics, 'factoryParam', 'PlayersPreviewViewModel', 'players_preview'],
  [HolePreviewAnalytics, 'factoryParam', 'HolePreviewViewModel', 'hole_preview'],
  [HoleScreenAnalytics, 'factoryParam', 'HoleScreenViewModel', 'hole_screen'],
  [HolesListAnalytics, 'single', 'HolesListAnalytics', 'holes_list'],
  [PlayerScorecardAnalytics, 'single', 'PlayerScorecardViewModel', 'player_scorecard'],
  [ShotTracingAnalytics, 'single', 'ShotTracingViewModel', 'shot_tracing'],
  [ShotTracingPreviewAnalytics, 'single', 'ShotTracingPreviewViewModel', 'shot_tracing_preview'],
  [LoginAnalytics, 'factory', 'LoginViewModel', 'enter_email'],
  [LinkSentAnalytics, 'factory', 'LinkSentViewModel', 'reset_password_link_sent'],
  [LinkSent500kUsersAnalytics, 'factory', 'LinkSent500kUsersViewModel', 'set_password_remediation'],
  [AccountDetailsAnalytics, 'factory', 'AccountDetailsViewModel', 'your_account'],
  [CreateAccountAnalytics, 'factory', 'CreateAccountViewModel', 'create_profile'],
  [CompleteYourProfileAnalytics, 'factory', 'CompleteYourProfileViewModel', 'complete_profile'],
];

function setUp() {
  const locator = new ServiceLocator();
  const analytics = new RecordingAnalytics();
  registerScreenAnalytics(locator, {
    analytics,
    crashReporter: new RecordingCrashReporter(),
    performance: new RecordingPerformance(),
  });
  return { locator, analytics };
}

describe('registerScreenAnalytics', () => {
  it('registers the table in order', () => {
    expect(screenAnalyticsRegistrations.map((r) => [r.type, r.kind, r.screenClass, r.screenName])).toEqual(expected);
  });

  it.each(expected.map(([type, kind, screenClass, screenName]) => [type.name, type, kind, screenClass, screenName] as const))(
    '%s is a %s tracker for %s / %s',
    (_, type, kind, screenClass, screenName) => {
      const { locator } = setUp();
      const first = locator.get(type, 3);
      const second = locator.get(type, 3);
      expect(first).toBeInstanceOf(type);
      expect([first.screenClass, first.screenName]).toEqual([screenClass, screenName]);
      expect(first === second).toBe(kind === 'single');
      expect(first.analyticsService).toBe(locator.get(AnalyticsService));
      expect(first.performanceService).toBe(locator.get(PerformanceService));
    },
  );

  it('keeps the repeated names apart under their own classes', () => {
    const { locator } = setUp();
    expect(locator.get(TeamProfileAnalytics)).not.toBe(locator.get(TeamHistoryAnalytics));
    expect(locator.get(FeatureTogglesAnalytics)).not.toBe(locator.get(RichTextSampleAnalytics));
    expect(new Set(expected.map(([type]) => type)).size).toBe(60);
  });

  it('stores the hole number of the hole trackers and not the player lookup text', () => {
    const { locator } = setUp();
    expect(locator.get(HoleScreenAnalytics, 7).holeNumber).toBe(7);
    expect(locator.get(HolePreviewAnalytics, 12).holeNumber).toBe(12);
    expect(Object.values(locator.get(PlayerAnalytics, 'p-42'))).not.toContain('p-42');
  });

  it('shares the once-only set of a single tracker between holders', () => {
    const { locator, analytics } = setUp();
    locator.get(HomeAnalytics).logEvent('a', 'x', 'k', true);
    locator.get(HomeAnalytics).logEvent('a', 'x', 'k', true);
    locator.get(BriefingAnalytics).logEvent('a', 'x', 'k', true);
    locator.get(BriefingAnalytics).logEvent('a', 'x', 'k', true);
    expect(analytics.events('a')).toHaveLength(3);
  });

  it('reports the holes list under its own class text', () => {
    const { locator, analytics } = setUp();
    locator.get(HolesListAnalytics).logScreenView();
    expect(analytics.events('screen_view')[0].parameters).toEqual({ screen_class: 'HolesListAnalytics', screen_name: 'holes_list' });
  });
});
