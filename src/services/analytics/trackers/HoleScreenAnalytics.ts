import { seasonParameters, tournamentAnalyticsParameters, type AnalyticsTournament } from '../analyticsParameters';
import type { AnalyticsService } from '../AnalyticsService';
import { IntParameter, TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import type { PerformanceService } from '../PerformanceService';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of a hole's page; built per holder for its hole. */
export class HoleScreenAnalytics extends ScreenAnalytics {
  constructor(
    analyticsService: AnalyticsService,
    performanceService: PerformanceService,
    screenClass: string,
    screenName: string,
    readonly holeNumber: number,
  ) {
    super(analyticsService, performanceService, screenClass, screenName);
  }

  /** `season` is the app's league season. */
  logHoleScreenView(tournament: AnalyticsTournament | null, season: number, round: number): void {
    this.logScreenView(undefined, [
      new TextParameter('hole', String(this.holeNumber)),
      ...(tournament ? tournamentAnalyticsParameters(tournament) : []),
      ...seasonParameters(season),
      new IntParameter('round_id', round),
    ]);
  }
}
