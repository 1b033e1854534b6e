import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the map search. */
export class MapSearchAnalytics extends ScreenAnalytics {}
