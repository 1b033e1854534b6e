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
