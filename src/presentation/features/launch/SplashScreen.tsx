import type { RouteScreenProps } from '../../navigation/screenTypes';
import { LaunchScreen } from './LaunchScreen';

/** "/splash": the launch screen, then onboarding (which sends a returning user on to Home). */
export function SplashScreen({ router }: RouteScreenProps<'/splash'>) {
  return <LaunchScreen onFinished={() => router.go('/onboarding')} />;
}
