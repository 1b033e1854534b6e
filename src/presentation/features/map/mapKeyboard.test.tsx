/*
 * Checks how the map behaves for keyboard and screen reader users: what is out of reach under a
 * preview, which keys close what, where focus goes and where a focus ring is drawn. Tests set
 * `Platform.OS` before rendering, since the expected props and keys differ by platform. A
 * `MovingRouter` changes the location under a mounted screen and records the calls made on it,
 * while `browserWindow` supplies the window listeners that Escape arrives through. Focus order is
 * read from the `focus` mock on the View prototype, which has to be cleared before a test relies
 * on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { MapTileCacheToken } from '../../../data/tiles/MapTileCache';
import type { UserLocation } from '../../../domain/models/course/UserLocation';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingPerformance } from '../../../platform/performance';
import { PerformanceService } from '../../../services/analytics/PerformanceService';
import { PlayersPreviewAnalytics } from '../../../services/analytics/trackers/PlayersPreviewAnalytics';
import { MovingRouter } from '../../../test/MovingRouter';
import { analyticsRecorder, fakeTournament } from '../../../test/useCaseKit';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { RouteState } from '../../navigation/routerState';
import { HoleCardBody } from './holes/HoleCard';
import { HoleCardType } from './holes/holeCardRules';
import { HoleCardData } from './holes/HoleCardViewModel';
import { HolePreviewScreen } from './holes/HolePreviewScreen';
import { PreviewBackdrop } from './holes/PreviewBackdrop';
import { PlayersPreviewStateHolder } from './holes/registerHoleFactories';
import { MapCamera } from './MapCamera';
import { MapContent, type MapContentIntents } from './MapContent';
import { hungPositions, registerStoredHolePreview } from './holePreviewKit';
import { fakeTeam, liveMapState } from './mapFixtures';
import { MapScreen } from './MapScreen';
import { MapLoadingState } from './MapState';
import { PlayersPreviewScreen } from './preview/PlayersPreviewScreen';
import { PlayersPreviewViewModel } from './preview/PlayersPreviewViewModel';
import { MapStateHolder } from './registerMapFactories';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const route = (path: string): RouteState => ({ path, location: path, matchedLocation: path, query: {}, extra: undefined, pageKey: 'k' });
/**
 * The watcher reports a connection throughout, so no offline page can take the place of the screen
 * under test.
 */
const connected = (page: ReactElement) => <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>{page}</ConnectivityWatcherContext>;

// Every view's ref shares one recorded `focus`; each call records the view it was called on.
const focused = () => (View.prototype as unknown as { focus: jest.Mock }).focus.mock.contexts.map((v: { props: { testID?: string } }) => v.props.testID);
/**
 * The mock sits on the prototype and outlives a single test, so calls from earlier tests would
 * otherwise show up in `focused()`.
 */
const clearFocus = () => (View.prototype as unknown as { focus: jest.Mock }).focus.mockClear();

/** The browser's window as far as a key listener needs it, kept for the file; `press` sends a key down. */
function browserWindow() {
  // Each call makes a new target, so a listener left on the previous one no longer hears any key.
  const target = new EventTarget();
  const w = window as unknown as Record<string, unknown>;
  // The methods are bound because they would otherwise be called with `window` as `this`, which is
  // not the EventTarget that holds the listeners.
  w.addEventListener = target.addEventListener.bind(target);
  w.removeEventListener = target.removeEventListener.bind(target);
  // A plain Event has no `key`, so it is added by hand. `act` applies the state updates the key
  // causes before the next assertion, and `void` keeps the callback from returning the boolean of
  // `dispatchEvent`.
  return { press: (key: string) => act(() => void target.dispatchEvent(Object.assign(new Event('keydown'), { key }))) };
}

