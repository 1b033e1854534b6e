/*
 * Draws a horizontal pager and keeps the index of the page in view as state. A finger's scroll,
 * the web settling and the keys all end in `turn`, which reports a changed page to the caller and
 * stores it. The stored index then tells every page how large to be and which way to lean, and
 * each page animates itself there.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { curve } from '../motion/curves';
import { centredPageInset, peekCardPlacement, settledPage } from './pagingRules';
import { usePagerKeys } from './usePagerKeys';
import { useWebSettle } from './useWebSettle';
import { onShownLayout } from '../hooks/hiddenLayout';

export const peekCarouselFraction = 0.9;

/**
 * `startPage` is read on the first render alone, so changing it later does not move the strip, and
 * `onPageChanged` is not called for it.
 */
export type PeekCarouselProps<T> = {
  items: readonly T[];
  startPage?: number;
  onPageChanged: (index: number) => void;
  renderCard: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  testID?: string;
};

/** A pager whose pages take 90 % of the width, the current one centred: the current card full size, its neighbours at 85 % leaning towards it. */
export function PeekCarousel<T>({ items, startPage = 0, onPageChanged, renderCard, keyOf, testID }: PeekCarouselProps<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(startPage);
  // At a width of 400 a page is 360 wide, which leaves 20 on either side of the centred one.
  const pageWidth = width * peekCarouselFraction;
  // Room at both ends, so the current page stands centred with its neighbours peeking in on either side.
  const inset = centredPageInset(width, pageWidth);
  const turn = (next: number) => {
    // A key turn reports its page at once, and the scroll it starts may report the same page again
    // on coming to rest; this check keeps the caller from hearing it twice.
    if (next === current) return;
    onPageChanged(next);
    setCurrent(next);
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => turn(settledPage(event.nativeEvent.contentOffset.x, pageWidth, items.length));
  // After a flick the strip moves on (or back) from where the finger lifted: only its resting place counts.
  const settleIfStill = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A missing velocity counts as standing still. A strip that is still moving is settled by the
    // momentum's end instead.
    if ((event.nativeEvent.velocity?.x ?? 0) === 0) settle(event);
  };
  const webSettle = useWebSettle({
    pageWidth,
    count: items.length,
    onSettled: turn,
    // Page offsets leave out the inset: with pages of 360, page 2 scrolls to 720, and the 20 of
    // padding before the first page keeps it centred.
    bringTo: (page) => list.current?.scrollToIndex({ index: page, animated: true }),
  });
  const list = useRef<FlatList<T>>(null);
  const keys = usePagerKeys({
    current: () => current,
    count: items.length,
    turnTo: (next) => {
      // The page is stored before the strip arrives, so a second key press during the slide counts
      // on from the target page.
      turn(next);
      list.current?.scrollToIndex({ index: next, animated: true });
    },
  });
  return (
    <View style={styles.box} onLayout={onShownLayout((layout) => setWidth(layout.width))}>
      <FlatList
        ref={list}
        {...keys.props}
        style={keys.focusStyle}
        horizontal
        data={items}
        keyExtractor={keyOf}
        extraData={current}
        initialScrollIndex={startPage}
        contentContainerStyle={{ paddingHorizontal: inset }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settleIfStill}
        {...(Platform.OS === 'web' ? { onScroll: webSettle.scrolled, scrollEventThrottle: 16 } : {})}
        {...webSettle.fingerProps}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        testID={testID ?? 'peekCarousel'}
        renderItem={({ item, index }) => (
          <PeekPage width={pageWidth} index={index} current={current}>
            {renderCard(item, index)}
          </PeekPage>
        )}
      />
    </View>
  );
}

/**
 * Made once, so all pages move on the same curve.
 */
const placementCurve = curve('fastOutSlowIn');

function PeekPage({ width, index, current, children }: { width: number; index: number; current: number; children: ReactNode }) {
  const { scale, align } = peekCardPlacement(index, current);
  // The value starts at the page's own scale, so nothing animates on first drawing.
  const [size] = useState(() => new Animated.Value(scale));
  useEffect(() => {
    // The native driver cannot animate a width, so this runs in JavaScript.
    const move = Animated.timing(size, { toValue: scale, duration: 300, easing: placementCurve, useNativeDriver: false });
    move.start();
    // Stopping the old move when the scale changes lets the next one start from the size reached
    // so far.
    return () => move.stop();
  }, [scale, size]);
  // The card shrinks towards the edge that faces the current page.
  const widthShare = size.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // Width changes the layout while height is only a transform, so a neighbour at 0.85 is laid out
  // narrower but squeezed vertically, its content included.
  return (
    <View style={[styles.page, { width, alignItems: align }]} testID={`peekPage-${index}`}>
      <Animated.View style={[styles.card, { width: widthShare, transform: [{ scaleY: size }] }]}>{children}</Animated.View>
    </View>
  );
}

/**
 * The box and the page share the height of 176 and must change together; the page's padding leaves
 * 144 for the card.
 */
const styles = StyleSheet.create({
  box: { height: 176 },
  page: { paddingHorizontal: 4, paddingVertical: 16, height: 176, justifyContent: 'center' },
  card: { flex: 1 },
});
