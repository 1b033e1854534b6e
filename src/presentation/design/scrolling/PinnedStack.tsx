import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { useSteadyCallback } from '../hooks/useSteadyCallback';
import { onShownLayout } from '../hooks/hiddenLayout';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type PinnedStack = {
  /** The piece of this key, pinned below the pieces before it once the page brings it to them. */
  pin: (key: string, child: ReactNode) => ReactElement;
  /** How much of the page's top the pinned pieces cover once all are pinned. */
  height: number;
  /** The scroll view's scroll handler: the page's own, and on the phone the pieces' movement too. */
  onScroll: ScrollHandler;
};

/** Where a pinned piece stops, below the pieces pinned before it. */
export function pinnedTops(keys: readonly string[], heights: Readonly<Record<string, number>>): Record<string, number> {
  const tops: Record<string, number> = {};
  let top = 0;
  for (const key of keys) {
    tops[key] = top;
    top += heights[key] ?? 0;
  }
  return tops;
}

/**
 * Pieces of one vertical scroll view (an `Animated.ScrollView`) that stay at its top once scrolled there, each below the
 * ones pinned before it, in the order of `keys`. A scroll view's own sticky headers all stick at its very top, so a
 * later one covers an earlier one (the web) or pushes it away (the phones).
 */
export function usePinnedStack(keys: readonly string[], onScroll: ScrollHandler): PinnedStack {
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const [scrollY] = useState(() => new Animated.Value(0));
  const handler = useSteadyCallback(onScroll);
  const animated = useMemo<ScrollHandler>(
    () => (Platform.OS === 'web' ? handler : Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true, listener: handler })),
    [handler, scrollY],
  );
  const tops = pinnedTops(keys, heights);
  const measured = (key: string) => (height: number) => setHeights((now) => (now[key] === height ? now : { ...now, [key]: height }));
  return {
    pin: (key, child) => (
      <PinnedPiece key={key} top={tops[key] ?? 0} scrollY={scrollY} onHeight={measured(key)}>
        {child}
      </PinnedPiece>
    ),
    height: keys.reduce((sum, key) => sum + (heights[key] ?? 0), 0),
    onScroll: animated,
  };
}

function PinnedPiece({ top, scrollY, onHeight, children }: { top: number; scrollY: Animated.Value; onHeight: (height: number) => void; children: ReactNode }) {
  const [y, setY] = useState<number | null>(null);
  // Still until the page brings the piece up to the ones above it, then carried along with the scroll.
  const translateY = useMemo(() => {
    if (y === null) return 0;
    const start = y - top;
    return scrollY.interpolate({ inputRange: [start, start + 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
  }, [scrollY, y, top]);
  const onLayout = onShownLayout((layout) => {
    setY(layout.y);
    onHeight(layout.height);
  });
  if (Platform.OS === 'web') {
    return (
      <View style={[styles.sticky, { top }]} onLayout={onShownLayout((layout) => onHeight(layout.height))}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View style={[styles.raised, { transform: [{ translateY }] }]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  // The browser keeps the piece in place itself, with no lag behind the scroll.
  sticky: { position: 'sticky', zIndex: 10 } as unknown as ViewStyle,
});
