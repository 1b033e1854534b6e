import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the reset-password screen. */
export class ResetPasswordAnalytics extends ScreenAnalytics {}
