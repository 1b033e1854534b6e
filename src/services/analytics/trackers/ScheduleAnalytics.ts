/*
 * Reports which tab of the schedule is shown, turning its index into a parameter through
 * `TabNames.upcomingCompleted`.
 */
import { TabNames, tabNameParameter } from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the schedule. */
export class ScheduleAnalytics extends ScreenAnalytics {
  logTabScreenView(tabIndex: number): void {
    this.logScreenView(undefined, [tabNameParameter(TabNames.upcomingCompleted, tabIndex)]);
  }
}
