import { View } from 'react-native';
import type { SharedTransitionProps } from './sharedTransitionProps';

/**
 * On a phone: a plain wrapper. The flight needs Reanimated's shared-element transitions, and the app does not ship
 * Reanimated, so the new page comes in by its own animation alone.
 */
export function SharedTransition({ children, style, testID }: SharedTransitionProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** On a phone: just the navigation (see `SharedTransition`). */
export function navigateWithSharedTransition(_tag: string, navigate: () => void): void {
  navigate();
}