/** A map holder that stays loading and takes what it is told. */
function loadingMapHolder() {
  // The stream never emits a second state, so the map page stays in its loading form and a change
  // in its props can come only from the router.
  return {
    stateStream: new BehaviorSubject(new MapLoadingState()),
    currentState: new MapLoadingState(),
    add: () => undefined,
    dispose: () => undefined,
    clearEffect: () => undefined,
    reload: () => undefined,
    navigationHandled: () => undefined,
    commandHandled: () => undefined,
    isAlertBannerDismissed: () => false,
    dismissAlertBanner: () => undefined,
  };
}

describe('the map under a preview', () => {
  beforeEach(() => {
    const locator = ServiceLocator.reset();
    // The holder is a plain object with just these members, so `as never` gets it past the type
    // check. If the screen starts using another member, it has to be added by hand.
    locator.registerFactoryParam(MapStateHolder, () => loadingMapHolder() as never);
    // Each tile resolves to null, so no image data is needed.
    locator.registerSingleton(MapTileCacheToken, { tile: () => Promise.resolve(null) } as never);
  });
  const hiding = ['inert', 'accessibilityElementsHidden', 'importantForAccessibility'] as const;
  const page = () => {
    // Hidden elements are included because the page is itself hidden while a preview covers it,
    // and the query could otherwise miss it.
    const props = screen.getByTestId('mapPage', { includeHiddenElements: true }).props as Record<string, unknown>;
    // Props that are undefined are left out, so an uncovered page gives exactly `{}` and a covered
    // one shows just the props set for its platform, such as `{ inert: true }` on web.
    return Object.fromEntries(hiding.flatMap((key) => (props[key] === undefined ? [] : [[key, props[key]]])));
  };

  it.each([
    ['web', { inert: true }],
    ['ios', { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }],
  ] as const)('on %s is out of reach while a preview is over it, and back once it closes', async (os, covered) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The router starts on the preview while the screen's own `route` stays at /map for the whole
    // test. Being covered therefore has to follow from the router's location.
    const router = new MovingRouter('/map/hole_preview?hole=3&tournamentId=T1');
    render(connected(<MapScreen params={{ tournamentId: 'T1' }} route={route('/map')} router={router} />));
    // The frame hears from the connectivity watcher.
    await act(() => Promise.resolve());
    expect(page()).toEqual(covered);
    // The screen stays mounted during the move, so this checks that it listens to the router and
    // does not read the location just once.
    act(() => router.moveTo('/map?tournamentId=T1'));
    expect(page()).toEqual({});
    // Goes on to the other kind of preview, to show that covering is not tied to the hole preview.
    act(() => router.moveTo('/map/players_preview?playerIds=P1'));
    expect(page()).toEqual(covered);
  });
});

const performance = () => new PerformanceService(new RecordingPerformance(() => 0));

/**
 * Registers the stored hole before returning the element. The router comes from the test, which
 * moves it and reads its calls afterwards.
 */
function holePreview(router: MovingRouter): ReactElement {
  registerStoredHolePreview(analyticsRecorder().service);
  const params = { hole: 7, seasonId: 2024, tournamentId: 'T1', round: 2, shouldShowExploreHole: true, userPosition: undefined };
  return <HolePreviewScreen params={params} route={route('/map/hole_preview')} router={router} />;
}

/**
 * The players list is empty here, as the test looks at closing and not at content, so Escape has
 * to work without any player to show.
 */
function playersPreview(router: MovingRouter): ReactElement {
  const { service } = analyticsRecorder();
  ServiceLocator.reset().registerFactoryParam<PlayersPreviewViewModel, readonly string[]>(
    PlayersPreviewStateHolder,
    (ids) =>
      new PlayersPreviewViewModel(ids, new PlayersPreviewAnalytics(service, performance(), 'PlayersPreviewViewModel', 'players_preview'), {
        season: { leagueSeason: 2024 },
        players: { call: () => new BehaviorSubject<PlayerWithBrandingDomain[]>([]) },
        entries: { call: () => of([]) },
        tournament: { call: () => of(valueResult(fakeTournament({ tournamentCurrentRound: 2 }))) },
        groupings: { call: hungPositions },
      }),
  );
  return <PlayersPreviewScreen params={{ tournamentId: 'T1', playerIds: 'P1', timeToWalk: '', isPromotions: false, isLive: false }} route={route('/map/players_preview')} router={router} />;
}

