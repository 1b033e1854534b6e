import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the event page. */
export class EventAnalytics extends ScreenAnalytics {}
