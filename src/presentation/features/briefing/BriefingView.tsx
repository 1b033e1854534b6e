/*
 * Draws the loaded home feed and turns scrolling, taps and visibility changes into events for the
 * holder. Each scroll event sets `scrollY` for the header, then passes through `onScroll`, which
 * moves the bar, may ask for a page and updates how much of each card has been seen. Values that
 * scrolling needs at once, such as offset, pager and bar motion, sit in refs; values that are
 * drawn sit in React state. A timer restarted by each scroll event decides when the list is at
 * rest. The effect on `state` then brings pager and fractions back in line with new data.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Platform, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { BriefingDomain } from '../../../domain/models/content/BriefingDomain';
import { AppTopBar, colours, HeaderOverContent } from '../../design';
import { useAppLifecycle } from '../../design/hooks/useAppLifecycle';
import { useRouteVisibility } from '../../design/hooks/useRouteVisibility';
import type { RouteChanges } from '../../state';
import { BriefingCardSlot, cardDetectorKey, type CardAction } from './BriefingCardSlot';
import { BriefingCardShown, FeedPaused, FeedReachedTop, FeedResumed, HeaderLeaderboardTapped, HeaderPairingsTapped, NewPostsTapped, NextPageRequested, type HomeFeedEvent } from './BriefingEvents';
import { BriefingHeaderView } from './BriefingHeaderView';
import type { HomeFeedLoaded } from './BriefingState';
import { CARD_TOP_MARGIN, cardHeight, cardOffsets, keptFraction, LIST_END_SPACE, nextPageRequest, topBarColour, topBarHidden, visibleFractions, type Pager, type TopBarColour } from './feedLayout';
import { NewPostsStrip } from './NewPostsStrip';
import { useSteadyCallback } from '../../design/hooks/useSteadyCallback';
import { DrawnScrollView } from '../../design/scrolling/DrawnScrollView';

/**
 * `send` is a dependency of `topCheck` and so of the state effect, which runs again when its
 * identity changes. `onCardPress` may be a new function on each render, because it is wrapped
 * before it reaches the cards.
 */
export type BriefingViewProps = {
  readonly state: HomeFeedLoaded;
  /** Sends an event to the feed's holder. */
  readonly send: (event: HomeFeedEvent) => void;
  /** A card was tapped: the screen sends the tap and opens what the card leads to (or what `action` asks). */
  readonly onCardPress: (briefing: BriefingDomain, action?: CardAction) => void;
  /** The router's changes, so the feed knows when it is on screen. */
  readonly routeChanges: RouteChanges;
};

const BAR_HEIGHT = 48;
/**
 * The list counts as resting after this long without a scroll event. It must stay well above the
 * 16 ms event throttle, or a moving list would be taken for a resting one.
 */
const IDLE_MS = 150;
const barEasing = Easing.bezier(0.42, 0, 0.58, 1);
/**
 * The web has no native animation driver, so the bar is animated from JavaScript there.
 */
const useNative = Platform.OS !== 'web';

/**
 * A slot is skipped on redraw while its props are identical, so the props passed in `renderItem`
 * have to keep their identity: numbers, the briefing itself and the steady `press`.
 */
const Slot = memo(BriefingCardSlot);

function sameInOrder(a: readonly BriefingDomain[], b: readonly BriefingDomain[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item.equals(b[i])));
}

