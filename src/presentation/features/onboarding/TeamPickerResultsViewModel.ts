import type { TeamPickerResultsAnalytics } from '../../../services/analytics/trackers/TeamPickerResultsAnalytics';
import { StateHolder } from '../../state';
import { LeavePickerEffect, OpenFollowPlayersEffect, ReturnToStartEffect } from './onboardingEffects';
import { AllTeams, LoadTeams, SupportTeam, type OnboardingEvent } from './onboardingEvents';
import type { TeamPickerResultsSources } from './onboardingSources';
import {
  TeamPickerResultsErrorState,
  TeamPickerResultsLoadedState,
  TeamPickerResultsLoadingState,
  type TeamPickerResultsState,
} from './onboardingStates';

/** The chosen team's page with its Support button. `outsideOnboarding` is the route's flag. */
export class TeamPickerResultsViewModel extends StateHolder<TeamPickerResultsState, OnboardingEvent, TeamPickerResultsAnalytics> {
  protected override readonly loadedStates = [TeamPickerResultsLoadedState];

  constructor(
    analytics: TeamPickerResultsAnalytics,
    private readonly sources: TeamPickerResultsSources,
    readonly teamId: string,
    readonly outsideOnboarding: boolean,
  ) {
    super(analytics);
  }

  get initialState(): TeamPickerResultsState {
    return new TeamPickerResultsLoadingState();
  }

  /** Watches the season's teams; the factory calls it once. */
  start(): void {
    const { teams, season } = this.sources;
    this.holdSubscription(
      this.observe(teams.call(season.leagueSeason), (result) => {
        const current = this.currentState;
        if (result.kind === 'failure') {
          // A failed refresh keeps the team on screen.
          if (!(current instanceof TeamPickerResultsLoadedState)) this.emit(new TeamPickerResultsErrorState({ error: result.error }));
          return;
        }
        const team = result.value.find((t) => t.teamId === this.teamId);
        if (team === undefined) this.emit(new TeamPickerResultsErrorState());
        else if (current instanceof TeamPickerResultsLoadedState) this.emit(current.copyWith({ team }));
        else this.emit(new TeamPickerResultsLoadedState(team));
      }),
    );
  }

  async onEvent(event: OnboardingEvent): Promise<void> {
    const state = this.currentState;
    if (event instanceof LoadTeams) {
      // The error page's reload asks for the teams again; a shown team keeps its watch.
      if (state instanceof TeamPickerResultsErrorState) {
        this.emit(new TeamPickerResultsLoadingState());
        this.start();
      }
      return;
    }
    if (!(state instanceof TeamPickerResultsLoadedState)) return;
    if (event instanceof AllTeams) {
      this.emit(state.copyWith({ effect: new LeavePickerEffect() }));
    } else if (event instanceof SupportTeam) {
      this.analytics.logSupport(state.team);
      await this.sources.saveSupportedTeam.call(this.teamId);
      // Outside onboarding only a first Support goes on to the players; inside it always does.
      const onToPlayers = !this.outsideOnboarding || this.sources.isSelectingTeamForFirstTime.call();
      const latest = this.currentState;
      if (latest instanceof TeamPickerResultsLoadedState) {
        this.emit(latest.copyWith({ effect: onToPlayers ? new OpenFollowPlayersEffect() : new ReturnToStartEffect() }));
      }
      await this.sources.setSelectingTeamForFirstTime.call(false);
    }
  }
}
