/*
 * Draws a round's groups as nothing, as one card, or as a horizontal list of equally wide pages,
 * depending on how many there are. The layout computed from all groups sets the frame's height and
 * the row count to which shorter cards are filled. One list ref serves three kinds of scrolling:
 * the jump to the start when the groups change, the settling on a page on the web, and the turn to
 * a focused page. Two levels of memo compare by value, the outer for the whole carousel and the
 * inner for each card, so a refresh redraws only what changed.
 */
import { memo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  PlayerPairingGroupDomain,
  PromotionPairingGroupDomain,
  type PairingGroupDomain,
} from '../../../domain/models/collections/PairingGroupDomain';
import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { useOnChange } from '../../design/hooks/useOnChange';
import { carouselTexts } from '../../design/scrolling/CardCarousel';
import { useTurnToFocus } from '../../design/scrolling/turnToFocus';
import { useWebSettle } from '../../design/scrolling/useWebSettle';
import { spacing } from '../../design/tokens/tokens';
import { carouselLayout, carouselPageFraction, carouselScale, pagedListShift, singleCardInset } from './carouselLayout';
import { groupingCardForPromotionRound, groupingCardForRound } from './groupingCards';

export type GroupingsCarouselProps = {
  groupings: readonly PairingGroupDomain[];
  /** The team whose blocks are highlighted. */
  highlightKey?: string | null;
  /**
   * Both memo comparisons check this by identity, so the caller should keep one function across
   * renders. A new one each time redraws every card.
   */
  onPlayerTap: (player: PlayerDomain) => void;
  dark: boolean;
};

type GroupingCardItemProps = Omit<GroupingsCarouselProps, 'groupings'> & {
  grouping: PairingGroupDomain;
  /**
   * The number of rows to fill the card up to, or undefined for a single card, which has no
   * neighbours to match.
   */
  fillTo: number | undefined;
};

/**
 * The group's class picks the card. A promotion card takes only the group and the theme, so
 * highlight, tap handler and fill count have no effect on it, and a group of neither class becomes
 * an empty placeholder.
 */
function GroupingCardItemBase({ grouping, highlightKey, onPlayerTap, dark, fillTo }: GroupingCardItemProps) {
  if (grouping instanceof PlayerPairingGroupDomain) return groupingCardForRound(grouping, highlightKey, onPlayerTap, dark, fillTo);
  if (grouping instanceof PromotionPairingGroupDomain) return groupingCardForPromotionRound(grouping, dark);
  return <View testID="emptyGrouping" />;
}

// A refresh brings every group as a new object; only a card whose group changed by value draws again.
const GroupingCardItem = memo(
  GroupingCardItemBase,
  (before, after) =>
    before.onPlayerTap === after.onPlayerTap &&
    before.dark === after.dark &&
    before.fillTo === after.fillTo &&
    (before.highlightKey ?? null) === (after.highlightKey ?? null) &&
    valuesEqual(before.grouping, after.grouping),
);

function card(grouping: PairingGroupDomain, props: GroupingsCarouselProps, fillTo: number | undefined) {
  return <GroupingCardItem grouping={grouping} highlightKey={props.highlightKey} onPlayerTap={props.onPlayerTap} dark={props.dark} fillTo={fillTo} />;
}

/** A round's groupings side by side: one card, or a paged list of cards as tall as the largest grouping. */
function GroupingsCarouselBase(props: GroupingsCarouselProps) {
  // All hooks have to run before the early returns below, because the number of groups may change
  // between renders and React needs the same hooks in the same order each time.
  const { width } = useWindowDimensions();
  // Null while no list is mounted, as with zero or one group, so the scroll calls go through "?."
  // and then do nothing.
  const list = useRef<FlatList<PairingGroupDomain>>(null);
  // Other groupings (another round's) start again at their first card; equal ones keep the card shown.
  useOnChange(props.groupings, valuesEqual, () => list.current?.scrollToOffset({ offset: 0, animated: false }));
  const pageWidth = width * carouselPageFraction;
  const webSettle = useWebSettle({
    pageWidth,
    count: props.groupings.length,
    // Pages start at multiples of the page width: with a width of 300, page 2 is at offset 600.
    bringTo: (page) => list.current?.scrollToOffset({ offset: pageWidth * page, animated: true }),
  });
  const focusTurn = useTurnToFocus(list, pageWidth);
  const layout = carouselLayout(props.groupings);
  // An empty round has no layout, so nothing is drawn, not even the frame.
  if (layout === null) return null;
  const frame = [styles.frame, { height: layout.height, transform: [{ scale: carouselScale }] }];
  if (props.groupings.length === 1) {
    const only = props.groupings[0] as PairingGroupDomain;
    return (
      <View style={[frame, { paddingHorizontal: singleCardInset(width) }]} testID="groupingsCarousel">
        {card(only, props, undefined)}
      </View>
    );
  }
  // Snapping, getItemLayout and each page's width must all use the same pageWidth. If one
  // differed, the list would stop off the card edges or scroll to the wrong offset.
  return (
    <View style={frame} testID="groupingsCarousel">
      {/* Keyed by group id, the list keeps its page when new values come. */}
      <FlatList
        ref={list}
        horizontal
        // Keys scroll the cards on the web.
        focusable
        data={props.groupings}
        keyExtractor={(grouping) => grouping.groupId}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        {...(Platform.OS === 'web' ? { onScroll: webSettle.scrolled, scrollEventThrottle: 16 } : {})}
        {...webSettle.fingerProps}
        style={{ marginLeft: -pagedListShift(width) }}
        accessibilityLabel={carouselTexts.scrollableSection}
        testID="groupingsPages"
        renderItem={({ item, index }) => (
          <View
            style={[styles.page, { width: pageWidth }]}
            onFocus={focusTurn(index)}
            testID={`groupingPage-${item.groupId}`}
          >
            {card(item, props, layout.largestRowCount)}
          </View>
        )}
      />
    </View>
  );
}

// A live refresh brings equal groupings as new objects; they must not redraw every card.
export const GroupingsCarousel = memo(
  GroupingsCarouselBase,
  (before, after) =>
    before.onPlayerTap === after.onPlayerTap &&
    before.dark === after.dark &&
    (before.highlightKey ?? null) === (after.highlightKey ?? null) &&
    valuesEqual(before.groupings, after.groupings),
);

/**
 * The gap between cards is padding inside the page, so it is part of pageWidth and does not upset
 * the snapping interval.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
  page: { paddingRight: spacing.xs },
});
