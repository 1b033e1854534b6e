/*
 * Renders the app shell around a top bar and drives it by taps, location changes, the hardware
 * back button and drawer gestures. A small in-memory router stands in for navigation, and the
 * locator is filled with real holders on mostly silent sources, so the shell's own rules decide
 * the outcome. Timers are faked, and each test advances them past the drawer's animations before
 * looking at the result. The back button is reached through a handler captured from the platform
 * module, which makes the setup before each test a condition for rendering. A separate group
 * checks that the tab labels fit a narrow bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, BackHandler, StyleSheet, Text } from 'react-native';
import { NEVER, of } from 'rxjs';
import { AppClock } from '../../../core/clock/AppClock';
import { AppLogger } from '../../../core/logging/AppLogger';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { GetFeatureToggleUseCase } from '../../../core/featureToggles/GetFeatureToggleUseCase';
import { fakeMoreSources } from '../more/moreFixtures';
import { MoreStateHolder } from '../more/MoreStateHolder';
import { AppSeasonOverride } from '../../../core/settings/AppSeasonOverride';
import { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import type { UpdatePrompt } from '../../../domain/usecases/GetUpdatePromptUseCase';

import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { HomeAnalytics, MoreAnalytics } from '../../../services/analytics/trackers';
import { AppTopBar, colours } from '../../design';
import type { Router } from '../../navigation/Router';
import { TabReselection } from '../../navigation/TabReselection';
import { HomeStateHolder } from '../home/HomeStateHolder';
import { AppShell } from './AppShell';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { fixedDrawnWidth } from '../../../test/fixedWidths';
import { hostParent } from '../../../test/hostParent';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { buildBottomNavigation } from './bottomNavigation';
import { BottomNavBar } from './BottomNavBar';
import { Finger, responderAbove } from '../../../test/finger';

// The rule's answer for a check, as the update-prompt use case gives it.
const promptOf = (check: AppUpdateCheck): UpdatePrompt =>
  check.updateRequired ? { kind: 'required', check } : check.updateAvailable ? { kind: 'recommended', check } : { kind: 'none' };

/**
 * A fixed moment for the clock, so the reselection marker made by a tap can be compared with one
 * built in the test.
 */
const now = new Date('2024-06-01T10:00:00Z');

/**
 * Keeps the location in a closure shared by everything it returns. The spy on `go` and the helper
 * moveTo both change it, so a test can tell a move made by the shell from one made elsewhere.
 */
function fakeRouter(start: string) {
  let location = start;
  const listeners = new Set<() => void>();
  // The location is updated before the listeners run, because they read it back through
  // currentLocation.
  const go = jest.fn((to: string) => {
    location = to;
    listeners.forEach((l) => l());
  });
  const router: Router = {
    go,
    push: jest.fn(() => Promise.resolve(undefined)) as unknown as Router['push'],
    replace: jest.fn(() => Promise.resolve(undefined)) as unknown as Router['replace'],
    pop: () => undefined,
    popAll: () => undefined,
    // Reports that there is no page to pop, so back presses are settled by the shell's tab rule.
    canPop: () => false,
    currentLocation: () => location,
    subscribe: (l) => {
      listeners.add(l);
      // The returned function unsubscribes, so an unmounted shell is not notified by later moves.
      return () => listeners.delete(l);
    },
  };
  // Stands for navigation the shell did not start. It bypasses the `go` spy, so the recorded calls
  // remain those of the shell.
  const moveTo = (to: string) =>
    act(() => {
      location = to;
      listeners.forEach((l) => l());
    });
  return { router, go, moveTo };
}

/**
 * Has to run before renderShell, since the shell looks up its holders on the locator. The check
 * decides which update prompt the home holder gets; the default leads to none.
 */
