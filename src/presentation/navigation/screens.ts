import { InAppBrowserScreen } from '../features/browser/InAppBrowserScreen';
import { LeaderboardScreen } from '../features/leaderboard/LeaderboardScreen';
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
  '/browser': InAppBrowserScreen,
  '/briefing/browser': InAppBrowserScreen,
  '/standings/browser': InAppBrowserScreen,
  '/live/browser': InAppBrowserScreen,
  '/schedule/browser': InAppBrowserScreen,
};

/** The frame the shell draws around its navigator (bottom bar, side menu); none draws the navigator alone. */
export const shellFrame: ShellFrame | undefined = undefined;
