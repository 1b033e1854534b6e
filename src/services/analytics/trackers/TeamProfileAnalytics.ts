import { teamAnalyticsParameters, type AnalyticsTeam } from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of a team's page. */
export class TeamProfileAnalytics extends ScreenAnalytics {
  logTeamProfileView(team: AnalyticsTeam): void {
    this.logScreenView(undefined, teamAnalyticsParameters(team));
  }
}
