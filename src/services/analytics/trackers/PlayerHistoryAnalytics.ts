import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the player history. */
export class PlayerHistoryAnalytics extends ScreenAnalytics {}
