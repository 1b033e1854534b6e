import { TabNames, tabNameParameter, tournamentAnalyticsParameters, type AnalyticsTournament } from '../analyticsParameters';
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
}
