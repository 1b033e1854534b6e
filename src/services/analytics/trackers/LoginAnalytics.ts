import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of sign-in. */
export class LoginAnalytics extends ScreenAnalytics {}
