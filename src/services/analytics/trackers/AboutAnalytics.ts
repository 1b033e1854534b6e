import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the info pages: each screen view carries the page's own analytics name. */
export class AboutAnalytics extends ScreenAnalytics {
  logInfoPageView(pageAnalyticsName: string): void {
    this.logScreenView(pageAnalyticsName);
  }
}