describe('a preview over the map', () => {
  let keys: ReturnType<typeof browserWindow>;
  beforeEach(() => {
    // Set before the test renders, so the preview mounts as it would in a browser, with the
    // window's key listeners already in place.
    jest.replaceProperty(Platform, 'OS', 'web');
    keys = browserWindow();
  });


  // Each row gives the preview's own location and that of a page opened over it. The draw
  // functions take the router, so both previews run through the same steps.
  it.each([
    ['the hole preview', holePreview, '/map/hole_preview?hole=7', '/map/hole?hole=7'],
    ['the players preview', playersPreview, '/map/players_preview?playerIds=P1', '/map/player_scorecard?playerId=P1'],
  ])('%s closes on Escape as its close does, but not while a page is over it', (_, draw, own, above) => {
    // Starts with the other page on top, while the preview is mounted underneath it.
    const router = new MovingRouter(above);
    render(connected(draw(router)));
    keys.press('Escape');
    // Escape belongs to the page above. If the preview reacted too, one key press would close two
    // pages.
    expect(router.calls).toEqual([]);
    act(() => router.moveTo(own));
    // Another key shows that the preview listens for Escape and not for any key press.
    keys.press('Enter');
    expect(router.calls).toEqual([]);
    keys.press('Escape');
    // Exactly one pop: the Escape pressed while covered was dropped, not kept for later.
    expect(router.calls).toEqual([{ op: 'pop' }]);
  });
});

describe('focus rings the browser cannot show', () => {
  it('the preview backdrop, as large as the screen, rings itself just inside its edge while focused', () => {
    const onClose = jest.fn();
    render(<PreviewBackdrop onClose={onClose} />);
    // The ring may be hidden from accessibility, so hidden elements are included. Without that, a
    // null result would not prove that the ring is absent.
    expect(screen.queryByTestId('previewBackdropRing', { includeHiddenElements: true })).toBeNull();
    fireEvent(screen.getByRole('button', { name: 'close' }), 'focus');
    // The ring is a border, which is drawn inside the element's edge. An outline around a backdrop
    // as large as the screen would fall outside the visible area.
    expect(StyleSheet.flatten(screen.getByTestId('previewBackdropRing', { includeHiddenElements: true }).props.style)).toMatchObject({ borderWidth: 3 });
    fireEvent(screen.getByRole('button', { name: 'close' }), 'blur');
    expect(screen.queryByTestId('previewBackdropRing', { includeHiddenElements: true })).toBeNull();
  });

  it("a hole card of the list, whose clip cuts the button's ring, rings the whole card while its button is focused", () => {
    const data = new HoleCardData({ imageUrl: null, yards: '412', par: '4', holeNumber: 7, walkMinutes: null, players: [] });
    render(<HoleCardBody type={HoleCardType.listPreview} holeNumber={7} seasonId={2024} tournamentId="T1" round={2} isLive data={data} onTap={jest.fn()} />);
    // A function rather than a value, because focus and blur render the card again and the style
    // has to be read afresh each time.
    const card = () => StyleSheet.flatten(screen.getByTestId('holeCard-7').props.style) as Record<string, unknown>;
    expect(card().outlineWidth).toBeUndefined();
    // The label comes from the hole number, 7 giving "7TH HOLE". Focus goes to the button, while
    // the outline is expected on the card around it.
    fireEvent(screen.getByRole('button', { name: '7TH HOLE' }), 'focus');
    expect(card()).toMatchObject({ outlineStyle: 'solid', outlineWidth: 3, outlineOffset: 2 });
    fireEvent(screen.getByRole('button', { name: '7TH HOLE' }), 'blur');
    expect(card().outlineWidth).toBeUndefined();
  });
});

