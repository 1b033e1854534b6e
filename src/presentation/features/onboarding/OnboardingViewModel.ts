import type { OnboardingAnalytics } from '../../../services/analytics/trackers/OnboardingAnalytics';
import { StateHolder } from '../../state';
import { FinishOnboardingEffect, OpenTeamSelectionEffect } from './onboardingEffects';
import { GetStarted, SkipOnboarding, type OnboardingEvent } from './onboardingEvents';
import type { CompleteOnboarding } from './onboardingSources';
import { OnboardingLoadedState, type OnboardingState } from './onboardingStates';

/** The welcome page: "Get started" opens the team selection, skip leaves the flow. */
export class OnboardingViewModel extends StateHolder<OnboardingState, OnboardingEvent, OnboardingAnalytics> {
  protected override readonly loadedStates = [OnboardingLoadedState];

  constructor(
    analytics: OnboardingAnalytics,
    private readonly completeOnboarding: CompleteOnboarding,
  ) {
    super(analytics);
  }

  get initialState(): OnboardingState {
    return new OnboardingLoadedState();
  }

  onEvent(event: OnboardingEvent): void {
    this.whenState(OnboardingLoadedState, (state) => {
      if (event instanceof GetStarted) {
        this.analytics.logButtonClick('Get started');
        this.emit(state.copyWith({ effect: new OpenTeamSelectionEffect() }));
      } else if (event instanceof SkipOnboarding) {
        this.analytics.logButtonClick('Skip');
        // Not waited for, and a failure is not reported: leaving must not hang on the settings write.
        this.completeOnboarding.call().catch(() => undefined);
        this.emit(state.copyWith({ effect: new FinishOnboardingEffect() }));
      }
    });
  }
}
