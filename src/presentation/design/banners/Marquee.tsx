/*
 * Measures the first copy of its children and slides a row of two copies left by that width, over
 * and over. Width, speed and the reduced-motion setting feed one effect, which owns the loop and
 * stops it before starting another.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useReducedMotion } from '../hooks/useReducedMotion';

export type MarqueeProps = {
  /** Pixels per second. */
  speed: number;
  children: ReactNode;
};

/** One line that scrolls endlessly from right to left; two copies make the loop seamless. Still under reduced motion. */
export function Marquee({ speed, children }: MarqueeProps) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    // A changed width, speed or setting begins again from 0, so reduced motion also puts a shifted
    // strip back at its start.
    offset.setValue(0);
    // The width is 0 until the first layout, which would give a loop of no distance and no
    // duration.
    if (width <= 0 || reducedMotion) return undefined;
    // A width of 200 at speed 40 moves to -200 in 5000 ms. The second copy then stands where the
    // first began, so the jump back to 0 does not show.
    const loop = Animated.loop(
      Animated.timing(offset, { toValue: -width, duration: (width / speed) * 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [width, speed, offset, reducedMotion]);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.clip}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <View onLayout={measure} style={styles.row}>
          {children}
        </View>
        <View style={styles.row} importantForAccessibility="no-hide-descendants">
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
