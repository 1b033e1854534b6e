/*
 * Runs the schedule page and the single-event page against sources the tests drive by hand. setUp
 * registers the holders and trackers in the locator and must come before rendering, because the
 * screens are given only params, route and router. A test then pushes a result into the latest
 * stream, lets the fake clock run, and checks the screen, the recorded router calls or the logged
 * events. No layout is computed here, so tests that depend on sizes or scroll positions fire those
 * events themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError } from '../../../data/api/apiErrors';
import type { LeaderboardLeaders } from '../../../domain/models/collections/LeaderboardLeaders';
import type { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../platform/connectivity';
import { EventAnalytics, ScheduleAnalytics } from '../../../services/analytics/trackers';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { hiddenOnTheWeb } from '../../../test/webHidden';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import { formatInfoPage } from '../../navigation/links/infoPages';
import type { RouteState } from '../../navigation/routerState';
import { EventCardViewModel } from './EventCardViewModel';
import { EventScreen } from './EventScreen';
import { EventViewModel } from './EventViewModel';
import { ScheduleHolders } from './registerScheduleFactories';
import { drivenSource, leaders, liveEvent, overview, pastEvent, scheduleEvent, trackers } from './scheduleFixtures';
import { onScheduleEffect, ScheduleScreen } from './ScheduleScreen';
import { OpenSeasonSchedulePageEffect } from './ScheduleState';
import { ScheduleViewModel } from './ScheduleViewModel';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';

/**
 * Builds everything one test needs and returns the parts it drives or inspects. The sources record
 * the arguments of each call, so a test can check what was asked for as well as what is drawn.
 */
function setUp() {
  const locator = ServiceLocator.reset();
  const { analytics, schedule: scheduleTracker, event: eventTracker } = trackers();
  locator.registerSingleton(ScheduleAnalytics, scheduleTracker);
  locator.registerSingleton(EventAnalytics, eventTracker);
  const schedule = drivenSource<SeasonScheduleDomain, [number]>();
  const leaderStreams = drivenSource<LeaderboardLeaders, [string, boolean, number]>();
  const events = drivenSource<TournamentWithCourseDomain | null, [number, string]>();
  // Holds the dismissed alert texts. It is returned to the test, which can mark a text as
  // dismissed without pressing the banner.
  const dismissed = new Set<string>();
  locator.registerFactory(
    ScheduleHolders.screen,
    () =>
      new ScheduleViewModel(scheduleTracker, {
        schedule: schedule.source,
        // A fixed season keeps the results independent of the day the tests run.
        season: () => 2024,
        alertBanner: { isDismissed: (text) => dismissed.has(text), dismiss: (text) => dismissed.add(text) },
      }),
  );
  // A factory, so that every card can have a holder of its own; all of them draw on the same
  // leaderStreams, where their calls line up in order.
  locator.registerFactory(ScheduleHolders.card, () => new EventCardViewModel(scheduleTracker, leaderStreams.source));
  locator.registerFactory(ScheduleHolders.event, () => new EventViewModel(eventTracker, events.source, () => 2024));
  const router = new RecordingRouter();
  const watcher = new ConnectivityWatcher(new FakeConnectivity(true));
  const route = { path: '/schedule', location: '/schedule', query: {}, extra: undefined } as unknown as RouteState;
  return { analytics, schedule, leaderStreams, events, router, watcher, route, dismissed };
}

type Setup = ReturnType<typeof setUp>;

function renderSchedule(s: Setup) {
  render(
    <ConnectivityWatcherContext value={s.watcher}>
      <ScheduleScreen params={{} as never} route={s.route} router={s.router} />
    </ConnectivityWatcherContext>,
  );
}

/**
 * Moves the fake clock on by a second inside act, so that timers and the renders they cause are
 * done before the next check. That is longer than the 500 ms scroll to the tabs.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

/**
 * Pushes into the most recent stream, so after a retry the value reaches the second load and not
 * the one that failed.
 */
