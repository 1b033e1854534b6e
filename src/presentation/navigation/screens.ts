/*
 * Ties route names to the components that draw them and picks the frame around the shell's pages.
 * The debug table, the error, splash and leaderboard screens and the frame are imported outright,
 * so their modules are evaluated together with this one; the other screens are wrapped by
 * lazyScreen around a dynamic import. The route table reads those wrappers while the module is
 * being evaluated, so they have to be declared above it. preloadScreensOf later walks a path
 * through the same table, so a preloaded screen is the very component the route builds.
 */
import { debugScreens } from '../features/debug/debugScreens';
import { ErrorScreen } from '../features/errorPage/ErrorScreen';
import { SplashScreen } from '../features/launch/SplashScreen';
import { LeaderboardScreen } from '../features/leaderboard/LeaderboardScreen';
import { AppShell } from '../features/shell/AppShell';
import type { ScreenRegistry, ShellFrame } from './screenTypes';
import { lazyScreen, type PreloadableScreen } from './lazyScreen';

// Loaded on first use: the start evaluates only the screens its first page may need.
const CreateAccountScreen = lazyScreen(() => import('../features/account/createAccount/CreateAccountScreen').then((m) => m.CreateAccountScreen));
/**
 * The wrappers are made once, at module level, because React takes a new component type for a
 * different component and would remount the page if one were made during a render. The import path
 * stays a literal string so that the bundler can resolve it at build time, and then() hands over
 * the module's named export.
 */
const LinkSent500kUsersScreen = lazyScreen(() => import('../features/account/linkSent/LinkSent500kUsersScreen').then((m) => m.LinkSent500kUsersScreen));
const LinkSentScreen = lazyScreen(() => import('../features/account/linkSent/LinkSentScreen').then((m) => m.LinkSentScreen));
const SignInScreen = lazyScreen(() => import('../features/account/signIn/SignInScreen').then((m) => m.SignInScreen));
const AboutScreen = lazyScreen(() => import('../features/about/AboutScreen').then((m) => m.AboutScreen));
const BriefingScreen = lazyScreen(() => import('../features/briefing/BriefingScreen').then((m) => m.BriefingScreen));
const FollowedPlayersStandingsScreen = lazyScreen(() => import('../features/briefing/followed/FollowedPlayersStandingsScreen').then((m) => m.FollowedPlayersStandingsScreen));
/**
 * Serves five routes: '/browser' and the same page under briefing, standings, live and schedule.
 * Preloading '/live/browser' asks for LiveTabScreen and then for this screen, while '/browser'
 * asks for this one alone.
 */
const InAppBrowserScreen = lazyScreen(() => import('../features/browser/InAppBrowserScreen').then((m) => m.InAppBrowserScreen));
const LiveTabScreen = lazyScreen(() => import('../features/live/LiveTabScreen').then((m) => m.LiveTabScreen));
/**
 * Ends eight routes. The longest, '/onboarding/pick_my_team/select_team/result/follow_players',
 * has five prefixes that all have an entry, so preloading it goes through OnboardingHomeScreen,
 * PickMyTeamScreen, SelectTeamScreen and TeamResultScreen before it reaches this one.
 */
const FollowPlayersScreen = lazyScreen(() => import('../features/onboarding/FollowPlayersScreen').then((m) => m.FollowPlayersScreen));
const OnboardingHomeScreen = lazyScreen(() => import('../features/onboarding/OnboardingHomeScreen').then((m) => m.OnboardingHomeScreen));
const PickMyTeamScreen = lazyScreen(() => import('../features/onboarding/PickMyTeamScreen').then((m) => m.PickMyTeamScreen));
/**
 * Registered inside the onboarding flow and also as '/select_team', so it can't count on
 * PickMyTeamScreen lying below it.
 */
const SelectTeamScreen = lazyScreen(() => import('../features/onboarding/SelectTeamScreen').then((m) => m.SelectTeamScreen));
/**
 * Seven routes end here: two come after the team selection and five after the in-app browser, so
 * the page below it differs from route to route.
 */
const TeamResultScreen = lazyScreen(() => import('../features/onboarding/TeamResultScreen').then((m) => m.TeamResultScreen));
/**
 * One component stands for both '/briefing/news' and '/team/news'. The registry is typed per route
 * name, so the props it accepts have to fit the parameters of both.
 */
const ArticleScreen = lazyScreen(() => import('../features/news/article/ArticleScreen').then((m) => m.ArticleScreen));
/**
 * Opens under '/leaderboard', '/standings' and '/map'. Under '/leaderboard' the parent screen is
 * imported outright, so this is the only dynamic import on that path.
 */
