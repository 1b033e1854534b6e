import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter, type AnalyticsParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { tournamentAnalyticsParameters } from '../../../services/analytics/analyticsParameters';
import type { ScreenAnalytics } from '../../../services/analytics/ScreenAnalytics';
import type { StatsClass } from './statisticsRankings';

export const FilterNames = { tournament: 'Tournament', season: 'Season' } as const;
type FilterName = (typeof FilterNames)[keyof typeof FilterNames];

const text = (name: string, value: string) => new TextParameter(name, value);

function send(analytics: ScreenAnalytics, name: string, parameters: readonly AnalyticsParameter[]): void {
  analytics.analyticsService.sendAnalyticsEvent(new AnalyticsEvent(name, [...parameters]));
}

/** "stat_type" and "stat_class" of the statistic shown. */
export const statParameters = (statKey: string, statsClass: StatsClass) => [text('stat_type', statKey), text('stat_class', statsClass)];

/** "filter_click" with the filter's name and any further parameters. */
export function logFilterClick(analytics: ScreenAnalytics, filter: FilterName, more: readonly AnalyticsParameter[] = []): void {
  send(analytics, 'filter_click', [text('filter_name', filter), ...more]);
}

/** "filter_apply" for an event: the filter's name, the further parameters, then the event's own. */
export function logTournamentApply(analytics: ScreenAnalytics, tournament: TournamentDomain, more: readonly AnalyticsParameter[] = []): void {
  send(analytics, 'filter_apply', [text('filter_name', FilterNames.tournament), ...more, ...tournamentAnalyticsParameters(tournament)]);
}

/** "filter_apply" for the whole season on the landing: "tournament_id" "All". */
export function logAllEventsApply(analytics: ScreenAnalytics): void {
  send(analytics, 'filter_apply', [text('filter_name', FilterNames.tournament), text('tournament_id', 'All')]);
}

/** "filter_apply" for a season, with the app's current season beside it. */
export function logSeasonApply(analytics: ScreenAnalytics, season: number, currentSeason: number, more: readonly AnalyticsParameter[] = []): void {
  send(analytics, 'filter_apply', [
    text('filter_name', FilterNames.season),
    text('season_id', String(season)),
    text('current_season_id', String(currentSeason)),
    ...more,
  ]);
}

/** "search_click" each time the search field gains the focus. */
export function logStatSearchClick(analytics: ScreenAnalytics, statKey: string, statsClass: StatsClass): void {
  send(analytics, 'search_click', statParameters(statKey, statsClass));
}

/** "button_click" "View individual stats": the statistic, the event when it is one of the season's, the type. */
export function logViewIndividualStats(analytics: ScreenAnalytics, statKey: string, tournament: TournamentDomain | undefined, typeText: string): void {
  send(analytics, 'button_click', [
    text('button_name', 'View individual stats'),
    text('stat_type', statKey),
    ...(tournament === undefined ? [] : tournamentAnalyticsParameters(tournament)),
    text('individual_stats_type', typeText),
  ]);
}

/** "tab_click": "Team" for the first tab, "Player" for any other. */
export function logLandingTab(analytics: ScreenAnalytics, index: number): void {
  send(analytics, 'tab_click', [text('tab_name', index === 0 ? 'Team' : 'Player')]);
}
