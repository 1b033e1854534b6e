import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the more menu. */
export class MoreAnalytics extends ScreenAnalytics {}
