/*
 * Reports the view of one hole's page and the taps made on it, with the hole number fixed at
 * construction. The page view goes through the inherited screen-view path, while the round picker,
 * search and tab events share one private sender that hands them straight to the analytics
 * service. Tournament parameters are left out when no tournament is given; season and round are
 * still sent.
 */
import { seasonParameters, tournamentAnalyticsParameters, type AnalyticsTournament } from '../analyticsParameters';
import type { AnalyticsService } from '../AnalyticsService';
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { IntParameter, TextParameter, type AnalyticsParameter } from '../../../domain/models/analytics/AnalyticsParameter';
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
    // For hole 4, season 2024 and round 2 this adds hole '4', season_id '2024', season_name
    // 'Season 2024' and round_id '2'.
    this.logScreenView(undefined, [
      new TextParameter('hole', String(this.holeNumber)),
      ...(tournament ? tournamentAnalyticsParameters(tournament) : []),
      ...seasonParameters(season),
      new IntParameter('round_id', round),
    ]);
  }

  /** "filter_click" (the picker opened) or "item_click" (a round chosen) of the round picker. */
  logRoundChoice(event: 'filter_click' | 'item_click', tournament: AnalyticsTournament | null, season: number, round: number): void {
    // Both picker events have the same parameters and differ in name alone; unlike search and tab
    // events, they carry no hole number.
    this.sendHoleEvent(event, [
      new TextParameter('filter_name', 'round'),
      ...(tournament ? tournamentAnalyticsParameters(tournament) : []),
      ...seasonParameters(season),
      new IntParameter('round_id', round),
    ]);
  }

  logHoleSearch(): void {
    this.sendHoleEvent('search_click', [new TextParameter('hole', String(this.holeNumber))]);
  }

  logHoleTab(tabName: string): void {
    this.sendHoleEvent('tab_click', [new TextParameter('tab_name', tabName), new TextParameter('hole', String(this.holeNumber))]);
  }

  /**
   * Sends exactly the parameters it is given, so each caller must add the hole itself where it is
   * wanted.
   */
  private sendHoleEvent(name: string, parameters: AnalyticsParameter[]): void {
    this.analyticsService.sendAnalyticsEvent(new AnalyticsEvent(name, parameters));
  }
}
