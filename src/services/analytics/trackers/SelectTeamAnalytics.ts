/*
 * Reports the team selection's screen views, tab taps and item taps. Item taps go through
 * `sendButton`, which puts the button's name first and the shared screen name last. Tab taps use
 * the inherited `logTabClick` and carry the same screen name.
 */
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter, type AnalyticsParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import {
  playerAnalyticsParameters,
  TabNames,
  tabNameParameter,
  teamAnalyticsParameters,
  type AnalyticsPlayer,
  type AnalyticsTeam,
} from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

const screenName = new TextParameter('screen_name', 'select_team');

/** Analytics of the team selection. */
export class SelectTeamAnalytics extends ScreenAnalytics {
  logTabScreenView(tabIndex: number): void {
    this.logScreenView(undefined, [tabNameParameter(TabNames.byTeamByPlayer, tabIndex)]);
  }

  logTab(tabIndex: number): void {
    // Index 1 gives the second name; any other index, 0 or 5 alike, gives the first.
    this.logTabClick(TabNames.byTeamByPlayer[tabIndex === 1 ? 1 : 0], { screen_name: screenName.valueText });
  }

  logTeamItem(team: AnalyticsTeam): void {
    this.sendButton('Team item', teamAnalyticsParameters(team));
  }

  logPlayerItem(player: AnalyticsPlayer, team: AnalyticsTeam): void {
    // The player's type goes along with the team here; a plain team item has none to give.
    this.sendButton('Player item', [...teamAnalyticsParameters(team, player.playerType), ...playerAnalyticsParameters(player)]);
  }

  private sendButton(buttonName: string, parameters: readonly AnalyticsParameter[]): void {
    this.analyticsService.sendAnalyticsEvent(
      new AnalyticsEvent('button_click', [new TextParameter('button_name', buttonName), ...parameters, screenName]),
    );
  }
}
