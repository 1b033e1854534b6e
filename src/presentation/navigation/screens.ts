import { LeaderboardScreen } from '../features/leaderboard/LeaderboardScreen';
import { IndividualStatsScreen } from '../features/statistics/IndividualStatsScreen';
import { StatisticsLandingScreen } from '../features/statistics/StatisticsLandingScreen';
import type { ScreenRegistry, ShellFrame } from './screenTypes';
import { StartPlaceholder } from './StartPlaceholder';

/**
 * The screen each route builds. A route that is not listed shows the error route's page;
 * each screen family adds its routes here as its screens land.
 */
export const screens: ScreenRegistry = {
  '/splash': StartPlaceholder,
  '/leaderboard': LeaderboardScreen,
  '/standings/leaderboard': LeaderboardScreen,
  '/standings/statistics': StatisticsLandingScreen,
  '/standings/statistics/individual_stats': IndividualStatsScreen,
  '/statistics': StatisticsLandingScreen,
  '/statistics/individual_stats': IndividualStatsScreen,
};

/** The frame the shell draws around its navigator (bottom bar, side menu); none draws the navigator alone. */
export const shellFrame: ShellFrame | undefined = undefined;