async function show(s: Setup, value: SeasonScheduleDomain) {
  await act(async () => s.schedule.last().next(valueResult(value)));
  await settle();
}

const list = (key: 'upcoming' | 'complete') => within(screen.getByTestId(`${key}-list`));
/**
 * Leaves out cards of a hidden list, since queries skip hidden elements unless told otherwise. The
 * ids come in drawing order, which lets the tests check sorting.
 */
const cardIds = (key: 'upcoming' | 'complete') => list(key).getAllByTestId(/^eventCard-/).map((card) => card.props.testID);

beforeEach(() => jest.useFakeTimers());
// Pending fake timers are cleared while the fake clock is still in place. Restoring the mocks also
// puts back the platform that the web tests replace.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The first event is given a tee time. The check for the tee-off view uses a query that fails on
 * more than one match, so it also proves that the second card has none.
 */
const upcoming = [scheduleEvent('U1', { day1TeeTime: '2024-06-21T09:30:00+01:00' }), scheduleEvent('U2')];
const past = [pastEvent('P1'), pastEvent('P2')];

describe('ScheduleScreen', () => {
  it('shows the header, the featured card, the upcoming cards and, on Completed, the past ones most recent first', async () => {
    const s = setUp();
    renderSchedule(s);
    await show(s, overview({ upcoming, past, current: liveEvent('L') }));
    expect(screen.getByTestId('schedule-screen-content')).toBeTruthy();
    expect(screen.getByText('SCHEDULE')).toBeTruthy();
    expect(screen.getByTestId('eventsPlayed').props.accessibilityLabel).toBe('Events played 2 out of 12');
    expect(within(screen.getByTestId('featuredEvent')).getByTestId('eventCard-L')).toBeTruthy();
    expect(cardIds('upcoming')).toEqual(['eventCard-U1', 'eventCard-U2']);
    expect(list('upcoming').getByTestId('tee_off_view')).toBeTruthy();
    // Two upcoming cards but one format card, as it follows the first card only.
    expect(list('upcoming').getAllByTestId('exploreFormat')).toHaveLength(1);

    fireEvent.press(screen.getByText('Completed'));
    await settle();
    expect(cardIds('complete')).toEqual(['eventCard-P2', 'eventCard-P1']);
    // Null is the style of a visible list; the hidden one has to be looked up with hidden elements
    // included.
    expect(screen.getByTestId('complete-list').props.style).toBeNull();
    expect(screen.getByTestId('upcoming-list', { includeHiddenElements: true }).props.style).toEqual({ display: 'none' });
  });

  it('a completed card opens its results in the standings; tickets open through the safe link', async () => {
    const s = setUp();
    renderSchedule(s);
    await show(s, overview({ upcoming, past }));
    fireEvent.press(screen.getByText('Completed'));
    await settle();
    fireEvent.press(within(list('complete').getByTestId('eventCard-P2')).getByTestId('exploreMoreRightBtnResults'));
    expect(s.router.calls).toEqual([{ op: 'push', location: '/standings/leaderboard?tournamentId=P2&seasonId=2024' }]);
    expect(s.analytics.events('button_click').map((e) => e.parameters.button_name)).toEqual(['Results']);
  });

  it('a past team championship opens its own results page', async () => {
    const s = setUp();
    renderSchedule(s);
    // With no upcoming events the past list is on screen at once, so no tab needs pressing first.
    await show(s, overview({ past: [pastEvent('TC', { isTeamChampionshipsEvent: true })] }));
    fireEvent.press(screen.getByTestId('exploreMoreRightBtnResults'));
    expect(s.router.calls).toEqual([{ op: 'push', location: '/standings/team_championships?tournamentId=TC&seasonId=2024' }]);
  });

  it("a promotions card that starts in another year opens the board of the event's own season", async () => {
    const s = setUp();
    renderSchedule(s);
    // Both dates lie in 2023 while the expected link carries season 2024, so a season taken from
    // the start date would fail here.
    const promotions = pastEvent('PR', { isPromotionsEvent: true, tournamentStartDate: '2023-12-07T10:00:00+01:00', tournamentEndDate: '2023-12-10T18:00:00+01:00' });
    await show(s, overview({ past: [promotions] }));
    fireEvent.press(screen.getByTestId('exploreMoreRightBtnResults'));
    expect(s.router.calls).toEqual([{ op: 'push', location: '/standings/promotions_event?tournamentId=PR&seasonId=2024' }]);
  });

  it('without upcoming events shows the past list alone, with no tab bar', async () => {
    const s = setUp();
    renderSchedule(s);
    await show(s, overview({ past }));
    expect(screen.queryByText('Upcoming')).toBeNull();
    expect(cardIds('complete')).toEqual(['eventCard-P2', 'eventCard-P1']);
    expect(screen.queryByTestId('upcoming-list')).toBeNull();
  });

  it('without past events the Completed tab cannot be chosen', async () => {
    const s = setUp();
    renderSchedule(s);
    await show(s, overview({ upcoming }));
    // The press must have no effect: the upcoming list keeps the null style of a visible list.
    fireEvent.press(screen.getByText('Completed'));
    await settle();
    expect(screen.getByTestId('upcoming-list').props.style).toBeNull();
  });

  it.each([
    ['pairings out: groupings announced', true, 'Town N Groupings announced'],
    ['no pairings yet: the course', false, 'Town N Links of N'],
  ])('the next event bar over an event to come: %s', async (_, pairings, label) => {
    const s = setUp();
    renderSchedule(s);
    await show(s, overview({ upcoming, past, current: scheduleEvent('N', { tournamentIsPairingsAvailable: pairings }) }));
    expect(screen.getByTestId('nextEventTicker').props.accessibilityLabel).toBe(label);
    expect(within(screen.getByTestId('featuredEvent')).getByText('NEXT EVENT')).toBeTruthy();
  });

  it('on the web the next event bar is one node named by its label, its texts out of a reader\'s way', async () => {
    // Replaced before rendering, because the accessibility props have to be worked out for the web
    // when the bar is drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
    const s = setUp();
    renderSchedule(s);
    await show(s, overview({ upcoming, past, current: scheduleEvent('N', { tournamentIsPairingsAvailable: true }) }));
    const bar = screen.getByTestId('nextEventTicker');
    expect([bar.props.role, bar.props.accessibilityLabel]).toEqual(['group', 'Town N Groupings announced']);
    const texts = within(bar).getAllByText(/\S/, { includeHiddenElements: true });
    // Proves that the query did find the bar's texts; with an empty list the next check would pass
    // without testing anything.
    expect(texts.map((text) => text.props.children)).toContain('NEXT EVENT');
    // Comparing with an empty array, rather than counting, makes a failure print the texts a
    // reader could still reach.
    expect(texts.filter((text) => !hiddenOnTheWeb(text))).toEqual([]);
  });

  it('a featured event under way shows its card but no next event bar', async () => {
    const s = setUp();
    renderSchedule(s);
    await show(s, overview({ upcoming, past, current: liveEvent('L') }));
    expect(screen.queryByTestId('nextEventTicker')).toBeNull();
  });

  it('shows the featured event\'s alert until it is dismissed', async () => {
    const s = setUp();
    renderSchedule(s);
    await show(s, overview({ upcoming, past, current: liveEvent('L', { tickerOverrideText: 'Play suspended' }) }));
    expect(within(screen.getByTestId('alertBanner')).getByLabelText('Play suspended')).toBeTruthy();
    // Changing the set does not render anything, so the same schedule is sent again to make the
    // page ask about the alert once more.
    s.dismissed.add('Play suspended');
    await show(s, overview({ upcoming, past, current: liveEvent('L', { tickerOverrideText: 'Play suspended' }) }));
    expect(screen.queryByTestId('alertBanner')).toBeNull();
  });

  describe('the pinned bars', () => {
    type Element = ReturnType<typeof screen.getByTestId>;
    // Reports a size as the platform would. The event climbs from the given element to the nearest
    // ancestor that handles layout, so a test can aim at the bar itself without knowing its
    // wrapper.
    const layOut = (element: Element, y: number, height: number) => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height } } });
    /** Where the bar holding an element stops on the web: the top of its sticky box. */
    const stickyTop = (element: Element) => {
      // Starts at the parent because the sticky style sits on the wrapper around the bar. Styles
      // are flattened since they may be nested arrays, and undefined means that no ancestor is
      // sticky.
      for (let node = element.parent; node !== null; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style);
        if (style?.position === 'sticky') return style.top;
      }
      return undefined;
    };
    const suspended = () => overview({ upcoming, past, current: scheduleEvent('N', { tickerOverrideText: 'Play suspended', tournamentIsPairingsAvailable: true }) });
    /** A suspended event's schedule with its three bars laid out: the banner 52 high, the next event bar 36, the tabs 44. */
    const barsLaidOut = async () => {
      const s = setUp();
      renderSchedule(s);
      await show(s, suspended());
      // The heights are what counts for the pinned stack: 52 and 36 put the tabs at 88, and all
      // three together come to 132.
      layOut(screen.getByTestId('alertBanner'), 0, 52);
      layOut(screen.getByTestId('nextEventTicker'), 140, 36);
      layOut(screen.getByTestId('scheduleTabs'), 900, 44);
    };

    it('on the web the next event bar stops below the alert banner and the tab bar below both', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      await barsLaidOut();
      expect([stickyTop(screen.getByTestId('alertBanner')), stickyTop(screen.getByTestId('nextEventTicker')), stickyTop(screen.getByTestId('scheduleTabs'))]).toEqual([0, 52, 88]);
    });

    it('a tab tapped far down the lists brings their start back just below the pinned bars', async () => {
      await barsLaidOut();
      // The lists were laid out higher up; the cards above have grown since, which the browser reports to nobody.
      layOut(screen.getByTestId('scheduleTabsAnchor'), 811, 3000);
      // An empty object is enough, as the code under test only passes it on; the mock below
      // compares it by identity.
      const content = {};
      const innerView = jest.spyOn(ScrollView.prototype as unknown as { getInnerViewRef: () => object }, 'getInnerViewRef').mockReturnValue(content);
      const measureLayout = jest
        .spyOn(View.prototype as unknown as { measureLayout: (to: unknown, onSuccess: (x: number, y: number, width: number, height: number) => void) => void }, 'measureLayout')
        .mockImplementation((to, onSuccess) => {
          // Answers only when measured against the scroll view's content box. Against anything
          // else there would be no callback, hence no scroll, and the check would fail.
          if (to === content) onSuccess(0, 944, 390, 3000);
        });
      // Puts the page at 2000, well below the target, because the tab scroll only moves upwards.
      fireEvent.scroll(screen.getByTestId('scheduleScroll'), { nativeEvent: { contentOffset: { y: 2000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 4000 } } });
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      fireEvent.press(screen.getByText('Completed'));
      await settle();
      // The last call is where the animation ends: 944 less 132 gives 812. Using the older layout
      // position of 811 would have ended at 679.
      expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ y: 944 - (52 + 36 + 44), animated: false });
      for (const spy of [scrollTo, measureLayout, innerView]) spy.mockRestore();
    });
  });

  it('the format card opens the format page and is logged', async () => {
    const s = setUp();
    renderSchedule(s);
    await show(s, overview({ upcoming, past }));
    fireEvent.press(list('upcoming').getByTestId('exploreFormat'));
    await settle();
    expect(s.router.calls).toEqual([{ op: 'push', location: '/about', extra: { filePath: formatInfoPage } }]);
    expect(s.analytics.events('button_click').map((e) => e.parameters.button_name)).toEqual(['Explore the format']);
  });

  it('the live card shows its leaders once they arrive', async () => {
    const s = setUp();
    renderSchedule(s);
    await show(s, overview({ upcoming, past, current: liveEvent('L') }));
    // Several cards may have asked for leaders, so the stream is found by the event id; calls and
    // streams share the same index.
    const live = s.leaderStreams.calls.findIndex(([id]) => id === 'L');
    await act(async () => s.leaderStreams.streams[live]?.next(valueResult(leaders({ team: true, player: true }))));
    await settle();
    const featured = within(screen.getByTestId('featuredEvent'));
    expect(featured.getByTestId('leaderWinnerTeamLabel')).toBeTruthy();
    expect(featured.getByTestId('leadersBlock').props.accessibilityLabel).toBe('Team leader Team A, Individual leader Pat Player from team Team A,  ');
  });

  it('a failing schedule shows the error page; retry loads again', async () => {
    const s = setUp();
    renderSchedule(s);
    await act(async () => s.schedule.last().next(failureResult(new ConnectionError('offline'))));
    await settle();
    expect(screen.getByTestId('connection-error-page')).toBeTruthy();
    // The first button on the error page is the one that retries.
    fireEvent.press(within(screen.getByTestId('connection-error-page')).getAllByRole('button')[0]!);
    await show(s, overview({ upcoming, past }));
    // One call from opening the page and one from the retry.
    expect(s.schedule.calls).toHaveLength(2);
    expect(cardIds('upcoming')).toEqual(['eventCard-U1', 'eventCard-U2']);
  });

  it('builds the cards as the page nears them: the first ones at once, the hidden list kept as it was', async () => {
    const s = setUp();
    renderSchedule(s);
    // Numbers the events from 1, so ten past ones run from P1 to P10 and show in reverse.
    const many = (make: typeof scheduleEvent, prefix: string) => Array.from({ length: 10 }, (_, i) => make(`${prefix}${i + 1}`));
    await show(s, overview({ upcoming: many(scheduleEvent, 'U'), past: many(pastEvent, 'P') }));
    // Includes hidden elements, so that the list behind the other tab can be counted as well.
    const built = (key: 'upcoming' | 'complete') =>
      within(screen.getByTestId(`${key}-list`, { includeHiddenElements: true }))
        .queryAllByTestId(/^eventCard-/, { includeHiddenElements: true })
        .map((card) => card.props.testID);
    const leadersAsked = () => s.leaderStreams.calls.map(([id]) => id);
    expect(built('upcoming')).toEqual(['eventCard-U1', 'eventCard-U2', 'eventCard-U3']);
    expect(built('complete')).toEqual(['eventCard-P10', 'eventCard-P9', 'eventCard-P8']);
    // Only the three built past cards have asked for leaders, even though their list is hidden.
    // Building all ten at once would show up here as ten requests.
    expect(leadersAsked()).toEqual(['P10', 'P9', 'P8']);

    const page = screen.getByTestId('scheduleScroll');
    const scrollTo = async (y: number) => {
      // Viewport and content height stay the same throughout, so the offset alone decides whether
      // cards are added.
      fireEvent.scroll(page, { nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 }, contentSize: { height: 4000 } } });
      await settle();
    };
    await scrollTo(2000);
    // At 2000 there are 1200 left below the viewport, more than its 800, so nothing is built yet.
    expect(built('upcoming')).toHaveLength(3);
    await scrollTo(2500);
    // At 2500 only 700 are left, which adds one step of two cards.
    expect(built('upcoming')).toEqual(['eventCard-U1', 'eventCard-U2', 'eventCard-U3', 'eventCard-U4', 'eventCard-U5']);
    // At the very end each scroll adds two cards: 5, 7, 9, then the tenth. The remaining scrolls
    // show that the list stops there.
    for (let i = 0; i < 5; i++) await scrollTo(3200);
    expect(built('upcoming')).toHaveLength(10);
    // The hidden list has not grown along with the shown one.
    expect(built('complete')).toHaveLength(3);

    fireEvent.press(screen.getByText('Completed'));
    await settle();
    expect(built('complete')).toEqual(['eventCard-P10', 'eventCard-P9', 'eventCard-P8']);
    // The same three requests as before the tab was pressed: the cards were kept mounted, so
    // showing them does not ask again.
    expect(leadersAsked()).toEqual(['P10', 'P9', 'P8']);
    await scrollTo(3200);
    // Now the completed list takes the growth, from 3 to 5, while the upcoming one keeps all of
    // its ten cards.
    expect([built('complete').length, built('upcoming').length]).toEqual([5, 10]);
  });

  it.each([
    ['with a league site', 'https://league.example.test', [{ op: 'push', location: '/schedule/browser', extra: { url: 'https://league.example.test/2025-schedule' } }]],
    ['without one only logs', '', []],
  ])('the season schedule page %s', (_, site, calls) => {
    const router = new RecordingRouter();
    // Calls the effect handler directly with a router and a site, so no page needs to be rendered.
    onScheduleEffect(new OpenSeasonSchedulePageEffect(), router, site);
    expect(router.calls).toEqual(calls);
  });
});