function setUp(check: AppUpdateCheck = AppUpdateCheck.none) {
  const locator = ServiceLocator.reset();
  const analytics = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  locator.registerSingleton(AppClock, new AppClock({ read: () => null }, () => now));
  // Answers true for every toggle, so nothing in these tests is hidden behind a switched-off
  // feature.
  locator.registerSingleton(GetFeatureToggleUseCase, { call: () => true } as unknown as GetFeatureToggleUseCase);
  locator.registerFactory(MoreStateHolder, () => new MoreStateHolder(locator.get(MoreAnalytics), fakeMoreSources()));
  locator.registerFactory(HomeStateHolder, () => {
    // Sources set to NEVER neither emit nor complete, which leaves those parts of the home page
    // waiting. Tournaments answer with an empty list, and the update prompt resolves with the
    // answer for the given check, which is the path one of the tests follows.
    const holder = new HomeStateHolder(locator.get(HomeAnalytics), {
      tournaments: { call: () => of(valueResult([])) },
      teamLeaderboard: { call: () => NEVER },
      playerLeaderboard: { call: () => NEVER },
      promotionsLeaderboard: { call: () => NEVER },
      matchplay: { call: () => NEVER },
      updatePrompt: { call: () => Promise.resolve(promptOf(check)) },
      genericAppData: { call: () => NEVER },
      season: new AppSeasonOverride('prod'),
      liveNotifications: { subscribeToLiveNotifications: () => Promise.resolve(true) },
      clearLastRequested: { call: () => Promise.resolve() },
      teamSelection: { call: () => NEVER },
      deviceId: { call: () => Promise.resolve('d') },
      eventsAttended: { call: () => NEVER },
      tilePrefetch: { call: () => NEVER },
      accountState: { call: () => NEVER },
      getLoggedIn: { call: () => false },
      setLoggedIn: { call: () => Promise.resolve() },
      featureToggle: { call: () => true },
      logger: new AppLogger('dev', { error: () => undefined, debug: () => undefined }),
    });
    // The factory hands out a holder that is already started, so the update prompt is requested
    // without the test asking for it.
    holder.startUp();
    return holder;
  });
  return { analytics };
}

/**
 * The handler registered last, called by the tests as if back had been pressed.
 */
let backHandler: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  backHandler = undefined;
  // Keeps one handler, the newest, which is also the one React Native asks first. The remove
  // function does nothing, so the captured handler stays until another registration replaces it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandler = handler;
    return { remove: () => undefined };
  });
});
// The spies are restored as well as the timers; otherwise the replaced BackHandler would carry
// over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns the fake router's parts so that a test can move the location and read the calls to `go`.
 */
function renderShell(start: string, onUpdate = jest.fn()) {
  const routing = fakeRouter(start);
  render(
    <AppShell router={routing.router} onUpdateCheckResult={onUpdate}>
      <AppTopBar iconColour={colours.white} backgroundColour={colours.black} fallbackBrightness="dark" />
      <Text>tab content</Text>
    </AppShell>,
  );
  return routing;
}

/**
 * Reads the state that assistive technology is given, so the tests check what a screen reader
 * would announce and not a colour.
 */
const selected = (label: string) => screen.getByTestId(label).props.accessibilityState?.selected;

