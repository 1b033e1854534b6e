import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the partners page. */
export class OurPartnersAnalytics extends ScreenAnalytics {}
