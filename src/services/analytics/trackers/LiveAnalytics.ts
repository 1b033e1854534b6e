import { TabNames, tabNameParameter, tournamentAnalyticsParameters, type AnalyticsTournament } from '../analyticsParameters';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the live tab; the season-complete page sends a plain screen view. */
export class LiveAnalytics extends ScreenAnalytics {
  logLiveView(tournament: AnalyticsTournament | null): void {
    this.logScreenView(undefined, [
      ...(tournament ? tournamentAnalyticsParameters(tournament) : []),
      tabNameParameter(TabNames.teamsPlayers, 0),
    ]);
  }
}
