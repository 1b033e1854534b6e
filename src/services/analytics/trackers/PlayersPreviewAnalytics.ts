import {
  playerAnalyticsParameters,
  teamAnalyticsParameters,
  type AnalyticsPlayer,
  type AnalyticsTeam,
} from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the players preview of the course map. */
export class PlayersPreviewAnalytics extends ScreenAnalytics {
  /** Every player's parameters in list order; in the sent map each key keeps the last player's value. */
  logPlayersPreviewView(entries: readonly { readonly player: AnalyticsPlayer; readonly team: AnalyticsTeam }[]): void {
    this.logScreenView(
      undefined,
      entries.flatMap(({ player, team }) => [
        ...playerAnalyticsParameters(player),
        ...teamAnalyticsParameters(team, player.playerType),
      ]),
    );
  }
}
