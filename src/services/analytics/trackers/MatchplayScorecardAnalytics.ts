import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the match-play scorecard. */
export class MatchplayScorecardAnalytics extends ScreenAnalytics {}
