import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the follow-players page. */
export class FollowPlayersAnalytics extends ScreenAnalytics {}
