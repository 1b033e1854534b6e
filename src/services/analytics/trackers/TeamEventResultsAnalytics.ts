import {
  teamAnalyticsParameters,
  tournamentAnalyticsParameters,
  type AnalyticsTeam,
  type AnalyticsTournament,
} from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of a team's event results. */
export class TeamEventResultsAnalytics extends ScreenAnalytics {
  logTeamEventResultsView(tournament: AnalyticsTournament, team: AnalyticsTeam): void {
    this.logScreenView(undefined, [...tournamentAnalyticsParameters(tournament), ...teamAnalyticsParameters(team)]);
  }
}
