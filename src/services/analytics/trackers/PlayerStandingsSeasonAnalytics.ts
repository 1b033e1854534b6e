/*
 * Reports which tab of a player's season overview is shown, turning its index into a parameter
 * through `TabNames.resultsKeyStats`.
 */
import { TabNames, tabNameParameter } from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the player season overview. */
export class PlayerStandingsSeasonAnalytics extends ScreenAnalytics {
  logTabScreenView(tabIndex: number): void {
    this.logScreenView(undefined, [tabNameParameter(TabNames.resultsKeyStats, tabIndex)]);
  }
}
