/*
 * Lays out the loaded schedule as one scrolling page and decides which cards are built and which
 * bars stay pinned. Each render derives the shown list, the alert and the ticker from the state,
 * then pushes the page's children in order from top to bottom. Scroll, layout and content-size
 * events write their measures to refs and call buildMore, which adds cards to the shown list when
 * its end is near. A tab tap sends an event to the holder and scrolls back up to the lists. Pinned
 * bars go through the stack, whose height tells that scroll where to stop.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { AlertBanner, colours, PageTitleHeader, PrimaryTabBar, PrimaryTabStyle } from '../../design';
import { usePinnedStack } from '../../design/scrolling/PinnedStack';
import { formatInfoPage } from '../../navigation/links/infoPages';
import { EventCard, type OpenLeaderboard } from './EventCard';
import { NextEventTicker } from './NextEventTicker';
import { PromoCard } from './PromoCard';
import { ExploreFormat, OpenSeasonSchedule, SelectScheduleTab } from './ScheduleEvents';
import { alertBannerText, completedOrder, COMPLETED_TAB, nextEventTickerFor, seasonProgressText, spokenSeasonProgress, UPCOMING_TAB } from './scheduleRules';
import type { ScheduleLoaded } from './ScheduleState';
import { scheduleTexts } from './scheduleTexts';
import type { ScheduleViewModel } from './ScheduleViewModel';

const seasonAnnouncementImage = require('../../../../assets/drawable/season_announcement_bg.webp');
const formatImage = require('../../../../assets/drawable/schedule_format_cta.webp');

export type ScheduleActions = {
  openLeaderboard: OpenLeaderboard;
  openBrowser: (url: string) => void;
  openEvent: (tournamentId: string) => void;
};

export type ScheduleContentProps = {
  state: ScheduleLoaded;
  holder: Pick<ScheduleViewModel, 'add' | 'isAlertBannerDismissed' | 'dismissAlertBanner'>;
  actions: ScheduleActions;
};

// The ease-out-sine curve of the scroll to the tabs.
const easeOutSine = Easing.bezier(0.39, 0.575, 0.565, 1.0);

type ListKey = 'upcoming' | 'complete';

/** Cards each list builds at first: more than a phone screen holds below the tabs. */
const FIRST_CARDS = 3;
/** Cards added each time the end of the built list comes within a screen of the viewport. */
const MORE_CARDS = 2;

/**
 * Draws the first cards of one list, with the format card under the first event only, so an empty
 * list has no format card either. Being hidden is a matter of style and accessibility props, never
 * of unmounting.
 */
function EventList({
  events,
  listKey,
  built,
  visible,
  actions,
  formatCard,
}: {
  /**
   * Expected in display order: the cards are cut from the front of this array.
   */
  events: readonly TournamentWithCourseDomain[];
  listKey: ListKey;
  /** How many of the events have their card built: each card follows its own leaders. */
  built: number;
  visible: boolean;
  actions: ScheduleActions;
  formatCard: ReactNode;
}) {
  // Both lists stay mounted; the hidden one keeps its cards and their holders.
  return (
    <View style={visible ? null : styles.hidden} testID={`${listKey}-list`} accessibilityElementsHidden={!visible} importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}>
      {events.slice(0, built).map((event, index) => (
        <View key={event.tournament.tournamentId} style={styles.item}>
          <EventCard event={event} featured={false} compact={false} openLeaderboard={actions.openLeaderboard} openBrowser={actions.openBrowser} openEvent={actions.openEvent} />
          {index === 0 ? formatCard : null}
        </View>
      ))}
    </View>
  );
}

/** The box a scroll view lays its children in; both the phone's scroll view and the browser's carry it, though the types leave it out. */
function innerViewOf(scroll: ScrollView | null): View | null {
  // Gives null when the scroll view is not mounted or lacks the method; the tab tap then still
  // selects its tab but does not scroll.
  return (scroll as unknown as { getInnerViewRef?: () => View | null } | null)?.getInnerViewRef?.() ?? null;
}

