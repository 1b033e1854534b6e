/*
 * Reports what is viewed and tapped on a team's page. Card and button taps pass through
 * `logTeamButton`, which adds the team to their own parameters and hands them to `sendTeamEvent`;
 * the filter and tooltip events call `sendTeamEvent` themselves. Videos take the inherited
 * `logItemClick` and carry no team.
 */
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter, type AnalyticsParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import {
  playerAnalyticsParameters,
  teamAnalyticsParameters,
  tournamentAnalyticsParameters,
  type AnalyticsPlayer,
  type AnalyticsTeam,
  type AnalyticsTournament,
} from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/**
 * Shared by the filter's click and apply events, so both carry the same `filter_name`.
 */
const STATS_SEASON = 'Stats Season';

/** Analytics of a team's page; the team parameters are left out while no team is selected. */
export class TeamProfileAnalytics extends ScreenAnalytics {
  logTeamProfileView(team: AnalyticsTeam): void {
    this.logScreenView(undefined, teamAnalyticsParameters(team));
  }

  private sendTeamEvent(name: string, key: string, value: string, parameters: readonly AnalyticsParameter[]): void {
    this.analyticsService.sendAnalyticsEvent(new AnalyticsEvent(name, [new TextParameter(key, value), ...parameters]));
  }

  /**
   * An empty list for null lets callers spread the result without a check of their own.
   */
  private teamParameters(team: AnalyticsTeam | null): AnalyticsParameter[] {
    return team === null ? [] : teamAnalyticsParameters(team);
  }

  logTeamButton(buttonName: string, team: AnalyticsTeam | null, extra: readonly AnalyticsParameter[] = []): void {
    // The button's name comes first, then the team, then the extras: a roster tap sends name,
    // team, player.
    this.sendTeamEvent('button_click', 'button_name', buttonName, [...this.teamParameters(team), ...extra]);
  }

  logRosterPlayer(team: AnalyticsTeam | null, player: AnalyticsPlayer): void {
    this.logTeamButton('Team roster, Player card', team, playerAnalyticsParameters(player));
  }

  logViewResults(team: AnalyticsTeam | null, tournament: AnalyticsTournament): void {
    this.logTeamButton('View results', team, tournamentAnalyticsParameters(tournament));
  }

  logArticle(team: AnalyticsTeam | null, articleId: string): void {
    this.logTeamButton('Article card', team, [new TextParameter('article_id', articleId)]);
  }

  logStatsSeasonFilter(team: AnalyticsTeam | null): void {
    this.sendTeamEvent('filter_click', 'filter_name', STATS_SEASON, this.teamParameters(team));
  }

  logStatsSeasonApplied(team: AnalyticsTeam | null, season: number): void {
    // Applying the filter also names the chosen season, which the click before it cannot know yet.
    this.sendTeamEvent('filter_apply', 'filter_name', STATS_SEASON, [new TextParameter('season_id', String(season)), ...this.teamParameters(team)]);
  }

  logStandingsTooltip(): void {
    this.sendTeamEvent('tooltip_opened', 'tooltip_type', 'Team Standings', []);
  }

  logVideo(video: { readonly guid: string; readonly title: string }): void {
    // An empty title is left out rather than sent blank: guid "g1" with title "" gives just
    // `videoId` "g1".
    this.logItemClick('Video', video.title === '' ? { videoId: video.guid } : { title: video.title, videoId: video.guid });
  }
}
