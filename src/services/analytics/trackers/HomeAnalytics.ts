import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the home shell. */
export class HomeAnalytics extends ScreenAnalytics {}