describe('AppShell', () => {
  it('opens a tab by a tap, and by a second tap with a reselection marker; every tap is logged', () => {
    const { analytics } = setUp();
    const { go } = renderShell('/briefing');
    expect(['HOME', 'STANDINGS', 'LIVE', 'SCHEDULE', 'TEAMS'].map(selected)).toEqual([true, false, false, false, false]);
    fireEvent.press(screen.getByTestId('STANDINGS'));
    fireEvent.press(screen.getByTestId('STANDINGS'));
    // The first tap changes the tab and passes the path alone. The second hits the tab that is
    // already selected, so a marker with the clock's time goes along. The comparison is by value,
    // which works because the clock is fixed.
    expect(go.mock.calls).toEqual([['/standings'], ['/standings', new TabReselection(now)]]);
    expect(selected('STANDINGS')).toBe(true);
    // Both taps are logged alike; the reselection makes no difference to the event.
    expect(analytics.events('button_click').map((e) => e.parameters.button_name)).toEqual(['Tab Standings', 'Tab Standings']);
  });

  // The locations are sub-pages with a query, and two of them do not begin with the name of their
  // tab, so the selection has to come from a mapping: /map belongs to LIVE and /team_championships
  // to TEAMS.
  it.each([
    ['/standings/team_season?teamId=T1&seasonId=2024', 'STANDINGS'],
    ['/map?tournamentId=T1', 'LIVE'],
    ['/team_championships?tournamentId=T1&seasonId=2024', 'TEAMS'],
  ])('follows the location %s (%s selected)', async (to, tab) => {
    setUp();
    const { moveTo } = renderShell('/live');
    await moveTo(to);
    expect(selected(tab)).toBe(true);
  });

  it('goes Home on back from Schedule, and closes the app on back from Home', () => {
    setUp();
    // Replaced so that the exit can be counted without reaching the platform.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { go } = renderShell('/schedule');
    expect(selected('SCHEDULE')).toBe(true);
    act(() => void backHandler?.());
    expect(go).toHaveBeenLastCalledWith('/briefing');
    expect(selected('HOME')).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    // The first press moved the location to /briefing, so this one meets the Home rule.
    act(() => void backHandler?.());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  // Each start page is tried with the menu fully open after 700 ms and at 100 ms, in the middle of
  // the opening animation. Back must behave the same at both moments.
  it.each([
    ['/briefing', 'open', 700, 'HOME'],
    ['/standings', 'open', 700, 'STANDINGS'],
    ['/briefing', 'still opening', 100, 'HOME'],
    ['/standings', 'still opening', 100, 'STANDINGS'],
  ])('on %s with the side menu %s, back only closes the menu; the next back follows the tab rule', async (start, _state, openFor, tab) => {
    setUp();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { go } = renderShell(start);
    fireEvent.press(screen.getByTestId('menuButton'));
    await act(() => jest.advanceTimersByTimeAsync(openFor));
    let consumed: boolean | null | undefined;
    // The handler's answer is taken out through a variable, because the act callback itself
    // returns nothing.
    act(() => void (consumed = backHandler?.()));
    await act(() => jest.advanceTimersByTimeAsync(700));
    // True tells the platform that the press has been dealt with, so the default back action does
    // not follow.
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('more-menu')).toBeNull();
    expect(exit).not.toHaveBeenCalled();
    // The press was spent on the menu: no exit and no navigation, and the tab stays selected.
    expect(go).not.toHaveBeenCalled();
    expect(selected(tab)).toBe(true);
    act(() => void backHandler?.());
    // With the menu gone the usual rule applies again: from Home the app exits, while from
    // Standings the shell goes to /briefing.
    if (tab === 'HOME') expect(exit).toHaveBeenCalledTimes(1);
    else expect(go.mock.calls).toEqual([['/briefing']]);
  });

  it('hands an update result to the update callback once', async () => {
    const check = new AppUpdateCheck({ updateRequired: false, updateAvailable: true });
    setUp(check);
    const onUpdate = jest.fn();
    renderShell('/briefing', onUpdate);
    // The async form of the timer advance also lets promises settle, which the resolved update
    // prompt needs to reach the callback.
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Comparing the whole call list proves both the argument and that there was a single call.
    expect(onUpdate.mock.calls).toEqual([[check]]);
  });

  it('opens the side menu from the top bar; closed from inside, it opens again with one tap', async () => {
    setUp();
    renderShell('/briefing');
    expect(screen.queryByTestId('more-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('menuButton'));
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.getByTestId('more-menu')).toBeTruthy();
    // The veil lies outside the modal drawer, so assistive technology skips it; a pointer still taps it.
    fireEvent.press(screen.getByTestId('drawer-veil-tap', { includeHiddenElements: true }));
    // Waits out the closing animation; the menu is expected to leave the tree once it has
    // finished.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.queryByTestId('more-menu')).toBeNull();
    // A single press must be enough. If the shell still believed the menu open after it was closed
    // from inside, this tap would be spent on correcting that.
    fireEvent.press(screen.getByTestId('menuButton'));
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.getByTestId('more-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-menu-close'));
    // The menu fades out for 400 ms before the drawer closes.
    await act(() => jest.advanceTimersByTimeAsync(400));
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.queryByTestId('more-menu')).toBeNull();
  });

  it('caught while it closes and pushed back open, it settles shut, then opens from the button and closes on back', async () => {
    setUp();
    renderShell('/briefing');
    fireEvent.press(screen.getByTestId('menuButton'));
    await act(() => jest.advanceTimersByTimeAsync(700));
    fireEvent.press(screen.getByTestId('drawer-veil-tap', { includeHiddenElements: true }));
    // Stops 150 ms into the closing, so the drawer is still moving when the finger lands.
    await act(() => jest.advanceTimersByTimeAsync(150));
    // The gesture handlers sit on an ancestor of the veil content, which is hidden from assistive
    // technology at this point and so has to be searched for among hidden elements too.
    const finger = new Finger(responderAbove(screen.getByTestId('drawer-veil-content', { includeHiddenElements: true })));
    finger.down(60, 300, false);
    // Moving from x 60 to 40, 20 to the left at the same height, is enough for the drawer to claim
    // the gesture from what lies under it.
    expect(finger.claimMove(40, 300)).toBe(true);
    // Carries on far to the left, to x -300, before letting go; the drawer must still end shut.
    finger.move(-300, 300);
    finger.up();
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.queryByTestId('more-menu')).toBeNull();
    // Opening by button and closing by back after the interrupted gesture shows that the shell's
    // idea of the menu still matches what is drawn.
    fireEvent.press(screen.getByTestId('menuButton'));
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.getByTestId('more-menu')).toBeTruthy();
    act(() => void backHandler?.());
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.queryByTestId('more-menu')).toBeNull();
  });

  it('the open side menu is a modal dialog named Menu, with the top bar and the tabs behind it hidden', async () => {
    setUp();
    renderShell('/standings');
    fireEvent.press(screen.getByTestId('menuButton'));
    await act(() => jest.advanceTimersByTimeAsync(700));
    // Role, label and modal flag are compared together, since a screen reader needs all three to
    // announce the panel as a dialog and stay inside it.
    const { role, accessibilityLabel, accessibilityViewIsModal } = screen.getByTestId('side-drawer-panel').props;
    expect({ role, accessibilityLabel, accessibilityViewIsModal }).toEqual({ role: 'dialog', accessibilityLabel: 'Menu', accessibilityViewIsModal: true });
    // The top bar and tabs are still mounted behind the drawer. These queries skip hidden
    // elements, so null here means hidden from assistive technology.
    expect(screen.queryByTestId('menuButton')).toBeNull();
    expect(screen.queryByTestId('STANDINGS')).toBeNull();
    expect(screen.getByTestId('drawer-veil-content', { includeHiddenElements: true }).props.accessibilityElementsHidden).toBe(true);
  });
});

