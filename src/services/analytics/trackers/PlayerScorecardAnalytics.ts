/*
 * Sends a scorecard's screen view as one flat parameter list that joins the player, the season,
 * the tournament and the selected round tab.
 */
import {
  playerAnalyticsParameters,
  tournamentAnalyticsParameters,
  type AnalyticsPlayer,
  type AnalyticsTournament,
} from '../analyticsParameters';
import { TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of a player's scorecard. */
export class PlayerScorecardAnalytics extends ScreenAnalytics {
  /** `roundLabel` is the label of the selected round tab. */
  logPlayerScorecardView(player: AnalyticsPlayer, season: number, tournament: AnalyticsTournament, roundLabel: string): void {
    // The season goes out as text, so 2024 becomes "2024"; the round label is sent as given.
    this.logScreenView(undefined, [
      ...playerAnalyticsParameters(player),
      new TextParameter('season_id', String(season)),
      ...tournamentAnalyticsParameters(tournament),
      new TextParameter('tab_name', roundLabel),
    ]);
  }
}
