import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the followed-players standings. */
export class FollowedPlayersStandingsAnalytics extends ScreenAnalytics {}
