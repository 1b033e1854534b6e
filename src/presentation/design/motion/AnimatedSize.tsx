import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { isHiddenLayout } from '../hooks/hiddenLayout';
import { useReducedMotion } from '../hooks/useReducedMotion';

export type AnimatedSizeProps = {
  children: ReactNode;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Follows its content's height: the first height is taken at once, every later change is animated linearly over
 * the duration (at once when the user asked for less motion). The content is laid out at its own height and clipped
 * while the box catches up.
 */
export function AnimatedSize({ children, durationMs = 200, style, testID }: AnimatedSizeProps) {
  const reduced = useReducedMotion();
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);
  const last = useRef<number | null>(null);
  useEffect(() => () => height.stopAnimation(), [height]);
  const onLayout = (event: LayoutChangeEvent) => {
    // Measured at nothing while its page is hidden: growing back from there on return would move the page.
    if (isHiddenLayout(event.nativeEvent.layout)) return;
    const next = event.nativeEvent.layout.height;
    if (last.current === next) return;
    const first = last.current === null;
    last.current = next;
    height.stopAnimation();
    if (first || reduced) {
      height.setValue(next);
      setMeasured(true);
      return;
    }
    Animated.timing(height, { toValue: next, duration: durationMs, easing: Easing.linear, useNativeDriver: false }).start();
  };
  return (
    <Animated.View style={[style, measured ? [styles.clip, { height }] : null]} testID={testID}>
      <View onLayout={onLayout} style={styles.content} testID={testID !== undefined ? `${testID}-content` : undefined}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Its own height, whatever the box's height is at the moment.
  content: { flexShrink: 0 },
});
