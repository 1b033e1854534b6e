import { CreateAccountScreen } from '../features/account/createAccount/CreateAccountScreen';
import { LinkSent500kUsersScreen } from '../features/account/linkSent/LinkSent500kUsersScreen';
import { LinkSentScreen } from '../features/account/linkSent/LinkSentScreen';
import { SignInScreen } from '../features/account/signIn/SignInScreen';
import { AboutScreen } from '../features/about/AboutScreen';
import { BriefingScreen } from '../features/briefing/BriefingScreen';
import { FollowedPlayersStandingsScreen } from '../features/briefing/followed/FollowedPlayersStandingsScreen';
import { debugScreens } from '../features/debug/debugScreens';
import { InAppBrowserScreen } from '../features/browser/InAppBrowserScreen';
import { ErrorScreen } from '../features/errorPage/ErrorScreen';
import { LiveTabScreen } from '../features/live/LiveTabScreen';
import { FollowPlayersScreen } from '../features/onboarding/FollowPlayersScreen';
import { OnboardingHomeScreen } from '../features/onboarding/OnboardingHomeScreen';
import { PickMyTeamScreen } from '../features/onboarding/PickMyTeamScreen';
import { SelectTeamScreen } from '../features/onboarding/SelectTeamScreen';
import { TeamResultScreen } from '../features/onboarding/TeamResultScreen';
import { SplashScreen } from '../features/launch/SplashScreen';
import { ArticleScreen } from '../features/news/article/ArticleScreen';
import { LeaderboardScreen } from '../features/leaderboard/LeaderboardScreen';
import { PlayerScorecardScreen } from '../features/player/PlayerScorecardScreen';
import { MapScreen } from '../features/map/MapScreen';
import { HoleScreen } from '../features/map/hole/HoleScreen';
import { HolePreviewScreen } from '../features/map/holes/HolePreviewScreen';
import { HolesListScreen } from '../features/map/holes/HolesListScreen';
import { PlayersPreviewScreen } from '../features/map/preview/PlayersPreviewScreen';
import { MapSearchScreen } from '../features/map/search/MapSearchScreen';
import { TeamChampionshipScreen } from '../features/championship/TeamChampionshipScreen';
import { MatchplayScorecardScreen } from '../features/matchplay/MatchplayScorecardScreen';
import { PlayerMatchUpsScreen } from '../features/matchplay/PlayerMatchUpsScreen';
import { EventScreen } from '../features/schedule/EventScreen';
import { ScheduleScreen } from '../features/schedule/ScheduleScreen';
import { PairingsScreen } from '../features/pairings/PairingsScreen';
import { OurPartnersScreen } from '../features/partners/OurPartnersScreen';
import { PlayerStandingsSeasonScreen } from '../features/standings/PlayerStandingsSeasonScreen';
import { TeamStandingsSeasonScreen } from '../features/standings/TeamStandingsSeasonScreen';
import { TeamHistoryScreen } from '../features/team/TeamHistoryScreen';
import { TeamEventResultsScreen } from '../features/teamResults/TeamEventResultsScreen';
import { AppShell } from '../features/shell/AppShell';
import { TabPlaceholderPage } from '../features/shell/TabPlaceholderPage';
import { IndividualStatsScreen } from '../features/statistics/IndividualStatsScreen';
import { StatisticsLandingScreen } from '../features/statistics/StatisticsLandingScreen';
import { ShotTracingScreen } from '../features/shotTracing/ShotTracingScreen';
import { UpdatePromptScreen } from '../features/update/UpdatePromptScreen';
import { BriefingVideoRouteScreen } from '../features/video/VideoScreen';
import { VideoPlayerScreen } from '../features/video/VideoPlayerScreen';
import { PromotionsLeaderboardScreen } from '../features/promotions/PromotionsLeaderboardScreen';
import type { ScreenRegistry, ShellFrame } from './screenTypes';

/**
 * The screen each route builds. A route that is not listed shows the "not available" page; each screen
 * family adds its routes here as its screens land (a tab's placeholder keeps the top bar and its menu).
 */
