import { TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of shot tracing; the screen fills the extras its screen views carry. */
export class ShotTracingAnalytics extends ScreenAnalytics {
  readonly screenViewExtras = new Map<string, string>();

  logShotTracingView(): void {
    this.logScreenView(
      undefined,
      [...this.screenViewExtras].map(([key, value]) => new TextParameter(key, value)),
    );
  }
}
