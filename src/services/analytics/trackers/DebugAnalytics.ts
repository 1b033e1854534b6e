import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the debug screen. */
export class DebugAnalytics extends ScreenAnalytics {}
