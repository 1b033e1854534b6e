import type { Subscription } from 'rxjs';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { valuesEqual } from '../../../domain/models/ValueObject';
import type { FollowPlayersAnalytics } from '../../../services/analytics/trackers/FollowPlayersAnalytics';
import { StateHolder } from '../../state';
import { FinishOnboardingEffect } from './onboardingEffects';
import { ConfirmPlayers, LoadTeams, SearchPlayers, SkipOnboarding, TogglePlayer, type OnboardingEvent } from './onboardingEvents';
import { byLastName, followChanges, orderForFollowing, toggled } from './onboardingRules';
import type { FollowPlayersSources } from './onboardingSources';
import { FollowPlayersErrorState, FollowPlayersLoadedState, FollowPlayersLoadingState, type FollowPlayersState } from './onboardingStates';

/** The players to follow: the supported team's are fixed, any other can be toggled. */
export class FollowPlayersViewModel extends StateHolder<FollowPlayersState, OnboardingEvent, FollowPlayersAnalytics> {
  protected override readonly loadedStates = [FollowPlayersLoadedState];
  /** The ids last delivered by the store, before any save of this page. */
  private storedIds: readonly string[] | null = null;
  private followedSubscription: Subscription | null = null;
  /** The teams the shown list was built from. */
  private shownTeams: readonly TeamDomain[] | null = null;

  constructor(
    analytics: FollowPlayersAnalytics,
    private readonly sources: FollowPlayersSources,
    readonly teamId: string | null,
  ) {
    super(analytics);
  }

  get hasTeamId(): boolean {
    return this.teamId !== null && this.teamId !== '';
  }

  get initialState(): FollowPlayersState {
    return this.hasTeamId ? new FollowPlayersLoadingState() : new FollowPlayersErrorState();
  }

  /** Watches the season's teams; the factory calls it once. Without a team id nothing is loaded. */
  start(): void {
    if (!this.hasTeamId) return;
    const { teams, season } = this.sources;
    // The error page's reload replaces a watch whose load failed.
    this.holdSubscription(
      this.observe(teams.call(season.leagueSeason), (result) => {
        if (result.kind === 'failure') {
          // Stored data stays on screen when a refresh fails.
          if (!(this.currentState instanceof FollowPlayersLoadedState)) this.emit(new FollowPlayersErrorState({ error: result.error }));
          return;
        }
        this.onTeams(result.value);
      }),
    );
  }

  private onTeams(teams: readonly TeamDomain[]): void {
    // A background refresh that brings the same teams is no new list: taps not yet confirmed and the search stay.
    if (this.currentState instanceof FollowPlayersLoadedState && this.shownTeams !== null && valuesEqual(this.shownTeams, teams)) return;
    this.shownTeams = teams;
    const supportedTeam = teams.find((team) => team.teamId === this.teamId) ?? null;
    const teamPlayers = supportedTeam === null ? [] : byLastName(this.sources.playersOfTeams.call([supportedTeam]));
    const allPlayers = byLastName(this.sources.playersOfTeams.call(teams));
    // One followed-ids subscription per teams list: the newest replaces the older.
    this.followedSubscription?.unsubscribe();
    this.emit(new FollowPlayersLoadedState());
    this.followedSubscription = this.listen(this.sources.followedPlayers.call(), (ids) => {
      this.storedIds = ids;
      const state = this.currentState;
      if (!(state instanceof FollowPlayersLoadedState)) return;
      const { followed, ordered } = orderForFollowing(allPlayers, teamPlayers, ids);
      const searchResults = state.searchQuery === null ? state.searchResults : this.sources.searchPlayers.call(ordered, state.searchQuery);
      this.emit(state.copyWith({ supportedTeam, orderedPlayers: ordered, teamPlayers, followed, searchResults }));
    });
  }

  async onEvent(event: OnboardingEvent): Promise<void> {
    const state = this.currentState;
    if (event instanceof LoadTeams) {
      // Only the error page reloads: a shown list keeps its watch.
      if (state instanceof FollowPlayersErrorState && this.hasTeamId) {
        this.emit(new FollowPlayersLoadingState());
        this.start();
      }
      return;
    }
    if (!(state instanceof FollowPlayersLoadedState)) return;
    if (event instanceof TogglePlayer) {
      this.emit(state.copyWith({ followed: toggled(state.followed, event.entry) }));
    } else if (event instanceof SearchPlayers) {
      const results = event.query === null ? [] : this.sources.searchPlayers.call(state.orderedPlayers, event.query);
      this.emit(state.copyWith({ searchQuery: event.query, searchResults: results }));
    } else if (event instanceof ConfirmPlayers) {
      // Before the stored ids arrive there is nothing to confirm yet.
      if (state.followed === null) return;
      // The holder's own list: the screen draws its states only after they have stood 100 ms, so the list a quick
      // confirm sends may miss the last picks.
      const ids = state.followed.map((entry) => entry.player.playerId);
      // Compared with the ids as they were: the save publishes the new ones.
      const before = this.storedIds;
      await this.sources.saveFollowedPlayers.call(ids);
      const { follows, unfollows } = followChanges(before, ids);
      this.analytics.logFollowChanges(follows, unfollows);
      await this.finish();
    } else if (event instanceof SkipOnboarding) {
      await this.finish();
    }
  }

  private async finish(): Promise<void> {
    await this.sources.completeOnboarding.call();
    const state = this.currentState;
    if (state instanceof FollowPlayersLoadedState) this.emit(state.copyWith({ effect: new FinishOnboardingEffect() }));
  }
}
