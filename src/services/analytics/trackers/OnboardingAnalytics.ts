import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of onboarding. */
export class OnboardingAnalytics extends ScreenAnalytics {}
