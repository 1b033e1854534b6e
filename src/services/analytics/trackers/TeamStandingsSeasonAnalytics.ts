/*
 * Sends the screen view of a team's season overview: the team's parameters first, then the tab,
 * named through `TabNames.resultsKeyStats`.
 */
import { TabNames, tabNameParameter, teamAnalyticsParameters, type AnalyticsTeam } from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of a team's season overview. */
export class TeamStandingsSeasonAnalytics extends ScreenAnalytics {
  logTeamSeasonView(team: AnalyticsTeam, tabIndex: number): void {
    this.logScreenView(undefined, [...teamAnalyticsParameters(team), tabNameParameter(TabNames.resultsKeyStats, tabIndex)]);
  }
}
