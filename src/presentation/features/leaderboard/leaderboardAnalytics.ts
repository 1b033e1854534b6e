/*
 * Builds the leaderboard's analytics calls from domain objects. The round filter goes to the
 * analytics service as an event with typed parameters, while tab and row clicks go through the
 * tracker's own methods, which are given a flat map of texts. Nothing is returned or stored, and
 * the callers decide when a click counts.
 */
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { IntParameter, TextParameter, type AnalyticsParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import {
  playerAnalyticsParameters,
  seasonParameters,
  teamAnalyticsParameters,
  tournamentAnalyticsParameters,
} from '../../../services/analytics/analyticsParameters';
import type { LeaderboardAnalytics } from '../../../services/analytics/trackers';
import { teamLabel } from '../../design/rows/rowTexts';
import { leaderboardTabLabels } from './leaderboardRules';

/**
 * Shared by player and team rows, so only the parameters tell the two kinds of tap apart.
 */
const ROW_BUTTON = 'Points';

function textMap(parameters: readonly AnalyticsParameter[]): Record<string, string> {
  // When two parameters have the same name the later one wins, so the order in which the callers
  // spread their groups matters.
  return Object.fromEntries(parameters.map((p) => [p.name, p.valueText]));
}

/** "filter_click" for the round selector: opened (with the selected round) or a round chosen. */
export function logRoundFilter(analytics: LeaderboardAnalytics, tournament: TournamentDomain, season: number, round: number): void {
  // The round stays an integer parameter here, where the text map used for clicks would turn it
  // into a string.
  analytics.analyticsService.sendAnalyticsEvent(
    new AnalyticsEvent('filter_click', [
      new TextParameter('filter_name', 'round'),
      ...tournamentAnalyticsParameters(tournament),
      ...seasonParameters(season),
      new IntParameter('round_id', round),
    ]),
  );
}

/** "tab_click" with "Teams" or "Players" and the tournament's parameters. */
export function logLeaderboardTab(analytics: LeaderboardAnalytics, index: number, tournament: TournamentDomain): void {
  // Index 0 picks the first label and every other index the second, the same folding the view
  // model applies when it stores the tab.
  analytics.logTabClick(leaderboardTabLabels[index === 0 ? 0 : 1], textMap(tournamentAnalyticsParameters(tournament)));
}

/** "button_click" "Points" for a tapped player row: the tournament's, the player's and his team's parameters. */
export function logPlayerRowTap(analytics: LeaderboardAnalytics, tournament: TournamentDomain, player: PlayerWithBrandingDomain): void {
  const { branding } = player;
  // The player's type is passed along with his team's parameters; a team row has no player and
  // leaves that argument out.
  analytics.logButtonClick(
    ROW_BUTTON,
    textMap([
      ...tournamentAnalyticsParameters(tournament),
      ...playerAnalyticsParameters(player.player),
      ...teamAnalyticsParameters({ teamId: branding.teamId, teamName: teamLabel(branding) }, player.player.playerType),
    ]),
  );
}

/** "button_click" "Points" for a tapped team row: the tournament's and the team's parameters. */
export function logTeamRowTap(analytics: LeaderboardAnalytics, tournament: TournamentDomain, team: TeamBrandingDomain): void {
  // The team's name goes through teamLabel as it does for a player row, so both taps report a team
  // under the same name.
  analytics.logButtonClick(
    ROW_BUTTON,
    textMap([...tournamentAnalyticsParameters(tournament), ...teamAnalyticsParameters({ teamId: team.teamId, teamName: teamLabel(team) })]),
  );
}
