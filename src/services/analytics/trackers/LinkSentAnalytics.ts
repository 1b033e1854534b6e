import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the link-sent screen. */
export class LinkSentAnalytics extends ScreenAnalytics {}
