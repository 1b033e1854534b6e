import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';
import { tabKeys } from '../accessibility/tabKeys';

export type TabPressableProps = Omit<ComponentProps<typeof Pressable>, 'onPress' | 'accessibilityRole' | 'role'> & { onPress: () => void };

/**
 * One tab of a tab bar. In the browser Space switches to it as Enter does, and the arrows move along the bar, as on
 * a native tab. Kept a component of its own so a bar's press, which may read refs, is handed over as a prop and not
 * called while the bar draws.
 */
export function TabPressable({ onPress, ...props }: TabPressableProps) {
  return <Pressable {...props} onPress={onPress} {...tabKeys(onPress)} accessibilityRole="tab" />;
}
