import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the holes list. */
export class HolesListAnalytics extends ScreenAnalytics {}
