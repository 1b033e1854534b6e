import { InAppBrowserScreen } from '../features/browser/InAppBrowserScreen';
import { ErrorScreen } from '../features/errorPage/ErrorScreen';
import { LeaderboardScreen } from '../features/leaderboard/LeaderboardScreen';
import { PlayerScorecardScreen } from '../features/player/PlayerScorecardScreen';
import { SplashScreen } from '../features/launch/SplashScreen';
import { MatchplayScorecardScreen } from '../features/matchplay/MatchplayScorecardScreen';
import { PlayerMatchUpsScreen } from '../features/matchplay/PlayerMatchUpsScreen';
import { EventScreen } from '../features/schedule/EventScreen';
import { ScheduleScreen } from '../features/schedule/ScheduleScreen';
import { PairingsScreen } from '../features/pairings/PairingsScreen';
import { PlayerStandingsSeasonScreen } from '../features/standings/PlayerStandingsSeasonScreen';
import { TeamStandingsSeasonScreen } from '../features/standings/TeamStandingsSeasonScreen';
import { AppShell } from '../features/shell/AppShell';
import { TabPlaceholderPage } from '../features/shell/TabPlaceholderPage';
import { UpdatePromptScreen } from '../features/update/UpdatePromptScreen';
import type { ScreenRegistry, ShellFrame } from './screenTypes';

/**
 * The screen each route builds. A route that is not listed shows the "not available" page; each screen
 * family adds its routes here as its screens land (a tab's placeholder keeps the top bar and its menu).
 */
export const screens: ScreenRegistry = {
  '/briefing': TabPlaceholderPage,
  '/standings': TabPlaceholderPage,
  '/live': TabPlaceholderPage,
  '/schedule': ScheduleScreen,
  '/schedule/event': EventScreen,
  '/team': TabPlaceholderPage,
  '/error': ErrorScreen,
  '/update': UpdatePromptScreen,
  '/splash': SplashScreen,
  '/leaderboard': LeaderboardScreen,
  '/standings/leaderboard': LeaderboardScreen,
  '/team/pairings': PairingsScreen,
  '/browser': InAppBrowserScreen,
  '/briefing/browser': InAppBrowserScreen,
  '/standings/browser': InAppBrowserScreen,
  '/live/browser': InAppBrowserScreen,
  '/schedule/browser': InAppBrowserScreen,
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
  '/standings/player_season': PlayerStandingsSeasonScreen,
};

/** The frame the shell draws around its navigator: the bottom bar and the side menu. */
export const shellFrame: ShellFrame | undefined = AppShell;