const PlayerScorecardScreen = lazyScreen(() => import('../features/player/PlayerScorecardScreen').then((m) => m.PlayerScorecardScreen));
const MapScreen = lazyScreen(() => import('../features/map/MapScreen').then((m) => m.MapScreen));
const HoleScreen = lazyScreen(() => import('../features/map/hole/HoleScreen').then((m) => m.HoleScreen));
const HolePreviewScreen = lazyScreen(() => import('../features/map/holes/HolePreviewScreen').then((m) => m.HolePreviewScreen));
const HolesListScreen = lazyScreen(() => import('../features/map/holes/HolesListScreen').then((m) => m.HolesListScreen));
const PlayersPreviewScreen = lazyScreen(() => import('../features/map/preview/PlayersPreviewScreen').then((m) => m.PlayersPreviewScreen));
const MapSearchScreen = lazyScreen(() => import('../features/map/search/MapSearchScreen').then((m) => m.MapSearchScreen));
/**
 * Its four routes are one to four levels deep. '/matchplay_scorecard' preloads this screen alone;
 * '/standings/team_championships/player_match_ups/matchplay_scorecard' also preloads the
 * standings, championship and match-ups screens above it.
 */
const MatchplayScorecardScreen = lazyScreen(() => import('../features/matchplay/MatchplayScorecardScreen').then((m) => m.MatchplayScorecardScreen));
const PlayerMatchUpsScreen = lazyScreen(() => import('../features/matchplay/PlayerMatchUpsScreen').then((m) => m.PlayerMatchUpsScreen));
const EventScreen = lazyScreen(() => import('../features/schedule/EventScreen').then((m) => m.EventScreen));
const ScheduleScreen = lazyScreen(() => import('../features/schedule/ScheduleScreen').then((m) => m.ScheduleScreen));
const PlayerBioDetailsScreen = lazyScreen(() => import('../features/player/page/PlayerBioDetailsScreen').then((m) => m.PlayerBioDetailsScreen));
const PlayerHistoryScreen = lazyScreen(() => import('../features/player/page/PlayerHistoryScreen').then((m) => m.PlayerHistoryScreen));
/**
 * '/team/player' is also a prefix of the bio details, player history and team history routes below
 * it, so preloading one of those asks for this screen too.
 */
const PlayerScreen = lazyScreen(() => import('../features/player/page/PlayerScreen').then((m) => m.PlayerScreen));
const PairingsScreen = lazyScreen(() => import('../features/pairings/PairingsScreen').then((m) => m.PairingsScreen));
const OurPartnersScreen = lazyScreen(() => import('../features/partners/OurPartnersScreen').then((m) => m.OurPartnersScreen));
const PlayerStandingsSeasonScreen = lazyScreen(() => import('../features/standings/PlayerStandingsSeasonScreen').then((m) => m.PlayerStandingsSeasonScreen));
const TeamStandingsSeasonScreen = lazyScreen(() => import('../features/standings/TeamStandingsSeasonScreen').then((m) => m.TeamStandingsSeasonScreen));
const IndividualStatsScreen = lazyScreen(() => import('../features/statistics/IndividualStatsScreen').then((m) => m.IndividualStatsScreen));
const StatisticsLandingScreen = lazyScreen(() => import('../features/statistics/StatisticsLandingScreen').then((m) => m.StatisticsLandingScreen));
const ShotTracingScreen = lazyScreen(() => import('../features/shotTracing/ShotTracingScreen').then((m) => m.ShotTracingScreen));
/**
 * openUpdatePrompt either puts '/update' in place of the top page or pushes it above, so this
 * screen can't assume that the page it interrupted is still there to return to.
 */
const UpdatePromptScreen = lazyScreen(() => import('../features/update/UpdatePromptScreen').then((m) => m.UpdatePromptScreen));
/**
 * The export taken here doesn't carry the name of its module: VideoScreen supplies the component
 * for '/briefing/video', while '/video_player' has a separate one.
 */
const BriefingVideoRouteScreen = lazyScreen(() => import('../features/video/VideoScreen').then((m) => m.BriefingVideoRouteScreen));
const VideoPlayerScreen = lazyScreen(() => import('../features/video/VideoPlayerScreen').then((m) => m.VideoPlayerScreen));
const TeamScreen = lazyScreen(() => import('../features/team/TeamScreen').then((m) => m.TeamScreen));
/**
 * Reached from a team and from a player. '/team/player/team_history' preloads TeamScreen,
 * PlayerScreen and this screen; '/team/team_history' skips the middle one.
 */