describe('bottom bar labels in a narrow window', () => {
  // 78 is a fifth of a 390 window; 39 the same window at 200% zoom.
  it.each([
    ['SCHEDULE', 78, 11],
    ['LIVE', 39, 11],
    ['SCHEDULE', 39, 'shrunk'],
    ['STANDINGS', 39, 'shrunk'],
  ] as const)('"%s" in a %d wide item: %s, whole on one line', (label, room, expected) => {
    // The bar gets five times the item width, so each of its five tabs has the room under test: 39
    // gives a bar of 195. The scale limit of 1 keeps the system text size out of the sum, and the
    // fixed-width measurer makes text widths the same on each run.
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <BottomNavBar items={buildBottomNavigation()} selectedIndex={0} labelSize={11} indicatorLeft={new Animated.Value(0)} width={room * 5} bottomInset={0} onTap={() => undefined} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    const shown = screen.getByText(label);
    // The test renderer does no layout, so the width is reported by hand to the element around the
    // label, from which the label learns how much room it has.
    fireEvent(hostParent(shown) ?? shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: room, height: 19 } } });
    const style = StyleSheet.flatten(screen.getByText(label).props.style);
    if (expected === 'shrunk') {
      // A smaller size alone would not prove the fit, so the drawn width at that size and letter
      // spacing is also compared with the room.
      expect(style.fontSize).toBeLessThan(11);
      expect(fixedDrawnWidth(label, style.fontSize as number, style.letterSpacing)).toBeLessThanOrEqual(room);
    } else {
      // A label that fits keeps its full style: size 11 with a line height of 11 * 1.7 = 18.7.
      expect(style).toMatchObject({ fontSize: expected, lineHeight: expected * 1.7, letterSpacing: -0.48 });
    }
    // Holds for shrunk and full-size labels alike: a long label gets smaller and does not wrap.
    expect(screen.getByText(label).props.numberOfLines).toBe(1);
  });
});
