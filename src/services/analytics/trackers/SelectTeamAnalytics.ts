import { TabNames, tabNameParameter } from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the team selection. */
export class SelectTeamAnalytics extends ScreenAnalytics {
  logTabScreenView(tabIndex: number): void {
    this.logScreenView(undefined, [tabNameParameter(TabNames.byTeamByPlayer, tabIndex)]);
  }
}
