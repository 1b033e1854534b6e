import type { ReactNode } from 'react';
import { Pressable, View, type PressableAndroidRippleConfig, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type OptionalPressableProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Without it the view is content, not a control. */
  onPress?: () => void;
  /** A control that cannot be used now (with an action that is held back). */
  disabled?: boolean;
  android_ripple?: PressableAndroidRippleConfig;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A pressable for a view that has an action only sometimes (a row a card draws without one). Without an action it
 * is a plain view: a pressable that does nothing is a disabled control, which readers call dimmed or unavailable.
 */
export function OptionalPressable({ onPress, disabled, android_ripple, ...props }: OptionalPressableProps) {
  if (onPress === undefined) return <View {...props} />;
  return <Pressable {...props} onPress={onPress} disabled={disabled} android_ripple={android_ripple} />;
}
