import { useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useMeasuredWidth } from '../hooks/useMeasuredWidth';
import { centredPageInset, pageAt, pageDistance } from './pagingRules';
import { useTurnToFocus } from './turnToFocus';
import { usePagerKeys } from './usePagerKeys';
import { useDragTapGuard } from './useDragTapGuard';
import { useWebSettle } from './useWebSettle';

export const cardCarouselFraction = 0.65;
/** The strip's fixed height; a card must fit in it whole. */
export const cardCarouselHeight = 250;
export const carouselTexts = { scrollableSection: 'Scrollable section' } as const;

/** What a page is given: its item, its distance from the page in view, its tap, whether it is first, the viewport fraction, its width. */
export type CarouselCardProps<T> = { item: T; distance: number; onTap: () => void; isFirst: boolean; viewportFraction: number; pageWidth: number };

export type CardCarouselProps<T> = {
  items: readonly T[];
  onTap: (item: T) => void;
  /** Draws a page; the video card once it exists. */
  renderCard: (props: CarouselCardProps<T>) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** The widest a page may grow: cards drawn for a phone's share of the width outgrow the strip on a wide window. */
  widestPage?: number;
  testID?: string;
};

/** A paging strip of cards, each 65 % of the width (at most the widest page) and centred when in view, that tells every card how far it is from the page in view. */
export function CardCarousel<T>({ items, onTap, renderCard, keyOf, widestPage = Infinity, testID }: CardCarouselProps<T>) {
  const window = useWindowDimensions();
  // Its page hidden under another, the strip keeps its cards' width rather than drawing them anew on return.
  const [measured, onLayout] = useMeasuredWidth();
  const width = measured ?? window.width;
  const [page, setPage] = useState(0);
  const pageWidth = Math.min(width * cardCarouselFraction, widestPage);
  const inset = centredPageInset(width, pageWidth);
  // The card a key turned to, until the strip gets there or a finger takes over: a second key steps on from it,
  // not from halfway.
  const aim = useRef<{ index: number; page: number } | null>(null);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, pageWidth);
    if (aim.current !== null && Math.abs(next - aim.current.page) < 0.01) aim.current = null;
    setPage(next);
    webSettle.scrolled(event);
  };
  const list = useRef<FlatList<T>>(null);
  const webSettle = useWebSettle({
    pageWidth,
    count: items.length,
    bringTo: (next) => list.current?.scrollToOffset({ offset: next * pageWidth, animated: true }),
  });
  const focusTurn = useTurnToFocus(list, pageWidth);
  const strip = useRef<View>(null);
  useDragTapGuard(strip);
  const keys = usePagerKeys({
    current: () => aim.current?.index ?? Math.round(page),
    count: items.length,
    turnTo: (next) => {
      // The ends are inset, so the strip stops with every card, the last too, in the middle.
      aim.current = { index: next, page: next };
      list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
    },
    onActivate: (index) => {
      const item = items[index];
      if (item !== undefined) onTap(item);
    },
  });
  return (
    <View style={styles.column}>
      <View style={styles.gap} />
      <View
        ref={strip}
        style={styles.box}
        onLayout={onLayout}
      >
        <FlatList
          ref={list}
          {...keys.props}
          style={keys.focusStyle}
          horizontal
          data={items}
          keyExtractor={keyOf}
          extraData={page}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: inset }}
          snapToInterval={pageWidth}
          snapToAlignment="start"
          decelerationRate="normal"
          disableIntervalMomentum
          onScroll={scrolled}
          {...webSettle.fingerProps}
          onScrollBeginDrag={() => {
            aim.current = null;
          }}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: inset + pageWidth * index, index })}
          accessibilityLabel={carouselTexts.scrollableSection}
          testID={testID ?? 'cardCarousel'}
          renderItem={({ item, index }) => (
            <View style={{ width: pageWidth }} onFocus={focusTurn(index)} testID={`cardCarouselPage-${index}`}>
              {renderCard({ item, distance: pageDistance(index, page), onTap: () => onTap(item), isFirst: index === 0, viewportFraction: cardCarouselFraction, pageWidth })}
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 32 },
  box: { height: cardCarouselHeight },
});
