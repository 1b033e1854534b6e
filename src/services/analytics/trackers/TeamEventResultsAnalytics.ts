/*
 * Sends the screen view of a team's event results with both tournament and team, and a leaderboard
 * button event with the tournament alone. The view uses the inherited `logScreenView`; the button
 * event is built here and handed to `analyticsService`.
 */
import {
  teamAnalyticsParameters,
  tournamentAnalyticsParameters,
  type AnalyticsTeam,
  type AnalyticsTournament,
} from '../analyticsParameters';
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of a team's event results. */
export class TeamEventResultsAnalytics extends ScreenAnalytics {
  logTeamEventResultsView(tournament: AnalyticsTournament, team: AnalyticsTeam): void {
    // The tournament is required, unlike in the standings view; its parameters come before the
    // team's.
    this.logScreenView(undefined, [...tournamentAnalyticsParameters(tournament), ...teamAnalyticsParameters(team)]);
  }

  /** "button_click" for "View Leaderboard", with the tournament's parameters. */
  logFullLeaderboardClick(tournament: AnalyticsTournament): void {
    this.analyticsService.sendAnalyticsEvent(
      new AnalyticsEvent('button_click', [new TextParameter('button_name', 'Full Leaderboard'), ...tournamentAnalyticsParameters(tournament)]),
    );
  }
}
