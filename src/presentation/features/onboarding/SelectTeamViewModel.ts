import { defaultIfEmpty, filter, map, switchMap, take, timer } from 'rxjs';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { SelectTeamAnalytics } from '../../../services/analytics/trackers/SelectTeamAnalytics';
import { StateHolder } from '../../state';
import { FinishOnboardingEffect, TeamChosenEffect } from './onboardingEffects';
import { ChangeTab, ChooseTeam, LoadTeams, SearchPlayers, SkipOnboarding, type OnboardingEvent } from './onboardingEvents';
import { byLastName, choiceTeamId, type TeamChoice } from './onboardingRules';
import type { TeamListSources } from './onboardingSources';
import { SelectTeamErrorState, SelectTeamLoadedState, SelectTeamLoadingState, type SelectTeamState } from './onboardingStates';

/** The pause before the teams are asked for, so the page has drawn its loading view. */
export const SELECT_TEAM_LOAD_DELAY_MS = 200;
/** How long a choice stays in the state before the grid is clear again. */
export const CHOICE_HOLD_MS = 700;

/** The team selection: the season's teams in a grid, their players in a searchable list. */
export class SelectTeamViewModel extends StateHolder<SelectTeamState, OnboardingEvent, SelectTeamAnalytics> {
  protected override readonly loadedStates = [SelectTeamLoadedState];
  private revert: ReturnType<typeof setTimeout> | null = null;

  constructor(
    analytics: SelectTeamAnalytics,
    private readonly sources: TeamListSources,
  ) {
    super(analytics);
  }

  get initialState(): SelectTeamState {
    return new SelectTeamLoadingState();
  }

  override onContentVisible(): void {
    const state = this.currentState;
    if (state instanceof SelectTeamLoadedState) this.analytics.logTabScreenView(state.tabIndex);
  }

  async onEvent(event: OnboardingEvent): Promise<void> {
    if (event instanceof LoadTeams) {
      this.load();
      return;
    }
    if (event instanceof SkipOnboarding) {
      // Also while the teams load or failed to: skipping needs none of them.
      await this.sources.completeOnboarding.call();
      this.emit(new SelectTeamLoadedState({ tabIndex: 0, teams: [], players: [] }, { effect: new FinishOnboardingEffect() }));
      return;
    }
    const state = this.currentState;
    if (!(state instanceof SelectTeamLoadedState)) return;
    if (event instanceof ChooseTeam) this.choose(state, event.choice);
    else if (event instanceof ChangeTab) {
      this.analytics.logTab(event.index);
      this.emit(state.copyWith({ tabIndex: event.index }));
    } else if (event instanceof SearchPlayers) {
      const results = event.query === null ? [] : this.sources.searchPlayers.call(state.players, event.query);
      this.emit(state.copyWith({ searchQuery: event.query, searchResults: results }));
    }
  }

  private load(): void {
    this.emit(new SelectTeamLoadingState());
    const { teams, season } = this.sources;
    const firstUsable = timer(SELECT_TEAM_LOAD_DELAY_MS).pipe(
      switchMap(() => teams.call(season.leagueSeason)),
      filter((result: UseCaseResult<TeamDomain[]>) => result.kind === 'failure' || result.value.length > 0),
      take(1),
      map((result): UseCaseResult<TeamDomain[]> => result),
      defaultIfEmpty(null),
    );
    // A retry replaces a load still waiting.
    this.holdSubscription(
      this.observe(firstUsable, (result) => {
        if (result === null || result.kind === 'failure') {
          this.emit(new SelectTeamErrorState({ error: result?.kind === 'failure' ? result.error : null }));
          return;
        }
        // The stream's list is shared: the page keeps a copy.
        const list = [...result.value];
        const players = byLastName(this.sources.playersOfTeams.call(list));
        this.emit(new SelectTeamLoadedState({ tabIndex: 0, teams: list, players }));
      }),
    );
  }

  private choose(state: SelectTeamLoadedState, choice: TeamChoice): void {
    // One choice at a time: the page is leaving for the result.
    if (state.choice !== null) return;
    if (choice.team !== undefined) this.analytics.logTeamItem(choice.team);
    else this.analytics.logPlayerItem(choice.player.player, choice.player.team);
    this.emit(state.copyWith({ choice, effect: new TeamChosenEffect(choiceTeamId(choice)) }));
    this.clearRevert();
    this.revert = setTimeout(() => {
      this.revert = null;
      this.emit(state);
    }, CHOICE_HOLD_MS);
  }

  private clearRevert(): void {
    if (this.revert !== null) clearTimeout(this.revert);
    this.revert = null;
  }

  protected override onDispose(): void {
    this.clearRevert();
    super.onDispose();
  }
}
