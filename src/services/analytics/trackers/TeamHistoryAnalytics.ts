import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TabNames, tabNameParameter, teamAnalyticsParameters, type AnalyticsTeam } from '../analyticsParameters';
import { TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of a team's history; its screen view always names the first tab. */
export class TeamHistoryAnalytics extends ScreenAnalytics {
  logTeamHistoryView(team: AnalyticsTeam, seasonId: string): void {
    this.logScreenView(undefined, [
      ...teamAnalyticsParameters(team),
      new TextParameter('season_id', seasonId),
      tabNameParameter(TabNames.resultsRoster, 0),
    ]);
  }

  /** "tab_click" with the tab's name, the team and the season. */
  logHistoryTabClick(tabName: string, team: AnalyticsTeam, seasonId: string): void {
    this.analyticsService.sendAnalyticsEvent(
      new AnalyticsEvent('tab_click', [new TextParameter('tab_name', tabName), ...teamAnalyticsParameters(team), new TextParameter('season_id', seasonId)]),
    );
  }
}
