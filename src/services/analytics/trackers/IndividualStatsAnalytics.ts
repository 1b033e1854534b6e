import { TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of one statistic's page. */
export class IndividualStatsAnalytics extends ScreenAnalytics {
  /** `statClass` is the statistics class's member name. */
  logIndividualStatsView(statName: string, statClass: string): void {
    this.logScreenView(undefined, [new TextParameter('stat_type', statName), new TextParameter('stat_class', statClass)]);
  }
}
