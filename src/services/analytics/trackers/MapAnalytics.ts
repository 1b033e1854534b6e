import { DoubleParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** The zoom the map opens at; screen views report it whatever the user has zoomed to. */
const openingZoomLevel = 14.5;

/** Analytics of the course map. */
export class MapAnalytics extends ScreenAnalytics {
  logMapScreenView(): void {
    this.logScreenView(undefined, [new DoubleParameter('original_zoom_level', openingZoomLevel)]);
  }
}
