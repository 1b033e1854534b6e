import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the quarter-final bracket. */
export class QuarterFinalAnalytics extends ScreenAnalytics {}
