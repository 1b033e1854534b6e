import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useReducedMotion } from '../../../design/hooks/useReducedMotion';

/** The card's scale when it is `grey` (1 minus its visible fraction) out of sight: 1 down to 0.8. */
export function cardScale(grey: number): number {
  return 1 - 0.2 * Math.min(1, Math.max(0, grey));
}

// iOS has no grayscale filter: there the card only shrinks.
const hasGreyFilter = () => Platform.OS !== 'ios';

/** Greys and shrinks a card as it leaves the screen, over 500 ms. */
export function CardVisibility({ grey, children }: { grey: number; children: ReactNode }) {
  const reduced = useReducedMotion();
  const target = cardScale(grey);
  const [scale] = useState(() => new Animated.Value(target));
  useEffect(() => {
    if (reduced) {
      scale.setValue(target);
      return;
    }
    const animation = Animated.timing(scale, { toValue: target, duration: 500, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [target, reduced, scale]);
  const amount = Math.min(1, Math.max(0, grey));
  return (
    <Animated.View style={[styles.fill, { transform: [{ scale }] }]} testID="cardVisibility">
      <View style={[styles.fill, hasGreyFilter() && amount > 0 ? { filter: `grayscale(${amount})` } : null]} testID="cardGrey">
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
