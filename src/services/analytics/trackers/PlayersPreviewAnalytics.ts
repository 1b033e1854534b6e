import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import {
  playerAnalyticsParameters,
  teamAnalyticsParameters,
  type AnalyticsPlayer,
  type AnalyticsTeam,
} from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

type PlayerEntry = { readonly player: AnalyticsPlayer; readonly team: AnalyticsTeam };

const playerParameters = ({ player, team }: PlayerEntry) => [...playerAnalyticsParameters(player), ...teamAnalyticsParameters(team, player.playerType)];

/** Analytics of the players preview of the course map. */
export class PlayersPreviewAnalytics extends ScreenAnalytics {
  /** Every player's parameters in list order; in the sent map each key keeps the last player's value. */
  logPlayersPreviewView(entries: readonly PlayerEntry[]): void {
    this.logScreenView(undefined, entries.flatMap(playerParameters));
  }

  /** "button_click" with the button's name and the tapped card's player and team. */
  logPlayerButton(buttonName: string, entry: PlayerEntry): void {
    this.analyticsService.sendAnalyticsEvent(new AnalyticsEvent('button_click', [new TextParameter('button_name', buttonName), ...playerParameters(entry)]));
  }
}
