import { topPage, type RouterState } from '../../navigation/routerState';
import { isOnboardingPath } from '../onboarding/onboardingRules';

/**
 * Whether the page on top is onboarding's: a first run on its way to the shell, whose holder starts the live watch
 * and the start-up work when the fan gets there.
 */
export function showsOnboarding(state: RouterState): boolean {
  const page = topPage(state);
  return page !== undefined && isOnboardingPath(page.route);
}

/**
 * Whether the page on top is on a start's way to the shell: the launch screen, whose second ends on the shell or on
 * onboarding, or onboarding itself. Nothing live shows there, and the shell's holder starts the watch and the
 * start-up work when the fan gets there.
 */
export function showsWayToShell(state: RouterState): boolean {
  return showsOnboarding(state) || topPage(state)?.route === '/splash';
}
