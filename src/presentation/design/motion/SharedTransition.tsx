import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SharedTransitionProps = {
  /** Elements with the same tag on two pages fly from one to the other when a navigation between them asks for it. */
  readonly tag: string;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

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
