/*
 * Checks the course map layer by layer: the camera alone, the map view with its gestures, markers,
 * tiles and walking ring, the whole content with panels and commands, the single overlay parts,
 * and last the turning of navigation requests into routes. Time is moved by hand, through a manual
 * frame clock for the camera and Jest's fake timers for the panels, so a test decides when a move
 * has ended. Two render helpers mount a component with mocks for what it reports and hand those
 * back; a test then presses, lays out or emits a position and reads the recorded calls. State
 * enters as props, so a test redraws with a new state to play the part of its holder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Subject } from 'rxjs';
import { FilterType } from '../../../core/enums';
import { GeoBounds } from '../../../domain/models/course/GeoBounds';
import { UserLocation } from '../../../domain/models/course/UserLocation';
import { fitBounds } from '../../../domain/usecases/webMercator';
import { WalkTimeBadge } from '../../design/map/WalkTimeBadge';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { AppTextScaleLimit } from '../../design/typography/AppTextScaleLimit';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { hostParent } from '../../../test/hostParent';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { CAMERA_MOVE_MS, MapCamera, type FrameClock } from './MapCamera';
import { FIT_PADDING, MapContent, type MapContentIntents } from './MapContent';
import { navigate } from './MapScreen';
import { ClosePanelsCommand, FitBoundsCommand, type MapNavigation } from './MapState';
import { fakeTeam, holeMarker, liveMapState, playerMarker, testCourse, testHoles, testPlayers } from './mapFixtures';
import { FilterChipRow } from './overlay/FilterChipRow';
import { PlayerFilterPanel } from './overlay/PlayerFilterPanel';
import { PlayerLocationsBanner } from './overlay/PlayerLocationsBanner';
import { WalkTimeSelector } from './overlay/WalkTimeSelector';
import { WideFab } from './overlay/WideFab';
import { colours } from '../../design/tokens/tokens';
import { CourseMapView } from './view/CourseMapView';
import { markerColours } from './view/markerRules';

/**
 * Flattening merges nested style arrays into one object, so a test can read a single key. Hidden
 * elements are included because some of the drawn parts are not exposed to accessibility queries.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style) as Record<string, number | string>;
const view = { width: 390, height: 600 };
const limits = { bounds: testCourse.bounds, minZoom: 14.5, maxZoom: 20 };
/**
 * Lies within the limits above, zoom 15.9 being between 14.5 and 20, so laying out with it needs
 * no correction of the zoom.
 */
const start = { centre: { latitude: 51.485, longitude: 0 }, zoom: 15.9, rotation: 0 };

/** A frame clock the test moves by hand. */
function manualFrames() {
  // Virtual milliseconds. They move in advance() alone, so a camera on this clock stands still
  // until the test says otherwise.
  let now = 0;
  let pending: (() => void)[] = [];
  const clock: FrameClock = {
    now: () => now,
    request: (step) => pending.push(step),
    // Does nothing: a step already requested stays in the list and still runs at the next advance,
    // even after the camera cancels it.
    cancel: () => undefined,
  };
  return {
    clock,
    // Counts the steps waiting now, not all those ever asked for; advance() empties the list
    // before it runs them.
    get requested() {
      return pending.length;
    },
    // Plays exactly one frame, however many milliseconds it covers. Time moves first, so the steps
    // read the new now. The list is swapped out before it runs, so a step that requests a further
    // frame puts it in the fresh list, where it waits for the next advance instead of being lost.
    advance(ms: number) {
      now += ms;
      const run = pending;
      pending = [];
      run.forEach((step) => step());
    },
  };
}

