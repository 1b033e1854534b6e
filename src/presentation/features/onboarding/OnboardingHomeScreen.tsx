/*
 * Connects the welcome page to the router. The view sends events to the view model, which answers
 * with effects carried in its state, and this screen turns those effects into navigation; neither
 * of the other two handles a route.
 */
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { FinishOnboardingEffect, OpenTeamSelectionEffect } from './onboardingEffects';
import type { OnboardingState } from './onboardingStates';
import { OnboardingHomeView } from './OnboardingHomeView';
import type { OnboardingViewModel } from './OnboardingViewModel';
import { OnboardingStateHolder } from './registerOnboardingFactories';

export type OnboardingHomeCallbacks = { done: () => void; next: () => void };

/** "/onboarding": the welcome page. */
export function OnboardingHomeScreen({ router }: RouteScreenProps<'/onboarding'>) {
  usePageTitle('Welcome');
  // Skipping replaces the flow with the briefing, while going on pushes the team selection. The
  // void drops what push returns, as nothing here waits for a result.
  const callbacks: OnboardingHomeCallbacks = {
    done: () => router.go('/briefing'),
    next: () => void router.push('/onboarding/pick_my_team/select_team'),
  };
  return (
    <ScreenFrame<OnboardingState, OnboardingViewModel>
      watchConnectivity={false}
      createHolder={() => ServiceLocator.instance.get(OnboardingStateHolder)}
      onEffect={(effect) => {
        if (effect instanceof FinishOnboardingEffect) callbacks.done();
        else if (effect instanceof OpenTeamSelectionEffect) callbacks.next();
      }}
      builder={(state, holder) => <OnboardingHomeView state={state} holder={holder} />}
    />
  );
}
