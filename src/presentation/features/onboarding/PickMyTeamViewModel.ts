/*
 * Answers the two actions of the invitation page. Each becomes a one-off effect on a copy of the
 * loaded state, which the screen reads to navigate; skip also starts the write that marks
 * onboarding as complete.
 */
import type { PickMyTeamAnalytics } from '../../../services/analytics/trackers/PickMyTeamAnalytics';
import { StateHolder } from '../../state';
import { FinishOnboardingEffect, OpenTeamSelectionEffect } from './onboardingEffects';
import { SelectNow, SkipOnboarding, type OnboardingEvent } from './onboardingEvents';
import type { CompleteOnboarding } from './onboardingSources';
import { PickMyTeamLoadedState, type PickMyTeamState } from './onboardingStates';

/** The invitation page: "Select Now" opens the team selection, skip leaves the flow. */
export class PickMyTeamViewModel extends StateHolder<PickMyTeamState, OnboardingEvent, PickMyTeamAnalytics> {
  protected override readonly loadedStates = [PickMyTeamLoadedState];

  constructor(
    analytics: PickMyTeamAnalytics,
    private readonly completeOnboarding: CompleteOnboarding,
  ) {
    super(analytics);
  }

  get initialState(): PickMyTeamState {
    // Nothing has to be fetched, so the page starts loaded and the loading state is not used here.
    return new PickMyTeamLoadedState();
  }

  onEvent(event: OnboardingEvent): void {
    this.whenState(PickMyTeamLoadedState, (state) => {
      if (event instanceof SelectNow) {
        this.emit(state.copyWith({ effect: new OpenTeamSelectionEffect() }));
      } else if (event instanceof SkipOnboarding) {
        // Not waited for, as on the welcome page.
        this.completeOnboarding.call().catch(() => undefined);
        // Emitted in the same turn as the write is started, so the page is left even if that write
        // is slow or fails.
        this.emit(state.copyWith({ effect: new FinishOnboardingEffect() }));
      }
    });
  }
}
