import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the player biography details. */
export class PlayerBioDetailsAnalytics extends ScreenAnalytics {}
