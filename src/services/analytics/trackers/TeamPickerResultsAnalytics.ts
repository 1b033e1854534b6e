/*
 * Reports a tap on the support button as one "button_click" event: the fixed name "Support Team
 * CTA" comes first, then the parameters of the team passed in.
 */
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { teamAnalyticsParameters, type AnalyticsTeam } from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the team picker results. */
export class TeamPickerResultsAnalytics extends ScreenAnalytics {
  logSupport(team: AnalyticsTeam): void {
    this.analyticsService.sendAnalyticsEvent(
      new AnalyticsEvent('button_click', [new TextParameter('button_name', 'Support Team CTA'), ...teamAnalyticsParameters(team)]),
    );
  }
}
