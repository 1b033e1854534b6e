/*
 * Shows a large lime spinner on FrostedVeil, which dismisses the keyboard on mounting; the parent
 * ends it by no longer rendering it.
 */
import { ActivityIndicator } from 'react-native';
import { colours } from '../../../design/tokens/tokens';
import { FrostedVeil } from './FrostedVeil';

/** Covers the form while a call runs. */
export function LoadingOverlay({ testID = 'loading-overlay' }: { testID?: string }) {
  return (
    <FrostedVeil testID={testID}>
      <ActivityIndicator size="large" color={colours.lime} accessibilityLabel="Loading" accessibilityRole="progressbar" />
    </FrostedVeil>
  );
}
