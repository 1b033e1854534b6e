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
}
