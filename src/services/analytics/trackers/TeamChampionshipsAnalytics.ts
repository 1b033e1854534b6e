import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the team championships. */
export class TeamChampionshipsAnalytics extends ScreenAnalytics {}
