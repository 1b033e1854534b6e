import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the promotions leaderboard. */
export class PromotionsLeaderboardAnalytics extends ScreenAnalytics {}
