import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of profile completion. */
export class CompleteYourProfileAnalytics extends ScreenAnalytics {}
