import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the pick-my-team page. */
export class PickMyTeamAnalytics extends ScreenAnalytics {}
