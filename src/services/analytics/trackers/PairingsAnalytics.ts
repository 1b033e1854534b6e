import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the groupings screen. */
export class PairingsAnalytics extends ScreenAnalytics {}