describe('EventScreen', () => {
  function renderEvent(s: Setup, tournamentId: string) {
    render(
      <ConnectivityWatcherContext value={s.watcher}>
        <EventScreen params={{ tournamentId }} route={s.route} router={s.router} />
      </ConnectivityWatcherContext>,
    );
  }

  it('shows the event as a poster and goes back', async () => {
    const s = setUp();
    renderEvent(s, 'U1');
    // The event is asked for once, during the first render, with the season before the id.
    expect(s.events.calls).toEqual([[2024, 'U1']]);
    await act(async () => s.events.last().next(valueResult(scheduleEvent('U1', { tournamentName: 'Harbour Open' }))));
    await settle();
    expect(screen.getByText('Upcoming event')).toBeTruthy();
    expect(screen.getByTestId('Event-screen-content')).toBeTruthy();
    expect(screen.getByText('HARBOUR OPEN')).toBeTruthy();
    expect(screen.getByText('LINKS')).toBeTruthy();
    // Both days fall in the same month, which is written once.
    expect(screen.getByTestId('eventPosterDates').props.children).toBe('Jun 21 - 23');
    fireEvent.press(screen.getByTestId('debugBackBtn'));
    expect(s.router.calls).toEqual([{ op: 'pop' }]);
  });

  it.each([
    ['no id', ''],
    ['an id the season lacks', 'nope'],
  ])('%s shows the empty dark page', async (_, id) => {
    const s = setUp();
    renderEvent(s, id);
    // Both cases get a null event from the source, which is an answer and not a failure, so the
    // empty page appears instead of the error page.
    await act(async () => s.events.last().next(valueResult(null)));
    await settle();
    expect(screen.getByTestId('eventEmpty')).toBeTruthy();
  });

  it('a failing event shows the error page; retry loads again', async () => {
    const s = setUp();
    renderEvent(s, 'U1');
    await act(async () => s.events.last().next(failureResult(new ConnectionError('offline'))));
    await settle();
    fireEvent.press(within(screen.getByTestId('connection-error-page')).getAllByRole('button')[0]!);
    // By now the latest stream belongs to the retry, so this value answers the second request.
    await act(async () => s.events.last().next(valueResult(scheduleEvent('U1'))));
    await settle();
    expect(s.events.calls).toHaveLength(2);
    expect(screen.getByTestId('eventPoster')).toBeTruthy();
  });
});
