/*
 * Reports which tab of the statistics landing page is shown, turning its index into a parameter
 * through `TabNames.teamsPlayers`.
 */
import { TabNames, tabNameParameter } from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the statistics landing page. */
export class StatisticsLandingAnalytics extends ScreenAnalytics {
  logTabScreenView(tabIndex: number): void {
    this.logScreenView(undefined, [tabNameParameter(TabNames.teamsPlayers, tabIndex)]);
  }
}
