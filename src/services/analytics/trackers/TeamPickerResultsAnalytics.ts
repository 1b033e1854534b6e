import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the team picker results. */
export class TeamPickerResultsAnalytics extends ScreenAnalytics {}
