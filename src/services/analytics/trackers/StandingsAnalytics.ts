/*
 * Reports the standings' views, tabs, season toggle, tooltips and item taps. Events that carry
 * player, team or tournament parameters are built as lists and leave through `sendEvent`, while
 * the simpler ones use the inherited `logEvent` and `logTabClick`. The season toggle reads its
 * fixed texts from the frozen `filterParameters`.
 */
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter, type AnalyticsParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import {
  playerAnalyticsParameters,
  TabNames,
  tabNameParameter,
  teamAnalyticsParameters,
  tournamentAnalyticsParameters,
  type AnalyticsPlayer,
  type AnalyticsTeam,
  type AnalyticsTournament,
} from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the standings. */
export class StandingsAnalytics extends ScreenAnalytics {
  /** Sent with every filter event of the season toggle. */
  readonly filterParameters: Readonly<Record<string, string>> = Object.freeze({
    filter_name: 'Season/Championship Toggle',
    event_location: 'Team Standings',
    item: 'Dropdown Season',
  });

  logStandingsView(tournament: AnalyticsTournament | null, tabIndex: number): void {
    this.logScreenView(undefined, [
      ...(tournament ? tournamentAnalyticsParameters(tournament) : []),
      tabNameParameter(TabNames.teamsPlayersResults, tabIndex),
    ]);
  }

  logStandingsTab(label: string): void {
    this.logTabClick(label, { event_location: 'Standings' });
  }

  /** "filter_click" when the championships are chosen, "filter_apply" for the season. */
  logDropdown(championship: boolean): void {
    // The first entry becomes the event's main key and value and the rest its extras, so
    // `filter_name` must stay first in `filterParameters`. For the championships this sends
    // "filter_click" with `filter_name` "Season/Championship Toggle", and `event_location` and
    // `item` as extras.
    const [first, ...rest] = Object.entries(this.filterParameters);
    const [key, value] = first as [string, string];
    this.logEvent(championship ? 'filter_click' : 'filter_apply', value, key, false, Object.fromEntries(rest));
  }

  logTooltip(tooltipType: string): void {
    this.logEvent('tooltip_opened', tooltipType, 'tooltip_type');
  }

  logLiveLeaderboard(tournament: AnalyticsTournament): void {
    this.sendEvent('button_click', [new TextParameter('button_name', 'Live Leaderboard'), ...tournamentAnalyticsParameters(tournament)]);
  }

  logPlayerStanding(player: AnalyticsPlayer, team: AnalyticsTeam, season: number): void {
    this.sendEvent('item_click', [
      new TextParameter('item_type', 'Player Standings'),
      ...playerAnalyticsParameters(player),
      ...teamAnalyticsParameters(team, player.playerType),
      new TextParameter('season_id', String(season)),
    ]);
  }

  logTeamStanding(team: AnalyticsTeam, season: number, tournamentId: string | null): void {
    this.sendEvent('item_click', [
      new TextParameter('item_type', 'Team Standings'),
      ...(tournamentId === null ? [] : [new TextParameter('tournament_id', tournamentId)]),
      ...teamAnalyticsParameters(team),
      new TextParameter('season_id', String(season)),
    ]);
  }

  private sendEvent(name: string, parameters: AnalyticsParameter[]): void {
    this.analyticsService.sendAnalyticsEvent(new AnalyticsEvent(name, parameters));
  }
}
