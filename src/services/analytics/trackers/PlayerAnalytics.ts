/*
 * Reports the view of a player's page and the taps made on it. Most button methods only choose a
 * button name and pass through one shared builder, which appends the player and team after the
 * button's own details. That builder and the filter, tooltip and team-support events end in the
 * same private sender, whereas the page view uses the inherited screen-view path. A null subject
 * still sends the event, just without player and team parameters.
 */
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter, type AnalyticsParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import {
  playerAnalyticsParameters,
  teamAnalyticsParameters,
  type AnalyticsPlayer,
  type AnalyticsTeam,
} from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** The player and his team, as every player-page event carries them; null while no player is loaded. */
export type PlayerPageSubject = { readonly player: AnalyticsPlayer; readonly team: AnalyticsTeam } | null;

/**
 * Shared by the filter's click and apply events, so both report the same filter_name.
 */
const STATS_SEASON = 'Stats Season';

/** Analytics of a player's page. */
export class PlayerAnalytics extends ScreenAnalytics {
  logPlayerView(player: AnalyticsPlayer, team: AnalyticsTeam): void {
    // The player's type goes along with the team because it can change the reported name: a
    // reserve player's team is sent as "Reserve player".
    this.logScreenView(undefined, [...playerAnalyticsParameters(player), ...teamAnalyticsParameters(team, player.playerType)]);
  }

  /**
   * Spreads the read-only list into a new array, so the event does not hold the caller's own.
   */
  private sendPlayerEvent(name: string, parameters: readonly AnalyticsParameter[]): void {
    this.analyticsService.sendAnalyticsEvent(new AnalyticsEvent(name, [...parameters]));
  }

  /**
   * Null gives an empty list, which callers can spread without a check of their own.
   */
  private subjectParameters(subject: PlayerPageSubject): AnalyticsParameter[] {
    return subject === null ? [] : [...playerAnalyticsParameters(subject.player), ...teamAnalyticsParameters(subject.team, subject.player.playerType)];
  }

  /** "button_click" with the optional article, item and item type, then the player parameters. */
  logPlayerButtonClick(buttonName: string, subject: PlayerPageSubject, extra: { articleId?: string; itemId?: string; bioItemType?: string } = {}): void {
    const parameters = [new TextParameter('button_name', buttonName)];
    // The extras are tested against undefined rather than for truth, so an empty text is still
    // sent.
    if (extra.articleId !== undefined) parameters.push(new TextParameter('article_id', extra.articleId));
    if (extra.itemId !== undefined) parameters.push(new TextParameter('item_id', extra.itemId));
    if (extra.bioItemType !== undefined) parameters.push(new TextParameter('bio_item_type', extra.bioItemType));
    this.sendPlayerEvent('button_click', [...parameters, ...this.subjectParameters(subject)]);
  }

  /**
   * Carries the team's id alone and takes no subject, so it bypasses the shared button builder,
   * whose extras have no team id.
   */
  logSupportTeam(teamId: string): void {
    this.sendPlayerEvent('button_click', [new TextParameter('button_name', 'Support Team CTA'), new TextParameter('team_id', teamId)]);
  }

  logViewScorecards(subject: PlayerPageSubject): void {
    this.logPlayerButtonClick('View scorecards', subject);
  }

  logViewAllGroupings(subject: PlayerPageSubject): void {
    this.logPlayerButtonClick('View all groupings', subject);
  }

  logFullStandings(subject: PlayerPageSubject): void {
    this.logPlayerButtonClick('Full standings', subject);
  }

  logShowAllStats(subject: PlayerPageSubject): void {
    this.logPlayerButtonClick('Show all stats', subject);
  }

  logArticleCard(subject: PlayerPageSubject, articleId: string): void {
    this.logPlayerButtonClick('Article card', subject, { articleId });
  }

  logBioDetails(subject: PlayerPageSubject, itemId: string, bioItemType: string): void {
    this.logPlayerButtonClick('Bio details', subject, { itemId, bioItemType });
  }

  logStandingsTooltip(): void {
    this.sendPlayerEvent('tooltip_opened', [new TextParameter('tooltip_type', 'Player Standings')]);
  }

  logStatsSeasonFilterClick(subject: PlayerPageSubject): void {
    this.sendPlayerEvent('filter_click', [new TextParameter('filter_name', STATS_SEASON), ...this.subjectParameters(subject)]);
  }

  logStatsSeasonApply(subject: PlayerPageSubject, season: number): void {
    // Unlike the click on the filter, applying it also names the chosen season, as text: 2024
    // becomes '2024'.
    this.sendPlayerEvent('filter_apply', [new TextParameter('filter_name', STATS_SEASON), new TextParameter('season_id', String(season)), ...this.subjectParameters(subject)]);
  }
}
