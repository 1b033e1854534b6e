/*
 * Draws five coloured segments whose widths follow their flexGrow, each fed by its own animated
 * value. The first draw shows the shares at once; a later change in them runs all five animations
 * together.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { holeColours } from '../../../design/tokens/holeTokens';
import { colours } from '../../../design/tokens/tokens';
import { distributionShares } from './holeScreenRules';

type Five = [number, number, number, number, number];

const segmentColours = [holeColours.eagle, holeColours.birdie, holeColours.par, holeColours.bogey, holeColours.doubleBogey] as const;
const ANIMATION_MS = 500;

/** The hole's five score shares side by side; a change slides each share from its old width to the new one. */
export function ScoreDistributionBar({ percentages }: { percentages: Five }) {
  const shares = distributionShares(percentages);
  // Created once, so later renders keep sliding the same values instead of starting over.
  const [values] = useState(() => shares.map((s) => new Animated.Value(s)));
  const first = useRef(true);
  // The shares are a new array on each render; as text, such as "0,0,1000,0,0", they rerun the
  // effect only when a number changes.
  const key = shares.join(',');
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const next = key.split(',').map(Number);
    // The native driver cannot animate flexGrow, a layout property.
    Animated.parallel(values.map((v, i) => Animated.timing(v, { toValue: next[i] ?? 0, duration: ANIMATION_MS, useNativeDriver: false }))).start();
  }, [key, values]);
  return (
    <View style={styles.bar} testID="scoreDistributionBar" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {values.map((value, i) => (
        <Animated.View key={segmentColours[i]} style={[styles.segment, { flexGrow: value, backgroundColor: segmentColours[i] }, i > 0 ? styles.separator : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, borderRadius: 4, overflow: 'hidden', flexDirection: 'row' },
  segment: { flexBasis: 0 },
  separator: { borderLeftWidth: 1, borderLeftColor: colours.white },
});