describe('the filter panel from the keyboard', () => {
  beforeEach(() => {
    // Fake timers let `settle` skip the waiting, and they have to be on before the panel is
    // rendered and starts its own timers.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    clearFocus();
  });
  // Restored after each test, so code that waits on real time does not hang in a later one.
  afterEach(() => jest.useRealTimers());
  // Moves the clock 700 ms on inside `act`. It has to cover the panel's opening or closing and the
  // focus change that follows, so a longer delay there needs a larger number here.
  const settle = () => act(() => jest.advanceTimersByTime(700));
  // What the pressable is given: the browser's passes aria-expanded on, where the phone's folds it into its state.
  const ariaExpanded = (testID: string) => {
    // The test id finds the host element, so the loop climbs to the Pressable that was given the
    // prop. Pressable is a wrapped component, and its `type` is the inner one that appears in the
    // tree. The climb ends at the root if there is no match.
    let node = screen.getByTestId(testID);
    while (node.type !== (Pressable as unknown as { type: unknown }).type && node.parent !== null) node = node.parent;
    return (node.props as Record<string, unknown>)['aria-expanded'];
  };

  function content(state = liveMapState()) {
    // Makes one mock for each intent, keyed by name. The cast hides a missing name from the type
    // checker, so a new intent has to be added to this list or it will be undefined when called.
    const sent = Object.fromEntries(
      ['search', 'tab', 'filterButton', 'walkToggled', 'markerTapped', 'gesture', 'commandHandled', 'showList', 'walkOption', 'filter', 'team', 'turnOnLocation', 'dismissLocationBanner'].map(
        (n) => [n, jest.fn()],
      ),
    ) as unknown as { readonly [K in keyof MapContentIntents]: jest.Mock };
    render(
      <MapContent
        state={state}
        camera={new MapCamera()}
        positions={new Subject<UserLocation>()}
        showPosition={jest.fn()}
        loadTile={() => Promise.resolve(null)}
        intents={sent}
        onClose={jest.fn()}
      />,
    );
    return sent;
  }

  it('the button says whether the panel is open', () => {
    content();
    const expanded = () => ariaExpanded('filters_fab');
    // Expects false and not undefined: a closed panel must still be announced as something that
    // can open.
    expect(expanded()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(expanded()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(expanded()).toBe(false);
  });

  // The second row empties the filters, so there is no chip to focus and the first team logo takes
  // over. That is team A, the supported team of the default state, ahead of team B from `teams`.
  it.each([
    ['its first chip', liveMapState(), 'filterChip-Leaders'],
    ['the first team logo, without chips', liveMapState({ availableFilters: new Set() }), `teamAvatar-${fakeTeam('A').teamId}`],
  ])('takes the focus to %s as it opens; Escape closes it and gives the focus back to the button', (_, state, first) => {
    const sent = content(state);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    settle();
    // The whole list is compared, so a focus call on any other view while the panel opens would
    // fail the test too.
    expect(focused()).toEqual([first]);
    // The key goes to the focused element and not to the window, as the panel handles it from
    // inside. `preventDefault` is supplied so that a handler can call it on this hand-made event.
    fireEvent(screen.getByTestId(first), 'keyDown', { key: 'Escape', preventDefault: jest.fn() });
    settle();
    expect(screen.queryByTestId('playerFilterPanel')).toBeNull();
    // The first entry is still the one from opening; closing adds a single call, on the filter
    // button.
    expect(focused()).toEqual([first, 'filters_fab']);
    expect(ariaExpanded('filters_fab')).toBe(false);
    // Only the tap that opened it reached the holder.
    expect(sent.filterButton).toHaveBeenCalledTimes(1);
  });
});