export const screens: ScreenRegistry = {
  '/briefing': BriefingScreen,
  '/briefing/followed_players_standings': FollowedPlayersStandingsScreen,
  '/briefing/news': ArticleScreen,
  '/team/news': ArticleScreen,
  '/standings': TabPlaceholderPage,
  '/live': LiveTabScreen,
  '/schedule': ScheduleScreen,
  '/schedule/event': EventScreen,
  '/team': TabPlaceholderPage,
  '/error': ErrorScreen,
  '/update': UpdatePromptScreen,
  '/splash': SplashScreen,
  '/leaderboard': LeaderboardScreen,
  '/standings/leaderboard': LeaderboardScreen,
  '/promotions_event': PromotionsLeaderboardScreen,
  '/standings/promotions_event': PromotionsLeaderboardScreen,
  '/team/pairings': PairingsScreen,
  '/browser': InAppBrowserScreen,
  '/briefing/browser': InAppBrowserScreen,
  '/standings/browser': InAppBrowserScreen,
  '/live/browser': InAppBrowserScreen,
  '/schedule/browser': InAppBrowserScreen,
  '/onboarding': OnboardingHomeScreen,
  '/onboarding/pick_my_team': PickMyTeamScreen,
  '/onboarding/pick_my_team/select_team': SelectTeamScreen,
  '/select_team': SelectTeamScreen,
  '/onboarding/pick_my_team/select_team/result': TeamResultScreen,
  '/select_team/result': TeamResultScreen,
  '/browser/result': TeamResultScreen,
  '/briefing/browser/result': TeamResultScreen,
  '/standings/browser/result': TeamResultScreen,
  '/live/browser/result': TeamResultScreen,
  '/schedule/browser/result': TeamResultScreen,
  '/onboarding/pick_my_team/select_team/result/follow_players': FollowPlayersScreen,
  '/select_team/result/follow_players': FollowPlayersScreen,
  '/browser/result/follow_players': FollowPlayersScreen,
  '/briefing/browser/result/follow_players': FollowPlayersScreen,
  '/standings/browser/result/follow_players': FollowPlayersScreen,
  '/live/browser/result/follow_players': FollowPlayersScreen,
  '/schedule/browser/result/follow_players': FollowPlayersScreen,
  '/follow_players': FollowPlayersScreen,
  '/map': MapScreen,
  '/map/players_preview': PlayersPreviewScreen,
  '/map/hole_preview': HolePreviewScreen,
  '/map/hole': HoleScreen,
  '/map/holes_list': HolesListScreen,
  '/map/search': MapSearchScreen,
  '/standings/team_championships': TeamChampionshipScreen,
  '/team_championships': TeamChampionshipScreen,
  '/standings/team_championships/player_match_ups': PlayerMatchUpsScreen,
  '/player_match_ups': PlayerMatchUpsScreen,
  '/team_championships/player_match_ups': PlayerMatchUpsScreen,
  '/standings/team_championships/player_match_ups/matchplay_scorecard': MatchplayScorecardScreen,
  '/player_match_ups/matchplay_scorecard': MatchplayScorecardScreen,
  '/team_championships/player_match_ups/matchplay_scorecard': MatchplayScorecardScreen,
  '/matchplay_scorecard': MatchplayScorecardScreen,
  '/leaderboard/player_scorecard': PlayerScorecardScreen,
  '/standings/player_scorecard': PlayerScorecardScreen,
  '/map/player_scorecard': PlayerScorecardScreen,
  '/standings/team_season': TeamStandingsSeasonScreen,
  '/team/team_history': TeamHistoryScreen,
  '/team/player/team_history': TeamHistoryScreen,
  '/standings/tournament_results_team': TeamEventResultsScreen,
  '/standings/team_championships/tournament_results_team': TeamEventResultsScreen,
  '/leaderboard/tournament_results_team': TeamEventResultsScreen,
  '/tournament_results_team': TeamEventResultsScreen,
  '/team_championships/tournament_results_team': TeamEventResultsScreen,
  '/standings/player_season': PlayerStandingsSeasonScreen,
  '/standings/statistics': StatisticsLandingScreen,
  '/standings/statistics/individual_stats': IndividualStatsScreen,
  '/statistics': StatisticsLandingScreen,
  '/statistics/individual_stats': IndividualStatsScreen,
  '/login': SignInScreen,
  '/create_account': CreateAccountScreen,
  '/link_sent': LinkSentScreen,
  '/link_sent_500k_users': LinkSent500kUsersScreen,
  '/briefing/video': BriefingVideoRouteScreen,
  '/video_player': VideoPlayerScreen,
  '/ourPartners': OurPartnersScreen,
  '/about': AboutScreen,
  '/shot_tracing': ShotTracingScreen,
  // Empty in builds without debug tools; their routes are not registered there either.
  ...debugScreens,
};

/** The frame the shell draws around its navigator: the bottom bar and the side menu. */
export const shellFrame: ShellFrame | undefined = AppShell;
