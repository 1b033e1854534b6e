/*
 * Wraps its children in a view whose opacity and vertical shift both follow one progress value, so
 * the two cannot drift apart. The value runs from 0 to 1 over 800 ms, or jumps straight to 1 under
 * reduced motion.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { useReducedMotion } from '../../../design/hooks/useReducedMotion';
import { curvePoints } from '../../../design/motion/curves';

const [x1, y1, x2, y2] = curvePoints.easeOut;
export const ENTRANCE_MS = 800;

/** Rises into place by `distance` while it fades in, once, as the page opens. */
export function Entrance({ distance, children }: { distance: number; children: ReactNode }) {
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(0));
  // If reduced motion is switched on during the entrance, the cleanup stops the running animation
  // and the new run puts the content in place at once.
  useEffect(() => {
    if (reduced) {
      progress.setValue(1);
      return;
    }
    const animation = Animated.timing(progress, { toValue: 1, duration: ENTRANCE_MS, easing: Easing.bezier(x1, y1, x2, y2), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, reduced]);
  // With a distance of 100 the content starts 100 lower, is 50 lower at progress 0.5, and ends at
  // 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return <Animated.View style={{ alignSelf: 'stretch', opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