describe('the map camera', () => {
  it('completes at once, without a frame, when asked to go where it stands', async () => {
    const frames = manualFrames();
    const camera = new MapCamera(frames.clock);
    camera.layOut(view, limits, start);
    // Awaited without any advance: if the camera asked for a frame here, the promise would stay
    // open and the test would time out.
    await camera.animateTo(start.centre, start.zoom);
    expect(frames.requested).toBe(0);
  });

  it('moves centre and zoom together over 500 ms and keeps the rotation', async () => {
    const frames = manualFrames();
    const camera = new MapCamera(frames.clock);
    // A rotation other than 0 is needed to tell a kept rotation from one reset to the default.
    camera.layOut(view, limits, { ...start, rotation: 10 });
    let done = false;
    // Held, not awaited, since the move cannot finish until the clock is advanced below. Awaiting
    // here would hang.
    const move = camera.animateTo({ latitude: 51.486, longitude: 0.002 }, 17).then(() => (done = true));
    frames.advance(CAMERA_MOVE_MS / 2);
    // At half time the zoom need only lie strictly between 15.9 and 17, so the test does not fix
    // the easing curve.
    expect(camera.zoom).toBeGreaterThan(15.9);
    expect(camera.zoom).toBeLessThan(17);
    frames.advance(CAMERA_MOVE_MS / 2);
    await move;
    expect(done).toBe(true);
    // Compared exactly, without a tolerance: the last frame must land on the target itself, not on
    // a rounded interpolation close to it.
    expect(camera.position).toEqual({ centre: { latitude: 51.486, longitude: 0.002 }, zoom: 17, rotation: 10 });
  });

  it('fits bounds with the screen padding 26, 30, 26, 154', async () => {
    const frames = manualFrames();
    const camera = new MapCamera(frames.clock);
    camera.layOut(view, limits, start);
    const bounds = new GeoBounds({ north: 51.4862, south: 51.4848, east: 0.0021, west: -0.0012 });
    // The camera gets the shared padding constant, while the expected value below is worked out
    // from literal numbers. Changing the constant therefore fails this test. In a 390 by 600 view
    // the padding leaves 390 - 52 = 338 by 600 - 184 = 416 for the bounds.
    const fit = camera.fitBounds(bounds, FIT_PADDING);
    frames.advance(CAMERA_MOVE_MS);
    await fit;
    const expected = fitBounds(bounds, view, { left: 26, top: 30, right: 26, bottom: 154 }, limits);
    expect(camera.zoom).toBeCloseTo(expected.zoom, 9);
    expect(camera.position.centre.latitude).toBeCloseTo(expected.centre.latitude, 9);
  });

  it('refuses a zoom below 0, is held to the course, and cannot be read before its layout', async () => {
    const camera = new MapCamera(manualFrames().clock);
    // Wrapped in a function because zoom is a getter that throws when read; a bare read would
    // throw before expect could catch it.
    expect(() => camera.zoom).toThrow('before the map was laid out');
    camera.layOut(view, limits, start);
    // The error must arrive as a rejected promise. A synchronous throw from animateTo would escape
    // the rejects matcher and fail the test.
    await expect(camera.animateTo(start.centre, -1)).rejects.toThrow(RangeError);
    // Unlike a negative zoom, a position merely out of range is corrected, not refused: latitude
    // 60 comes down to 51.49, longitude 5 to 0.01, and zoom 3 rises to the minimum of 14.5.
    camera.jumpTo({ centre: { latitude: 60, longitude: 5 }, zoom: 3, rotation: 0 });
    expect(camera.position).toEqual({ centre: { latitude: 51.49, longitude: 0.01 }, zoom: 14.5, rotation: 0 });
  });
});

/**
 * The given props are spread last in the element, so they replace the defaults; a test names just
 * what differs. The camera's frame clock is not handed back, so an animated move would make no
 * progress in these tests.
 */
