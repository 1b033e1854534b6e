/*
 * Reports the view of one hole's preview card, with the hole fixed at construction so that callers
 * pass nothing when they log.
 */
import type { AnalyticsService } from '../AnalyticsService';
import { TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import type { PerformanceService } from '../PerformanceService';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of a hole's preview card; built per holder for its hole. */
export class HolePreviewAnalytics extends ScreenAnalytics {
  constructor(
    analyticsService: AnalyticsService,
    performanceService: PerformanceService,
    screenClass: string,
    screenName: string,
    readonly holeNumber: number,
  ) {
    super(analyticsService, performanceService, screenClass, screenName);
  }

  logHolePreviewView(): void {
    // The number is sent as text under "hole_id", so hole 4 gives '4'; the hole page uses the key
    // "hole" instead.
    this.logScreenView(undefined, [new TextParameter('hole_id', String(this.holeNumber))]);
  }
}
