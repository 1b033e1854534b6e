import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the semi-final bracket. */
export class SemiFinalAnalytics extends ScreenAnalytics {}
