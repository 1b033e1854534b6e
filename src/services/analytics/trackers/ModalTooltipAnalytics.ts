import { TooltipType } from '../../../core/enums';
import { TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the modal tooltip; the tooltip's kind names the screen. */
export class ModalTooltipAnalytics extends ScreenAnalytics {
  /** `pageAnalyticsName` names the kinds that show an info page. */
  logTooltipView(kind: TooltipType, pointsSelected: boolean, pageAnalyticsName: string): void {
    const [screenName, context] =
      kind === TooltipType.seasonAndPoints
        ? ['format_scoring_tooltip', pointsSelected ? 'Points' : 'Season']
        : kind === TooltipType.zonesAndPoints
          ? ['zones_scoring_tooltip', pointsSelected ? 'Points' : 'Zones']
          : [pageAnalyticsName, ''];
    this.logScreenView(screenName, [new TextParameter('context', context)]);
  }
}
