import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the player match-ups. */
export class PlayerMatchUpsAnalytics extends ScreenAnalytics {}
