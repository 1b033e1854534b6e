/*
 * Reports the view of one player's performance in one tournament, joining tournament, player and
 * team parameters into a single screen view; all three subjects must be loaded before the call.
 */
import {
  playerAnalyticsParameters,
  teamAnalyticsParameters,
  tournamentAnalyticsParameters,
  type AnalyticsPlayer,
  type AnalyticsTeam,
  type AnalyticsTournament,
} from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of a player's performance in an event. */
export class PlayerPerformanceAnalytics extends ScreenAnalytics {
  logPlayerPerformanceView(tournament: AnalyticsTournament, player: AnalyticsPlayer, team: AnalyticsTeam): void {
    // The team's parameters depend on the player's type, so both must describe the same player.
    this.logScreenView(undefined, [
      ...tournamentAnalyticsParameters(tournament),
      ...playerAnalyticsParameters(player),
      ...teamAnalyticsParameters(team, player.playerType),
    ]);
  }
}
