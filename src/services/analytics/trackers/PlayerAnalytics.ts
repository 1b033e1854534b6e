import {
  playerAnalyticsParameters,
  teamAnalyticsParameters,
  type AnalyticsPlayer,
  type AnalyticsTeam,
} from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of a player's page. */
export class PlayerAnalytics extends ScreenAnalytics {
  logPlayerView(player: AnalyticsPlayer, team: AnalyticsTeam): void {
    this.logScreenView(undefined, [...playerAnalyticsParameters(player), ...teamAnalyticsParameters(team, player.playerType)]);
  }
}
