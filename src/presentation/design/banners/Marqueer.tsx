import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { observeOnScreen } from '../../../platform/visibility';
import { useAfterFirstFrame } from '../hooks/useAfterFirstFrame';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { MarqueeMotion } from './marqueeMotion';

/** The marquee's directions; every use moves right to left. */
export const MarqueerDirection = { rtl: 'rtl' } as const;
export type MarqueerDirection = (typeof MarqueerDirection)[keyof typeof MarqueerDirection];

export type MarqueerProps = {
  /** Builds the same content for every place along the endless strip. */
  content: () => ReactNode;
  direction?: MarqueerDirection;
  /** Logical pixels a second. */
  speed?: number;
  pauseAfterTouchMs?: number;
  startDelayMs?: number;
  testID?: string;
};

/** An endless strip of one content that moves slowly by itself and stops while touched; still when the system asks for less motion. */
export function Marqueer({ content, speed = 15, pauseAfterTouchMs = 3_000, startDelayMs = 0, testID }: MarqueerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [contentWidth, setContentWidth] = useState(0);
  const [viewportWidth, setViewportWidth] = useState(0);
  const reducedMotion = useReducedMotion();
  const [motion] = useState(() => {
    let now = 0;
    offset.addListener(({ value }) => {
      now = value;
    });
    return new MarqueeMotion(
      {
        currentOffset: () => now,
        // Not an interaction: the strip never stops, and work waiting for interactions to end (a list drawing
        // its next rows) would wait for good.
        animateTo: (to, durationMs) =>
          Animated.timing(offset, { toValue: to, duration: durationMs, easing: Easing.linear, useNativeDriver: false, isInteraction: false }).start(),
        halt: () => offset.stopAnimation(),
      },
      { speed, pauseAfterTouchMs },
    );
  });
  const [ready, setReady] = useState(false);
  useAfterFirstFrame(() => setReady(true));
  // Scrolled out of sight it stands still: on the web each step redraws the page under it (a long list's frames).
  const clip = useRef<View>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => observeOnScreen(clip.current, setOnScreen).disconnect, []);
  useEffect(() => {
    if (!ready || reducedMotion || !onScreen) return undefined;
    const delay = setTimeout(() => motion.start(), startDelayMs);
    return () => {
      clearTimeout(delay);
      motion.stop();
    };
  }, [ready, reducedMotion, onScreen, motion, startDelayMs]);
  useEffect(
    () => () => {
      motion.release();
      offset.removeAllListeners();
    },
    [motion, offset],
  );

  const touchDown = () => motion.stop();
  const touchUp = () => {
    if (!reducedMotion) motion.touchEnded();
  };
  // The strip repeats its content, and the shift wraps at one content's width, so it never runs out.
  const copies = contentWidth > 0 && viewportWidth > 0 ? Math.ceil(viewportWidth / contentWidth) + 1 : 2;
  const shift = contentWidth > 0 ? Animated.multiply(Animated.modulo(offset, contentWidth), -1) : 0;
  return (
    <View
      ref={clip}
      style={styles.clip}
      onLayout={(event: LayoutChangeEvent) => setViewportWidth(event.nativeEvent.layout.width)}
      onTouchStart={touchDown}
      onTouchEnd={touchUp}
      onTouchCancel={touchUp}
      onPointerDown={touchDown}
      onPointerUp={touchUp}
      testID={testID ?? 'marqueer'}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]}>
        {Array.from({ length: copies }, (_, index) =>
          index === 0 ? (
            <View key={index} style={styles.row} onLayout={(event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width)}>
              {content()}
            </View>
          ) : (
            <View key={index} style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              {content()}
            </View>
          ),
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The clip fills its bar: the strip sits at its middle, not at its top.
  clip: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
