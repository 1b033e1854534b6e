/*
 * Turns the championship page's events into states and analytics. A start event opens a stream of
 * the tournament, whose values become loaded or failed states; tab and format events then work on
 * copies of the loaded state. Team and match taps are only logged, since the page does the
 * navigation itself. Banner dismissals bypass the state altogether and go straight to the sources.
 */
import type { Subscription } from 'rxjs';
import { NotFoundError } from '../../../data/api/apiErrors';
import { tournamentAnalyticsParameters } from '../../../services/analytics/analyticsParameters';
import type { ScreenAnalytics } from '../../../services/analytics/ScreenAnalytics';
import { StateHolder } from '../../state';
import {
  OpenPlayerMatchups,
  OpenTeamEventResults,
  SelectChampionshipTab,
  ShowChampionshipFormat,
  StartChampionship,
  type TeamChampionshipEvent,
} from './championshipEvents';
import { initialChampionshipTab } from './championshipRules';
import type { TeamChampionshipSources } from './championshipSources';
import {
  OpenChampionshipFormat,
  TeamChampionshipFailed,
  TeamChampionshipLoaded,
  TeamChampionshipLoading,
  type TeamChampionshipState,
} from './championshipStates';

const LOCATION = 'Team Championships';

/** The championship page: its tournament, the selected stage and the format sheet. */
export class TeamChampionshipsViewModel extends StateHolder<TeamChampionshipState, TeamChampionshipEvent> {
  protected override readonly loadedStates = [TeamChampionshipLoaded];
  /**
   * The one running tournament subscription: replaced on each start, null before the first and
   * after disposal.
   */
  private slot: Subscription | null = null;

  constructor(
    analytics: ScreenAnalytics,
    private readonly sources: TeamChampionshipSources,
  ) {
    super(analytics);
  }

  get initialState(): TeamChampionshipState {
    return new TeamChampionshipLoading();
  }

  isAlertBannerDismissed(text: string): boolean {
    return this.sources.isAlertBannerDismissed(text);
  }

  /** Stores the banner's text as dismissed; the page then rebuilds without it. */
  dismissAlertBanner(text: string): void {
    this.sources.dismissAlertBanner(text);
  }

  /**
   * Events are told apart by class. The first three may change the state; the last two only write
   * a log entry.
   */
  onEvent(event: TeamChampionshipEvent): void {
    if (event instanceof StartChampionship) this.start(event);
    else if (event instanceof SelectChampionshipTab) this.selectTab(event);
    else if (event instanceof ShowChampionshipFormat) this.showFormat();
    else if (event instanceof OpenTeamEventResults) {
      this.analytics.logItemClick('Event results', { team_id: event.teamId, tournament_id: event.tournamentId, event_location: LOCATION });
    } else if (event instanceof OpenPlayerMatchups) {
      // The flag and the round number are turned into text for the log, so round 2 is sent as '2'.
      this.analytics.logItemClick('Player Matchups', {
        is_semi_final: String(event.isSemiFinal),
        round_id: String(event.roundId),
        head_to_head_id: event.headToHeadId,
        event_location: LOCATION,
      });
    }
  }

  private start({ season, tournamentId }: StartChampionship): void {
    // Drops the earlier stream first, so a late value from it cannot overwrite the state of the
    // new request.
    this.slot?.unsubscribe();
    this.slot = this.observe(
      this.sources.tournament.call(tournamentId, season),
      (result) => {
        // Failed results and errors thrown by the stream end in the same failed state. A null
        // tournament counts as a failure too.
        if (result.kind === 'failure') return this.emit(new TeamChampionshipFailed(result.error));
        const tournament = result.value;
        if (tournament === null) return this.emit(new TeamChampionshipFailed(new NotFoundError('No such tournament in the season')));
        // The selected tab survives only from one loaded state to the next. After a failure the
        // current state is no longer loaded, so the next value picks the initial tab anew.
        const current = this.currentState;
        // The tab is chosen once; later values replace the tournament alone.
        this.emitChanged(current instanceof TeamChampionshipLoaded ? current.copyWith({ tournament }) : new TeamChampionshipLoaded(initialChampionshipTab(tournament), tournament));
      },
      (error) => this.emit(new TeamChampionshipFailed(error)),
    );
  }

  private selectTab({ index, label }: SelectChampionshipTab): void {
    this.whenState(TeamChampionshipLoaded, (state) => {
      // The list of name and value pairs is flattened into one object. It is spread after
      // event_location, so a parameter of that name would win.
      const parameters = tournamentAnalyticsParameters(state.tournament);
      this.analytics.logTabClick(label, { event_location: LOCATION, ...Object.fromEntries(parameters.map((p) => [p.name, p.valueText])) });
      this.emit(state.copyWith({ tab: index }));
    });
  }

  private showFormat(): void {
    this.whenState(TeamChampionshipLoaded, (state) => {
      this.analytics.logEvent('tooltip_opened', 'How it works', 'tooltip_type', false, { event_location: LOCATION });
      // The effect travels on a copy of the loaded state, leaving tab and tournament as they were.
      this.emit(state.copyWith({ effect: new OpenChampionshipFormat() }));
    });
  }

  protected override onDispose(): void {
    super.onDispose();
    // Ends the stream together with the holder, so that no value arrives for a page that is gone.
    this.slot?.unsubscribe();
    this.slot = null;
  }
}
