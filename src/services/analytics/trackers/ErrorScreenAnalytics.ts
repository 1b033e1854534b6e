import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the error page. */
export class ErrorScreenAnalytics extends ScreenAnalytics {}