const TeamHistoryScreen = lazyScreen(() => import('../features/team/TeamHistoryScreen').then((m) => m.TeamHistoryScreen));
/**
 * Five routes share it: below the leaderboard, the standings and both championship paths, and once
 * at the top level with no parent screen at all.
 */
const TeamEventResultsScreen = lazyScreen(() => import('../features/teamResults/TeamEventResultsScreen').then((m) => m.TeamEventResultsScreen));
const AccountDetailsScreen = lazyScreen(() => import('../features/account/details/AccountDetailsScreen').then((m) => m.AccountDetailsScreen));
const CompleteYourProfileScreen = lazyScreen(() => import('../features/account/completeProfile/CompleteYourProfileScreen').then((m) => m.CompleteYourProfileScreen));
/**
 * The route is '/standings/tournament_results_player', which doesn't resemble the component's
 * name; look it up in the table below by component, not by path.
 */
const PlayerPerformanceScreen = lazyScreen(() => import('../features/player/performance/PlayerPerformanceScreen').then((m) => m.PlayerPerformanceScreen));
const TeamChampionshipScreen = lazyScreen(() => import('../features/championship/TeamChampionshipScreen').then((m) => m.TeamChampionshipScreen));
const StandingsScreen = lazyScreen(() => import('../features/standings/StandingsScreen').then((m) => m.StandingsScreen));
const PromotionsLeaderboardScreen = lazyScreen(() => import('../features/promotions/PromotionsLeaderboardScreen').then((m) => m.PromotionsLeaderboardScreen));

/**
 * The screen each route builds. A route that is not listed shows the "not available" page; each screen
 * family adds its routes here as its screens land (a tab's placeholder keeps the top bar and its menu).
 */
export const screens: ScreenRegistry = {
  '/briefing': BriefingScreen,
  '/briefing/followed_players_standings': FollowedPlayersStandingsScreen,
  '/briefing/news': ArticleScreen,
  '/team/news': ArticleScreen,
  '/standings': StandingsScreen,
  '/live': LiveTabScreen,
  '/schedule': ScheduleScreen,
  '/schedule/event': EventScreen,
  '/team': TeamScreen,
  '/error': ErrorScreen,
  '/update': UpdatePromptScreen,
  '/splash': SplashScreen,
  '/leaderboard': LeaderboardScreen,
  '/standings/leaderboard': LeaderboardScreen,
  '/promotions_event': PromotionsLeaderboardScreen,
  '/standings/promotions_event': PromotionsLeaderboardScreen,
  '/team/pairings': PairingsScreen,
  '/team/player': PlayerScreen,
  '/team/player/bio_details': PlayerBioDetailsScreen,
  '/team/player/player_history': PlayerHistoryScreen,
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
  '/standings/tournament_results_player': PlayerPerformanceScreen,
  '/standings/statistics': StatisticsLandingScreen,
  '/standings/statistics/individual_stats': IndividualStatsScreen,
  '/statistics': StatisticsLandingScreen,
  '/statistics/individual_stats': IndividualStatsScreen,
  '/login': SignInScreen,
  '/create_account': CreateAccountScreen,
  '/link_sent': LinkSentScreen,
  '/link_sent_500k_users': LinkSent500kUsersScreen,
  '/your_account': AccountDetailsScreen,
  '/complete_your_profile': CompleteYourProfileScreen,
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

/**
 * Asks for the code of the screens a path shows (its own and those of the pages under it, "/team" for
 * "/team/player"), so that it arrives while the app starts rather than after the first drawing asks for it.
 */
export function preloadScreensOf(path: string): void {
  // The registry is keyed by known route names and its screen type has no preload, while the
  // prefixes built here are plain strings. The cast widens the keys and keeps undefined in the
  // value type, so the compiler still demands a check for a prefix without a screen.
  const registry = screens as Readonly<Record<string, PreloadableScreen | undefined>>;
  // Dropping the empty parts removes the one before the leading slash and those from doubled or
  // trailing slashes: '/team//player/' gives 'team' and 'player'. For '/' or an empty path nothing
  // is left and the loop below doesn't run.
  const parts = path.split('/').filter((part) => part !== '');
  // Goes from the outermost page inwards: '/team/player/bio_details' looks up '/team',
  // '/team/player' and then the full path. The first optional step skips a prefix that has no
  // entry, the second an entry without preload, such as a plainly imported component. Nothing is
  // awaited, so the caller goes on while the code is still loading.
  for (let i = 1; i <= parts.length; i++) registry[`/${parts.slice(0, i).join('/')}`]?.preload?.();
}
