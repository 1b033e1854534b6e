/*
 * Reports a leaderboard view as one flat parameter list: the selected tab, the tournament, the
 * season and the round. The tournament is required here, unlike on the live tab.
 */
import {
  seasonParameters,
  TabNames,
  tabNameParameter,
  tournamentAnalyticsParameters,
  type AnalyticsTournament,
} from '../analyticsParameters';
import { IntParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the leaderboards. */
export class LeaderboardAnalytics extends ScreenAnalytics {
  logLeaderboardView(tabIndex: number, tournament: AnalyticsTournament, season: number, round: number): void {
    // The index is looked up in the teams/players tab names, so 0 gives "Teams".
    this.logScreenView(undefined, [
      tabNameParameter(TabNames.teamsPlayers, tabIndex),
      ...tournamentAnalyticsParameters(tournament),
      ...seasonParameters(season),
      new IntParameter('round_id', round),
    ]);
  }
}
