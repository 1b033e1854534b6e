import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of sign-in. */
export class LoginAnalytics extends ScreenAnalytics {
  /** Marks the user signed in or not first, so the outcome event already carries the new "logged_in". */
  logLoginOutcome(success: boolean, reasonCode?: string): void {
    const loggedIn = success ? 'true' : 'false';
    this.analyticsService.setUserProperties([new TextParameter('logged_in', loggedIn)]);
    this.analyticsService.defaultParameters.set('logged_in', loggedIn);
    const name = success ? 'login_success' : 'login_fail';
    this.logEvent(name, name, 'login_result', false, reasonCode ? { reason_code: reasonCode } : undefined);
  }

  logPasswordStepShown(): void {
    this.analyticsService.sendAnalyticsEvent(new AnalyticsEvent('login_enter_password', []));
  }
}