/** The home feed's page: the banner header and the cards, the sliding top bar and the "new posts" strip. */
export function BriefingView({ state, send, onCardPress, routeChanges }: BriefingViewProps) {
  const { fontScale, height: windowHeight } = useWindowDimensions();
  // Reading the context directly gives null when there is no provider, and the inset then falls
  // back to 0. Fractions are cut off, so 47.6 becomes 47.
  const topInset = Math.trunc(useContext(SafeAreaInsetsContext)?.top ?? 0);
  // One height per card, in list order. Slots, layout and visibility all look heights up by card
  // index, so this list must stay parallel to `state.briefings`.
  const heights = useMemo(() => state.briefings.map((b) => cardHeight(b.type, fontScale > 1)), [state.briefings, fontScale]);
  // Without a header the cards start below the bar.
  const headerHeight = state.headerShown ? state.headerExpandedHeight : BAR_HEIGHT + topInset;
  const offsets = useMemo(() => cardOffsets(headerHeight, heights), [headerHeight, heights]);
  const list = useRef<FlatList<BriefingDomain>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  // 0 is the bar in view, 1 the bar moved up by its whole height.
  const [barSlide] = useState(() => new Animated.Value(0));
  const bar = useRef({ animating: false, hidden: false });
  const scroll = useRef({ offset: 0, viewport: windowHeight, content: 0, scrolling: false });
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Held in a ref so that the next scroll event sees `loading` at once, without waiting for a
  // render.
  const pager = useRef<Pager>({ page: state.page, loading: false, finished: !state.hasMore });
  const previous = useRef(state);
  const mounted = useRef(true);
  // The holder's tracker reports each card once; the page tells it once too.
  const shown = useRef(new Set<string>());
  const [barColour, setBarColour] = useState<TopBarColour>(topBarColour(0, state.headerShown));
  // Until the first layout is measured, the first card counts as fully seen and the rest as
  // unseen.
  const [fractions, setFractions] = useState<readonly number[]>(() => state.briefings.map((_, i) => (i === 0 ? 1 : 0)));
  const [atTop, setAtTop] = useState(true);
  const [stripDismissed, setStripDismissed] = useState(false);
  // A stable tap handler, so a new state redraws only the cards whose own values changed.
  const press = useSteadyCallback(onCardPress);

  // Does nothing while a move is running or when the bar already has the wanted target. `hidden`
  // is set as the move starts, so it names the target and not the present position.
  const slideBar = useCallback(
    (hidden: boolean) => {
      if (bar.current.animating || bar.current.hidden === hidden) return;
      bar.current = { animating: true, hidden };
      Animated.timing(barSlide, { toValue: hidden ? 1 : 0, duration: 400, easing: barEasing, useNativeDriver: useNative }).start(() => {
        // This callback also runs when the animation is stopped early, so `animating` is cleared
        // either way.
        bar.current = { ...bar.current, animating: false };
      });
    },
    [barSlide],
  );

  // The top counts only at rest, so `scrolling` must be cleared before this is called. Offsets
  // below 0 occur while iOS bounces and count as the top too.
  const topCheck = useCallback(() => {
    const top = scroll.current.offset <= 0 && !scroll.current.scrolling;
    setAtTop(top);
    if (top) send(new FeedReachedTop());
  }, [send]);

  // Reads the position from the `scroll` ref, so callers write the ref first.
  const updateFractions = useCallback(() => {
    const { offset, viewport } = scroll.current;
    const seen = visibleFractions(offset, viewport, headerHeight, heights);
    // Returning the stored array when nothing changed lets React skip the redraw, which matters
    // because this runs on every scroll event.
    setFractions((stored) => {
      let changed = stored.length !== seen.length;
      const next = seen.map((f, i) => {
        const kept = keptFraction(stored[i] ?? 0, f);
        if (kept !== stored[i]) changed = true;
        return kept;
      });
      return changed ? next : stored;
    });
    // Reports go by what is visible now, not by the kept fraction: any part above 0 is enough, and
    // the key set stops a second report when the card scrolls back into view.
    seen.forEach((f, i) => {
      const briefing = state.briefings[i];
      const key = cardDetectorKey(briefing);
      if (f > 0 && !shown.current.has(key)) {
        shown.current.add(key);
        send(new BriefingCardShown(briefing));
      }
    });
  }, [headerHeight, heights, send, state.briefings]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const y = contentOffset.y;
    // Has to be worked out before the ref below is overwritten, since it compares with the
    // previous offset: from 300 to 340 is 'down', from 340 to 320 is 'up'.
    const direction = y > scroll.current.offset ? 'down' : y < scroll.current.offset ? 'up' : 'idle';
    scroll.current = { offset: y, viewport: layoutMeasurement.height, content: contentSize.height, scrolling: true };
    const hide = topBarHidden(y, direction);
    // A null answer leaves the bar as it is.
    if (hide !== null) slideBar(hide);
    if (state.headerShown) setBarColour(topBarColour(y, true));
    // The third argument is the furthest offset the list can reach: content of 2400 in a viewport
    // of 800 gives 1600.
    const page = nextPageRequest(pager.current, y, contentSize.height - layoutMeasurement.height, direction);
    if (page !== null) {
      // Marked before sending, so the following scroll events hand `nextPageRequest` a pager that
      // is already loading. The state effect clears the mark.
      pager.current = { ...pager.current, loading: true, page };
      send(new NextPageRequested(page));
    }
    updateFractions();
    setAtTop(false);
    if (idle.current !== null) clearTimeout(idle.current);
    // The list has come to rest: the bar comes back and the top is checked.
    idle.current = setTimeout(() => {
      if (!mounted.current) return;
      // Cleared before `topCheck`, which would otherwise never find the list at the top.
      scroll.current = { ...scroll.current, scrolling: false };
      slideBar(false);
      topCheck();
    }, IDLE_MS);
  };

  // A new state: new posts at the top arrive at once; new cards reset the pager and start unseen.
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    // The effect also runs when only `topCheck` changed; the state is then the same and there is
    // nothing to do.
    if (before === state) return;
    // Only the change from false to true brings a dismissed strip back; while the flag merely
    // stays true, the dismissal holds.
    if (state.hasNewPosts && !before.hasNewPosts) {
      setStripDismissed(false);
      topCheck();
    }
    // The failure count is compared as well, so a failed request that leaves cards and page
    // untouched still releases `loading`.
    if (!sameInOrder(before.briefings, state.briefings) || before.page !== state.page || before.failedPageRequests !== state.failedPageRequests) {
      pager.current = { loading: false, finished: !state.hasMore, page: state.page };
      // Known cards keep their fractions by position: with 10 stored and 15 cards five zeros are
      // added, with 8 cards the first 8 remain.
      setFractions((stored) => (stored.length >= state.briefings.length ? stored.slice(0, state.briefings.length) : [...stored, ...state.briefings.slice(stored.length).map(() => 0)]));
    }
    if (before.headerShown !== state.headerShown) setBarColour(topBarColour(scroll.current.offset, state.headerShown));
  }, [state, topCheck]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then this effect once more
    // in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (idle.current !== null) clearTimeout(idle.current);
      barSlide.stopAnimation();
    };
  }, [barSlide]);

  useRouteVisibility(routeChanges, { onVisible: () => send(new FeedResumed()), onHidden: () => send(new FeedPaused()), onRegistered: topCheck });
  // Statuses other than these two send nothing.
  useAppLifecycle((status) => {
    if (status === 'active') send(new FeedResumed());
    else if (status === 'background') send(new FeedPaused());
  });

  const onNewPosts = () => {
    // Hides the strip at once, without waiting for the holder to clear `hasNewPosts`.
    setStripDismissed(true);
    send(new NewPostsTapped());
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setBarColour(topBarColour(0, state.headerShown));
    slideBar(false);
  };

  const barTotal = BAR_HEIGHT + topInset;
  // The inset is part of the distance: with an inset of 47 the bar moves by 95, leaving nothing of
  // it below the screen's edge.
  const barTranslate = barSlide.interpolate({ inputRange: [0, 1], outputRange: [0, -barTotal] });
  const barBackground = barColour === 'white' ? colours.white : colours.transparent;
  const showStrip = !atTop && state.hasNewPosts && !stripDismissed;

  return (
    <View style={styles.page} testID="briefingFeed">
      <HeaderOverContent
        header={
          <Animated.View style={[styles.bar, { transform: [{ translateY: barTranslate }] }]} testID="briefingTopBar">
            <View style={{ height: topInset, backgroundColor: barBackground }} />
            <View style={{ backgroundColor: barBackground }} testID={`briefingTopBar-${barColour}`}>
              <AppTopBar iconColour={colours.black} backgroundColour={barBackground} fallbackBrightness="light" />
            </View>
          </Animated.View>
        }
      >
        <Animated.FlatList
          ref={list}
          data={state.briefings}
          keyExtractor={(b: BriefingDomain) => cardDetectorKey(b)}
          renderItem={({ item, index }: { item: BriefingDomain; index: number }) => (
            <Slot briefing={item} height={heights[index]} fraction={fractions[index] ?? 0} onPress={press} />
          )}
          extraData={fractions}
          getItemLayout={(_: unknown, index: number) => ({ length: CARD_TOP_MARGIN + heights[index], offset: offsets[index], index })}
          ListHeaderComponent={
            <BriefingHeaderView
              shown={state.headerShown}
              type={state.headerType}
              expandedHeight={state.headerExpandedHeight}
              preEventHeader={state.preEventHeader}
              leaderboardHeader={state.leaderboardHeader}
              onLeaderboard={() => send(new HeaderLeaderboardTapped())}
              onPairings={() => send(new HeaderPairingsTapped())}
              scrollY={scrollY}
            />
          }
          ListFooterComponent={<View style={styles.end} />}
          renderScrollComponent={(props) => <DrawnScrollView {...props} />}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            scrollY.setValue(event.nativeEvent.contentOffset.y);
            onScroll(event);
          }}
          scrollEventThrottle={16}
          onLayout={(e) => {
            // The first layout replaces the window height with the real viewport, and the update
            // after it reports the cards that are visible before any scrolling.
            scroll.current = { ...scroll.current, viewport: e.nativeEvent.layout.height };
            updateFractions();
          }}
          ListHeaderComponentStyle={state.headerShown ? undefined : { height: barTotal }}
          testID="briefingList"
        />
      </HeaderOverContent>
      {showStrip ? <NewPostsStrip onPress={onNewPosts} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  end: { height: LIST_END_SPACE },
});