/** The loaded schedule: header, pinned next-event bar, announcement, featured card and the two lists. */
export function ScheduleContent({ state, holder, actions }: ScheduleContentProps) {
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref, like the viewport and content heights below, so that a scroll event does not
  // render the page again.
  const scrollY = useRef(0);
  const anchor = useRef<View>(null);
  // Dismissing an alert changes nothing in the state passed in, so this counter forces the render
  // that asks the holder again and drops the banner.
  const [, redraw] = useState(0);
  const featured = state.featuredEvent;
  const upcoming = state.upcomingEvents ?? [];
  const past = completedOrder(state.pastEvents);

  // The lists are built card by card as the page nears their end; only the shown one grows.
  const [built, setBuilt] = useState<Record<ListKey, number>>({ upcoming: FIRST_CARDS, complete: FIRST_CARDS });
  const viewport = useRef(0);
  const contentHeight = useRef(0);
  // Without upcoming events the past list is shown whatever tab is selected. A tab index that is
  // neither of the two gives null, and then no list grows.
  const shown: ListKey | null = upcoming.length === 0 || state.selectedTab === COMPLETED_TAB ? 'complete' : state.selectedTab === UPCOMING_TAB ? 'upcoming' : null;
  const shownCount = shown === 'upcoming' ? upcoming.length : past.length;
  const buildMore = useCallback(() => {
    const height = viewport.current;
    // Waits until at most one viewport is left below the visible part. With a viewport of 800 and
    // content of 4000, an offset of 2000 leaves 1200 and adds nothing, while 2500 leaves 700 and
    // adds cards.
    if (shown === null || height <= 0 || contentHeight.current - (scrollY.current + height) > height) return;
    // Returning the same object once all cards are built spares a render. Otherwise 3 becomes 5,
    // and a list of 10 ends at 11, which the slice absorbs.
    setBuilt((now) => (now[shown] >= shownCount ? now : { ...now, [shown]: now[shown] + MORE_CARDS }));
  }, [shown, shownCount]);
  const alert = alertBannerText(featured, (text) => holder.isAlertBannerDismissed(text));
  const ticker = featured === null ? null : nextEventTickerFor(featured);
  // The keys follow the bars' order on the page, and their conditions must match those of the pin
  // calls below. The ticker key depends on the featured event alone, so it is present even when
  // there is no ticker text.
  const pinnedKeys = [alert !== null ? 'alert' : null, featured !== null ? 'ticker' : null, upcoming.length > 0 ? 'tabs' : null].filter((key) => key !== null);
  const stack = usePinnedStack(pinnedKeys, (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    scrollY.current = contentOffset.y;
    // An event without a usable size leaves the last known one in place.
    if (layoutMeasurement?.height > 0) viewport.current = layoutMeasurement.height;
    if (contentSize?.height > 0) contentHeight.current = contentSize.height;
    buildMore();
  });

  const scrollToTabs = useCallback(
    (index: number) => {
      // Tapping the selected tab sends no event but still scrolls back to the lists.
      if (index !== state.selectedTab) holder.add(new SelectScheduleTab(index));
      const content = innerViewOf(scroll.current);
      if (anchor.current === null || content === null) return;
      // Measured now: in the browser a layout event reports size changes only, so a kept place goes stale when cards above grow.
      anchor.current.measureLayout(content, (_x, anchorY) => {
        // The lists' start just below the pinned bars, where the tab bar comes to rest.
        const target = Math.max(0, anchorY - stack.height);
        // Only upwards: a page already showing the tabs stays where it is.
        if (target >= scrollY.current) return;
        // The scroll is driven by an animated value because scrollTo offers no choice of duration
        // or curve. Each step moves the page without animation of its own, and the listener is
        // removed when the run ends or is stopped.
        const value = new Animated.Value(scrollY.current);
        const id = value.addListener(({ value: y }) => scroll.current?.scrollTo({ y, animated: false }));
        Animated.timing(value, { toValue: target, duration: 500, easing: easeOutSine, useNativeDriver: false }).start(() => value.removeListener(id));
      });
    },
    [holder, state.selectedTab, stack.height],
  );

  const formatCard = (
    <PromoCard image={formatImage} text={scheduleTexts.formatCallToAction} onPress={() => holder.add(new ExploreFormat(formatInfoPage))} testID="exploreFormat" rounded={false} />
  );

  const children: ReactNode[] = [];
  if (alert !== null) {
    children.push(
      stack.pin('alert', <AlertBanner message={alert} dismiss={(text) => holder.dismissAlertBanner(text)} onDismissed={() => redraw((n) => n + 1)} />),
    );
  }
  children.push(
    <View key="header" style={styles.header}>
      <PageTitleHeader
        title={scheduleTexts.title.toUpperCase()}
        label={scheduleTexts.eventsPlayed}
        value={seasonProgressText(state.seasonProgress)}
        spokenLabel={spokenSeasonProgress(state.seasonProgress)}
      />
    </View>,
  );
  if (featured !== null) {
    // An event with no ticker text still fills its pinned place, with a view of no size.
    children.push(stack.pin('ticker', ticker === null ? <View style={styles.empty} /> : <NextEventTicker ticker={ticker} />));
  }
  children.push(
    <PromoCard
      key="announcement"
      image={seasonAnnouncementImage}
      text={scheduleTexts.seasonAnnouncement}
      onPress={() => holder.add(new OpenSeasonSchedule())}
      testID="seasonAnnouncement"
      rounded
    />,
  );
  if (featured !== null) {
    children.push(
      <View key="featured" testID="featuredEvent">
        <EventCard event={featured} featured compact={false} openLeaderboard={actions.openLeaderboard} openBrowser={actions.openBrowser} openEvent={actions.openEvent} />
      </View>,
    );
  }
  if (upcoming.length > 0) {
    children.push(
      stack.pin(
        'tabs',
        <View style={styles.tabs} testID="scheduleTabs">
          <PrimaryTabBar
            labels={scheduleTexts.tabs}
            selectedIndex={state.selectedTab}
            disabledIndices={past.length === 0 ? [COMPLETED_TAB] : []}
            onTap={scrollToTabs}
            tabStyle={PrimaryTabStyle.dark}
          />
        </View>,
      ),
    );
    // The anchor wraps both lists, so the tab scroll has the same target whichever of them is
    // visible.
    children.push(
      <View key="lists" ref={anchor} style={styles.lists} testID="scheduleTabsAnchor">
        <EventList events={upcoming} listKey="upcoming" built={built.upcoming} visible={state.selectedTab === UPCOMING_TAB} actions={actions} formatCard={formatCard} />
        <EventList events={past} listKey="complete" built={built.complete} visible={state.selectedTab === COMPLETED_TAB} actions={actions} formatCard={formatCard} />
      </View>,
    );
  } else {
    // No tab bar leads here, so this branch needs no anchor.
    children.push(
      <View key="lists" style={styles.lists}>
        <EventList events={past} listKey="complete" built={built.complete} visible actions={actions} formatCard={formatCard} />
      </View>,
    );
  }
  return (
    <Animated.ScrollView
      ref={scroll}
      style={styles.page}
      keyboardDismissMode="none"
      scrollEventThrottle={16}
      onScroll={stack.onScroll}
      onLayout={(e: LayoutChangeEvent) => {
        viewport.current = e.nativeEvent.layout.height;
        buildMore();
      }}
      onContentSizeChange={(_, height) => {
        // New cards make the content taller and bring this call again, so building goes on until
        // more than a viewport lies below the visible part or the list is complete.
        contentHeight.current = height;
        buildMore();
      }}
      testID="scheduleScroll"
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  header: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 8 },
  empty: { height: 0, width: 0 },
  tabs: { backgroundColor: colours.black },
  lists: { paddingBottom: 16 },
  item: { paddingBottom: 16 },
  hidden: { display: 'none' },
});