function mapView(props: Partial<Parameters<typeof CourseMapView>[0]> = {}) {
  const camera = new MapCamera(manualFrames().clock);
  const positions = new Subject<UserLocation>();
  const onGesture = jest.fn();
  const onMarkerTap = jest.fn();
  const loadTile = jest.fn(() => Promise.resolve(null));
  render(
    <CourseMapView
      courseBounds={testCourse.bounds}
      tilesBaseAddress={testCourse.tilesUrl}
      markers={testHoles}
      showLocation
      walkingDistanceOn
      walkingRadius={400}
      positions={positions}
      camera={camera}
      onMarkerTap={onMarkerTap}
      onGesture={onGesture}
      loadTile={loadTile}
      {...props}
    />,
  );
  // The test renderer performs no layout, so the size is sent by hand. The camera throws when read
  // before it is laid out, and tests read its zoom after this call.
  fireEvent(screen.getByTestId('courseMapView'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
  return { camera, positions, onGesture, onMarkerTap, loadTile };
}

/**
 * Each event carries one changed finger and an empty touches list, even while another finger is
 * still down. The view therefore has to keep its own count of fingers to pass the gesture test.
 */
const touch = (kind: 'touchStart' | 'touchEnd' | 'touchCancel') =>
  fireEvent(screen.getByTestId('courseMapView'), kind, { nativeEvent: { changedTouches: [{}], touches: [] } });

describe('the course map view', () => {
  it('reports two fingers down then up as started, started, ended; a cancelled finger is not counted down', () => {
    const { onGesture } = mapView();
    touch('touchStart');
    touch('touchStart');
    touch('touchEnd');
    touch('touchEnd');
    // Four events give three reports: each start reports true, the first end is silent because one
    // finger is still down, and the second end brings the count to 0 and reports false.
    expect(onGesture.mock.calls).toEqual([[true], [true], [false]]);
    touch('touchStart');
    touch('touchCancel');
    // The start and the cancel together add a single call, 3 + 1 = 4, so cancelling does not
    // report an end of its own.
    expect(onGesture.mock.calls).toHaveLength(4);
  });

  it('draws the markers as buttons and reports a tap with the marker', () => {
    const { onMarkerTap } = mapView();
    expect(screen.getAllByRole('button', { name: /^Hole \d+$/ })).toHaveLength(18);
    fireEvent.press(screen.getByRole('button', { name: 'Hole 7' }));
    // The list counts from 0, so hole 7 is at index 6. The marker object itself is reported, not
    // its number or label.
    expect(onMarkerTap).toHaveBeenCalledWith(testHoles[6]);
  });

  it('draws no marker layer without a marker list', () => {
    // Null stands for no list at all, which leaves out the whole layer and not just its markers.
    mapView({ markers: null });
    expect(screen.queryByTestId('markerLayer')).toBeNull();
  });

  it('asks for tiles inside the course only, cache-first and online-first, at the initial zoom 16', () => {
    const { loadTile } = mapView();
    // The mock is declared without parameters, so its calls are typed as empty tuples. The cast
    // through unknown gives them the shape the view really passes: base address, tile, load
    // strategy.
    const asked = loadTile.mock.calls as unknown as [string, { z: number; x: number; y: number }, string][];
    // Needed because every() further down is true for an empty list and would prove nothing if no
    // tile were asked for.
    expect(asked.length).toBeGreaterThan(0);
    // The sets drop repeats, so both strategies must occur and no third may, in whatever order or
    // number the calls come.
    expect(new Set(asked.map((c) => c[2]))).toEqual(new Set(['cacheFirst', 'onlineFirst']));
    expect(new Set(asked.map((c) => c[1].z))).toEqual(new Set([16]));
    expect(asked.every((c) => c[0] === 'https://tiles.test/course')).toBe(true);
  });

  it('draws the walking ring round the latest position, radius in metres on the ground', () => {
    const { positions, camera } = mapView();
    expect(screen.queryByTestId('walkingRing')).toBeNull();
    // A Subject does not replay, so the position has to be emitted after the view is mounted and
    // subscribed. act() lets the resulting redraw finish before the ring is looked up.
    act(() => positions.next(new UserLocation({ latitude: 51.485, longitude: 0, accuracy: 10 })));
    const ring = screen.getByTestId('walkingRingCircle', { includeHiddenElements: true });
    // 400 m over the metres a pixel covers at zoom 15.9.
    const mpp = (2 * Math.PI * 6378137 * Math.cos((51.485 * Math.PI) / 180)) / (256 * 2 ** camera.zoom);
    // The cosine is there because Web Mercator stretches distances away from the equator. At
    // latitude 51.485 and zoom 15.9 a pixel covers about 1.594 m, so 400 m becomes a radius of
    // about 251 pixels.
    expect(Number(ring.props.r)).toBeCloseTo(400 / mpp, 3);
    expect(screen.getByTestId('positionDot', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['a white marker', 0xffffffff, '#000000'],
    ['a dark purple marker', 0xff40125b, '#FFFFFF'],
    ['a black hole marker', 0xff000000, '#FFFFFF'],
    ['a lime marker', 0xffbdff69, '#000000'],
  ])('labels %s in its contrast colour', (_, colour, label) => {
    // Colours are numbers with alpha in the top byte, then red, green and blue, while the label
    // comes back as a hex string. The label is black on light fills and white on dark ones, so it
    // stays readable on any team's colour tested here.
    expect(markerColours(holeMarker(1, colour)).label).toBe(label);
  });

  it('names a player marker by initials and team', () => {
    mapView({ markers: [playerMarker('ab', 'A', 0xffffffff)] });
    expect(screen.getByRole('button', { name: 'AB, Team A' })).toBeTruthy();
    expect(style('markerLabel-player-ab').color).toBe('#000000');
  });
});

/**
 * Takes its keys from the real intents type, so a misspelt intent name in a test is a compile
 * error, and each value is a mock whose calls can be read.
 */
type RecordedIntents = { readonly [K in keyof MapContentIntents]: jest.Mock };

function intents(): RecordedIntents {
  // Kept by hand. The cast below goes through unknown, so the compiler does not compare this list
  // with the type: an intent added to the content must be added here too, or it is undefined when
  // called.
  const names = [
    'search',
    'tab',
    'filterButton',
    'walkToggled',
    'markerTapped',
    'gesture',
    'commandHandled',
    'showList',
    'walkOption',
    'filter',
    'team',
    'turnOnLocation',
    'dismissLocationBanner',
  ];
  return Object.fromEntries(names.map((n) => [n, jest.fn()])) as unknown as RecordedIntents;
}

/**
 * Sends no layout event, unlike mapView; a test that depends on sizes fires its own. Passing utils
 * back lets a test redraw the same mounted content with a new state, which keeps the open panel
 * and chosen tab.
 */
function content(state = liveMapState()) {
  const sent = intents();
  const camera = new MapCamera(manualFrames().clock);
  const positions = new Subject<UserLocation>();
  const showPosition = jest.fn();
  const utils = render(
    <MapContent state={state} camera={camera} positions={positions} showPosition={showPosition} loadTile={() => Promise.resolve(null)} intents={sent} onClose={jest.fn()} />,
  );
  return { sent, camera, utils, showPosition };
}

describe('the course map content', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back after each test, so the later groups, some of which wait on promises,
  // do not run on a stopped clock.
  afterEach(() => jest.useRealTimers());
  // Gives panels and banners 700 ms to finish sliding. The checks that a closed panel is gone from
  // the tree depend on it, and act() flushes the state changes the timers cause.
  const settle = () => act(() => jest.advanceTimersByTime(700));

  it('opens one panel at a time: the filter button twice, then the walk button over an open filter panel', () => {
    const { sent } = content();
    fireEvent.press(screen.getByTestId('filters_fab'));
    settle();
    expect(screen.getByTestId('playerFilterPanel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters_fab'));
    settle();
    expect(screen.queryByTestId('playerFilterPanel')).toBeNull();
    fireEvent.press(screen.getByTestId('filters_fab'));
    settle();
    fireEvent.press(screen.getByTestId('distance_indicator_fab'));
    settle();
    expect(screen.queryByTestId('playerFilterPanel')).toBeNull();
    expect(screen.getByTestId('walkTimeSelector')).toBeTruthy();
    // Three presses of the filter button are counted. Its panel also closes when the walk button
    // is pressed, but that closing is not reported as a press.
    expect(sent.filterButton).toHaveBeenCalledTimes(3);
    expect(sent.walkToggled.mock.calls).toEqual([[true]]);
  });

  it('shows the selected tab\'s button: the filters on Players, "SHOW LIST" on Holes', () => {
    const { sent } = content();
    fireEvent.press(screen.getByRole('tab', { name: 'Holes' }));
    expect(sent.tab).toHaveBeenCalledWith(1, 'Holes');
    // No new state was drawn after the press, so the content itself remembers which tab is
    // selected and does not wait for its holder.
    expect(screen.getByText('SHOW LIST')).toBeTruthy();
    fireEvent.press(screen.getByTestId('holes_list_fab'));
    expect(sent.showList).toHaveBeenCalled();
  });

  it.each([
    ['no players on course', { playersStatus: { kind: 'noPlayersOnCourse' } as const }, 'No players currently on course'],
    ['an upcoming round', { playersStatus: { kind: 'upcomingRound', round: 2, teeTime: '09.05pm', date: 'Jun 12' } as const }, 'R2 ∙ Tee off 09.05pm ∙ Jun 12'],
  ])('tells of %s in a wide button', (_, fields, text) => {
    content(liveMapState(fields));
    expect(screen.getByText(text)).toBeTruthy();
    // The message takes the place of the filter button instead of standing beside it.
    expect(screen.queryByTestId('filters_fab')).toBeNull();
  });

  it('takes no marker under the buttons and banners over the map\'s foot as a Tab stop', () => {
    content();
    const layout = (id: string, height: number) => fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    layout('courseMapView', 600);
    // A function, so the props are read afresh after each layout event. An undefined tabIndex
    // leaves the marker a normal stop, and -1 takes it out of the Tab order.
    const stops = () => ['ab', 'cd'].map((id) => screen.getByTestId(`marker-player-${id}`).props.tabIndex);
    expect(stops()).toEqual([undefined, undefined]);
    // Grown to the whole view, as an open panel and a banner can, the overlay covers both.
    layout('mapOverlay', 600);
    expect(stops()).toEqual([-1, -1]);
  });

  it('runs each command once and reports it handled: a fit and a panel close', () => {
    const { sent, utils } = content();
    // The panel is opened first so that the close command has something to close.
    fireEvent.press(screen.getByTestId('filters_fab'));
    settle();
    const fit = new FitBoundsCommand(testCourse.bounds);
    const close = new ClosePanelsCommand();
    const state = liveMapState({ commands: [fit, close] });
    utils.rerender(
      <MapContent state={state} camera={new MapCamera(manualFrames().clock)} positions={new Subject()} showPosition={jest.fn()} loadTile={() => Promise.resolve(null)} intents={sent} onClose={jest.fn()} />,
    );
    // The state keeps holding both commands after they are handled, so the single report of each
    // below shows that later redraws do not run them again. No camera frame is advanced here, so a
    // fit is reported without waiting for an animated move to end.
    settle();
    expect(screen.queryByTestId('playerFilterPanel')).toBeNull();
    expect(sent.commandHandled.mock.calls.map((c: unknown[]) => c[0])).toEqual([fit, close]);
  });

  it('keeps the chosen chip while the panel closes and opens again, until a team or the Holes tab clears it', () => {
    const { sent, utils } = content();
    // Reads the chip from the tree on every call, which works only while the panel is open; hence
    // the toggles that come before each check.
    const chip = () => screen.getByTestId('filterChip-Leaders').props.accessibilityState;
    const toggle = () => {
      fireEvent.press(screen.getByTestId('filters_fab'));
      settle();
    };
    toggle();
    fireEvent.press(screen.getByText('Leaders'));
    toggle();
    toggle();
    // The panel left the tree and came back between the tap and this check, so the choice has to
    // be held outside the panel.
    expect(chip()).toMatchObject({ selected: true });
    // A tap on the chip the map still filters by clears it.
    fireEvent.press(screen.getByText('Leaders'));
    expect(sent.filter.mock.calls).toEqual([
      [FilterType.leaders, 'Leaders', true],
      [FilterType.leaders, 'Leaders', false],
    ]);
    fireEvent.press(screen.getByText('Leaders'));
    const draw = (state: ReturnType<typeof liveMapState>) =>
      utils.rerender(<MapContent state={state} camera={new MapCamera(manualFrames().clock)} positions={new Subject()} showPosition={jest.fn()} loadTile={() => Promise.resolve(null)} intents={sent} onClose={jest.fn()} />);
    // The team is selected and then let go. The chip must still be unlit after the second draw,
    // which shows that choosing a team really clears the choice and does not just hide it for a
    // while.
    draw(liveMapState({ selectedTeamId: 'A' }));
    draw(liveMapState());
    expect(chip()).toMatchObject({ selected: false });
    fireEvent.press(screen.getByText('Leaders'));
    // Closes the panel before the tabs change, so that the toggle after the return to Players
    // opens it again for the check.
    toggle();
    fireEvent.press(screen.getByRole('tab', { name: 'Holes' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Players' }));
    toggle();
    expect(chip()).toMatchObject({ selected: false });
  });

  // The frame draws the holder's state 100 ms late, so taps reach the overlay while it still shows the team before.
  it.each([
    ['a chip tapped over the chosen team lights once the map filters by it, and its next tap clears it', ['chip', 'teamA', 'wait', 'leaders'], true, false],
    ['the team tapped again over the chip, then let go, leaves no chip lit', ['chip', 'teamA', 'tapTeamA', 'wait', 'teamA', 'tapTeamA', 'all'], false, true],
  ] as const)('%s', (_, steps, lit, nextSelected) => {
    // The team's state shows a single player. The leaders step reuses that narrowed list without a
    // team, which is how the overlay can see that the chip's filter has arrived; the all step has
    // no team and the default markers, so no filter is left.
    const teamA = liveMapState({ selectedTeamId: 'A', visibleMarkers: [testPlayers[0]!] });
    const { sent, utils } = content(teamA);
    const draw = (state: ReturnType<typeof liveMapState>) =>
      utils.rerender(<MapContent state={state} camera={new MapCamera(manualFrames().clock)} positions={new Subject()} showPosition={jest.fn()} loadTile={() => Promise.resolve(null)} intents={sent} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('filters_fab'));
    settle();
    // Replays the taps and the late draws in order. In the first case the teamA draw after the
    // chip tap is a stale state that must not undo the tap. In the second, the team is tapped
    // again before the chip's filter shows, so the chip has to give way.
    for (const step of steps) {
      if (step === 'chip') fireEvent.press(screen.getByText('Leaders'));
      else if (step === 'tapTeamA') fireEvent.press(screen.getByTestId('teamAvatar-A'));
      else if (step === 'wait') act(() => jest.advanceTimersByTime(100));
      else if (step === 'teamA') draw(teamA);
      else draw(step === 'all' ? liveMapState() : liveMapState({ visibleMarkers: [testPlayers[0]!] }));
    }
    expect(screen.getByTestId('filterChip-Leaders').props.accessibilityState).toMatchObject({ selected: lit });
    fireEvent.press(screen.getByText('Leaders'));
    // The next tap reports the opposite of what is lit: false when the chip was on, true when it
    // was off. This catches a chip whose look and inner state disagree.
    expect(sent.filter.mock.calls.at(-1)).toEqual([FilterType.leaders, 'Leaders', nextSelected]);
  });

  it('slides the players banner away on the Holes tab and back on Players', () => {
    content(liveMapState({ locationsBanner: { kind: 'locationsUnavailable' } }));
    settle();
    expect(style('playerLocationsBanner').height).toBe(56);
    expect(screen.getByText('Player locations unavailable')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Holes' }));
    settle();
    // On Holes the banner stays in the tree with height 0, so it can still be found and can slide
    // back.
    expect(style('playerLocationsBanner').height).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Players' }));
    settle();
    expect(style('playerLocationsBanner').height).toBe(56);
  });
});

describe('the overlay components', () => {
  it('chip row: a tap chooses, a second tap clears, a chosen team shows no chip', () => {
    const onFilter = jest.fn();
    const filters = [FilterType.leaders, FilterType.bigHitters];
    // The chip row does not keep its own choice; it gets it as chosen and reports changes. This
    // small parent holds it, without which the second tap could not clear the first.
    function Row({ selectedTeamId }: { selectedTeamId: string | null }) {
      const [chosen, setChosen] = useState<FilterType>(FilterType.none);
      return <FilterChipRow filters={filters} selectedTeamId={selectedTeamId} chosen={chosen} onChosen={setChosen} onFilter={onFilter} />;
    }
    const { rerender } = render(<Row selectedTeamId={null} />);
    fireEvent.press(screen.getByText('Leaders'));
    expect(screen.getByTestId('filterChip-Leaders').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Leaders'));
    fireEvent.press(screen.getByText('Big Hitters'));
    expect(onFilter.mock.calls).toEqual([
      [FilterType.leaders, 'Leaders', true],
      [FilterType.leaders, 'Leaders', false],
      [FilterType.bigHitters, 'Big Hitters', true],
    ]);
    rerender(<Row selectedTeamId="A" />);
    expect(screen.getByTestId('filterChip-Big Hitters').props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    [0, 0],
    [0.5, 28],
    [1, 56],
  ])('players banner at animation %d is %d high', (animation, height) => {
    // Without a notice the height still follows the animation, 0.5 x 56 = 28, but no text is
    // drawn.
    render(<PlayerLocationsBanner notice={null} animation={animation} />);
    expect(style('playerLocationsBanner').height).toBe(height);
    expect(screen.queryByText(/Player locations/)).toBeNull();
  });

  it('players banner tells when the positions were last updated', () => {
    render(<PlayerLocationsBanner notice={{ kind: 'locationsLastUpdated', time: '10:42' }} animation={1} />);
    expect(screen.getByText('Player locations last updated 10:42')).toBeTruthy();
  });

  describe('at the largest text size the overlay shows its messages whole', () => {
    // Read before any test changes the window. Dimensions is shared by the whole test run, so the
    // size must be restored after each case or later tests would be laid out at the enlarged
    // scale.
    const phone = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));
    // About as wide as the app's regular face draws its glyphs.
    const glyph = 0.47;
    // Takes no argument, so the text in the table's banner rows must match what this notice
    // produces, including 10:42.
    const banner = () => <PlayerLocationsBanner notice={{ kind: 'locationsLastUpdated', time: '10:42' }} animation={1} />;
    const pill = (label: string) => <WideFab tag="fab" background={colours.black} ink={colours.white} label={label} />;
    // The text's room: the banner less its icon and the gap after it; a pill less the overlay's sides, its padding and its icon with its gap.
    const bannerRoom = (width: number) => width - 22 - 10;
    // On a 390-wide phone the pill leaves 390 - 110 = 280 for its text, and the banner 390 - 32 =
    // 358. These figures repeat the components' own spacing and must follow it when it changes.
    const pillRoom = (width: number) => width - 32 - 48 - 30;

    it.each<[string, number, string, (text: string) => ReactElement, number]>([
      ['the players banner', 375, 'Player locations last updated 10:42', banner, bannerRoom(375)],
      ['the players banner', 390, 'Player locations last updated 10:42', banner, bannerRoom(390)],
      ['the players banner', 430, 'Player locations last updated 10:42', banner, bannerRoom(430)],
      ['a wide button', 390, 'No players currently on course', pill, pillRoom(390)],
      ['a wide button', 390, 'R2 ∙ Tee off 08:30 ∙ Thu 12 Jun', pill, pillRoom(390)],
      ['a wide button', 390, 'Hole information currently unavailable', pill, pillRoom(390)],
    ])('%s on a %d-wide phone: "%s"', (_, width, text, draw, room) => {
      const window = { width, height: 844, scale: 3, fontScale: 3.1 };
      // Set before the render, so the first draw already sees the width and the font scale of 3.1.
      act(() => Dimensions.set({ window, screen: window }));
      render(
        <TextMeasurerContext.Provider value={fixedWidthMeasurer(glyph)}>
          <AppTextScaleLimit>{draw(text)}</AppTextScaleLimit>
        </TextMeasurerContext.Provider>,
      );
      const first = screen.getByText(text);
      // The room is reported on the text's host parent, or on the text itself if it has none.
      // Without this event the component would have no measured width to fit its text to.
      fireEvent(hostParent(first) ?? first, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: room, height: 56 } } });
      // Looked up again because the layout event may have changed the font size, line count or
      // scale limit.
      const shown = screen.getByText(text);
      const drawn = StyleSheet.flatten(shown.props.style);
      const max = shown.props.maxFontSizeMultiplier as number | undefined;
      // The scale the platform would apply: 1 when scaling is switched off, otherwise 3.1 or the
      // text's own cap if that is lower. A missing cap becomes Infinity, so 3.1 stands.
      const scale = shown.props.allowFontScaling === false ? 1 : Math.min(3.1, max ?? Infinity);
      const size = drawn.fontSize as number;
      // Letter spacing is added for each character and grows with the scale too. At size 10, no
      // spacing and scale 2, five characters take 5 x 4.7 x 2 = 47.
      const advance = (words: string) => words.length * (glyph * size + ((drawn.letterSpacing as number | undefined) ?? 0)) * scale;
      // The words laid into lines as wide as the room, none broken.
      const lines = text.split(' ').reduce<string[]>((laid, word) => {
        const last = laid.at(-1);
        return last !== undefined && advance(`${last} ${word}`) <= room ? [...laid.slice(0, -1), `${last} ${word}`] : [...laid, word];
      }, []);
      // A word wider than the room gets a line of its own in the loop above, and fails here
      // because it would have to be broken.
      expect(lines.every((line) => advance(line) <= room)).toBe(true);
      expect(lines.length).toBeLessThanOrEqual(shown.props.numberOfLines as number);
      expect(lines.length * (drawn.lineHeight as number) * scale).toBeLessThanOrEqual(56);
    });
  });

  it.each([
    ['no teams and no pinned team', 52, null, null],
    ['an empty team list', 52, [], null],
    ['a pinned team only', 124, null, fakeTeam('A')],
    ['teams', 124, [fakeTeam('B')], null],
  ])('filter panel with %s is %d high when open', (_, height, teams, pinned) => {
    // Drawn fully open. The chip row alone takes 52; a team row adds 72, making 124, and one
    // pinned team is enough for it. An empty team list counts the same as none.
    render(<PlayerFilterPanel animation={1} teams={teams} pinned={pinned} selectedTeamId={null} filters={[FilterType.leaders]} chosenFilter={FilterType.none} onChosenFilter={jest.fn()} onTeam={jest.fn()} onFilter={jest.fn()} />);
    expect(style('playerFilterPanel').height).toBe(height);
  });

  it('team avatars: the pinned team first, a tap reports its id and name', () => {
    const onTeam = jest.fn();
    render(<PlayerFilterPanel animation={1} teams={[fakeTeam('B', 'Bees')]} pinned={fakeTeam('A', 'Ants')} selectedTeamId="B" filters={[]} chosenFilter={FilterType.none} onChosenFilter={jest.fn()} onTeam={onTeam} onFilter={jest.fn()} />);
    // The buttons come in tree order, which is the order shown. The filter list is empty so that
    // no chip button mixes with the avatars.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Ants', 'Bees']);
    expect(screen.getByRole('button', { name: 'Bees' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Ants' }));
    expect(onTeam).toHaveBeenCalledWith('A', 'Ants');
  });

  it('walk-time selector: index 2 is "8"; tapping "15" reports 0; the spoken unit is plural', () => {
    const onOption = jest.fn();
    render(<WalkTimeSelector height={60} selectedIndex={2} onOption={onOption} />);
    expect(screen.getByRole('button', { name: '8 minutes' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: '2 minutes' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '15 minutes' }));
    // Options are reported by index, not by minutes: 15 is at index 0 and 8 at index 2.
    expect(onOption).toHaveBeenCalledWith(0);
  });

  it.each([
    ['a light team colour', 0xffbdff69, '#000000', '#FFFFFF'],
    ['a dark team colour', 0xff40125b, '#FFFFFF', '#000000'],
    ['white (the hole card)', 0xffffffff, '#000000', '#FFFFFF'],
  ])('walk badge on %s', (_, base, pill, text) => {
    render(<WalkTimeBadge minutes="7" baseColour={base} />);
    // The pill contrasts with the base colour and the text with the pill, so on a light base the
    // pill is black and its text white.
    expect(style('walkTimeBadge').backgroundColor).toBe(pill);
    expect(StyleSheet.flatten(screen.getByText('7 MIN WALK').props.style).color).toBe(text);
  });
});

describe('the map screen\'s navigation', () => {
  const position = new UserLocation({ latitude: 51.485, longitude: 0, accuracy: 12 });
  // Each row holds a title, the request, the expected location and the expected extra. The
  // position belongs in extra, which is handed over in memory, and a request without one expects
  // no extra at all. The ids are joined with a comma, encoded as %2C.
  const cases: [string, MapNavigation, string, unknown][] = [
    [
      'a hole preview without a position',
      { kind: 'openHolePreview', season: 2024, tournamentId: 'T1', round: 2, holeNumber: 7, shouldShowExploreHole: true, userLocation: null },
      '/map/hole_preview?hole=7&seasonId=2024&tournamentId=T1&round=2&shouldShowExploreHole=true',
      undefined,
    ],
    [
      'a hole preview with the position in memory only',
      { kind: 'openHolePreview', season: 2024, tournamentId: 'T1', round: 2, holeNumber: 7, shouldShowExploreHole: false, userLocation: position },
      '/map/hole_preview?hole=7&seasonId=2024&tournamentId=T1&round=2&shouldShowExploreHole=false',
      { userPosition: { latitude: 51.485, longitude: 0, accuracy: 12 } },
    ],
    [
      'the holes list',
      { kind: 'openHolesList', season: 2024, tournamentId: 'T1', round: 2, userLocation: position },
      '/map/holes_list?seasonId=2024&tournamentId=T1&round=2',
      { userPosition: { latitude: 51.485, longitude: 0, accuracy: 12 } },
    ],
    [
      'the players preview',
      { kind: 'openPlayersPreview', playerIds: ['ab', 'cd'], tournamentId: 'T1', walkMinutes: '7', isPromotions: false, isLive: false },
      '/map/players_preview?playerIds=ab%2Ccd&tournamentId=T1&timeToWalk=7&isPromotions=false&isLive=false',
      undefined,
    ],
  ];

  it.each(cases)('opens %s', (_, request, location, extra) => {
    const router = new RecordingRouter();
    navigate(router, request, { add: jest.fn() });
    expect(router.calls).toEqual([extra === undefined ? { op: 'push', location } : { op: 'push', location, extra }]);
    // Guards the rule for every case at once: no user coordinates or accuracy may appear in the
    // address.
    expect(router.calls[0]?.location).not.toMatch(/user(Lat|Lng|Acc)/);
  });

  it.each([
    ['a player', 'cd', 1],
    ['nothing', undefined, 0],
  ])('a search that closes with %s tells the holder so', async (_, result, times) => {
    const router = new RecordingRouter();
    // What the router's push yields when the pushed screen closes; undefined means it closed
    // without a choice.
    router.pushResult = result;
    const add = jest.fn();
    navigate(router, { kind: 'openMapSearch', playerIds: ['ab', 'cd'] }, { add });
    // The result arrives through a promise, so pending callbacks must run before add is checked.
    // Otherwise the case that expects 0 calls would pass too early to mean anything.
    await act(() => Promise.resolve());
    expect(add).toHaveBeenCalledTimes(times);
    expect(router.calls[0]?.location).toBe('/map/search?playerIds=ab%2Ccd');
  });

  it('a failed load gives way to the error page', () => {
    const router = new RecordingRouter();
    navigate(router, { kind: 'mapLoadFailed' }, { add: jest.fn() });
    // Replaces the map instead of pushing over it, so going back does not return to the map that
    // failed to load.
    expect(router.calls).toEqual([{ op: 'replace', location: '/error' }]);
  });
});
