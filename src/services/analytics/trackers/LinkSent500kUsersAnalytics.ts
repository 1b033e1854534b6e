import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the password remediation screen. */
export class LinkSent500kUsersAnalytics extends ScreenAnalytics {}
