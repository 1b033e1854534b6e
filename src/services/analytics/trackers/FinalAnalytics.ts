import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the final bracket. */
export class FinalAnalytics extends ScreenAnalytics {}
