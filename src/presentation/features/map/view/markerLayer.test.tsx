import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { GeoPoint } from '../../../../domain/models/course/GeoPoint';
import { PlayerMarker } from '../../../../domain/models/course/PlayerMarker';
import { fakeBranding, playerMarker } from '../mapFixtures';
import { MapMarkerLayer } from './MapMarkerLayer';
import { isInView, markerSpokenLabel } from './markerRules';
import { reserveNoTeamBranding, wildcardNoTeamBranding } from '../../../../domain/models/team/noTeamBranding';

const drawn: string[] = [];
jest.mock('../../../design/icons/AssetIcon', () => {
  // The real module is kept around the replaced icon because the layer still reads
  // DrawableAsset.mapMarker from it.
  const actual = jest.requireActual('../../../design/icons/AssetIcon');
  // Each pin renders one icon, so one pushed colour means one pin redrawn. The list is touched
  // only when an icon renders, by which time it has been initialised.
  return { ...actual, AssetIcon: (props: { colour: string }) => (drawn.push(props.colour), null) };
});

const camera = { centre: { latitude: 51.485, longitude: 0 }, zoom: 16, rotation: 0 };
const view = { width: 390, height: 600 };

describe('the marker layer', () => {
  it('redraws only the markers that moved on a refresh with equal values', () => {
    const onTap = jest.fn();
    const first = [playerMarker('ab', 'A', 0xffff0000, 0), playerMarker('cd', 'B', 0xff00ff00, 1), playerMarker('ef', 'C', 0xff0000ff, 2)];
    const { rerender } = render(<MapMarkerLayer markers={first} camera={camera} view={view} onMarkerTap={onTap} />);
    expect(drawn).toHaveLength(3);
    // Emptied in place, since the mocked icon holds on to this same array.
    drawn.length = 0;
    // The refresh builds new objects; only "cd" stands somewhere else.
    const moved = new PlayerMarker({ ...first[1]!, position: new GeoPoint({ latitude: 51.4855, longitude: 0.0008 }), branding: first[1]!.branding });
    const next = [playerMarker('ab', 'A', 0xffff0000, 0), moved, playerMarker('ef', 'C', 0xff0000ff, 2)];
    // The same onTap is passed again on purpose: the pin's memo compares it by reference, so a new
    // function would redraw all three.
    rerender(<MapMarkerLayer markers={next} camera={camera} view={view} onMarkerTap={onTap} />);
    // Colours go in with alpha first and come out with alpha last, so 0xff00ff00 is recorded as
    // #00FF00FF.
    expect(drawn).toEqual(['#00FF00FF']);
  });
});

describe('markers the keyboard can reach', () => {
  // The edges count as inside. With 46 points covered the lower limit is 600 - 46 = 554, so y 554
  // is in view and y 555 is not.
  it.each([
    ['in the middle of the view', { x: 195, y: 300 }, 0, true],
    ['on its top left corner', { x: 0, y: 0 }, 0, true],
    ['on its bottom right corner', { x: 390, y: 600 }, 0, true],
    ['left of it', { x: -1, y: 300 }, 0, false],
    ['above it, under the search bar', { x: 100, y: -88 }, 0, false],
    ['right of it', { x: 391, y: 300 }, 0, false],
    ['below it', { x: 195, y: 601 }, 0, false],
    ['under the bar over its lower 46 points', { x: 195, y: 580 }, 46, false],
    ['on the bar\'s top edge', { x: 195, y: 554 }, 46, true],
    ['just above the bar', { x: 195, y: 553 }, 46, true],
    ['just under the bar\'s top edge', { x: 195, y: 555 }, 46, false],
  ])('a point %s %o, with %p covered along the foot, is in view: %s', (_, point, covered, inside) => {
    expect(isInView(point, view, covered)).toBe(inside);
  });

  it('are only those whose point is in view; the others stay tappable and named', () => {
    const at = (playerId: string, latitude: number, longitude: number) =>
      new PlayerMarker({ ...playerMarker(playerId, 'A', 0xffff0000), position: new GeoPoint({ latitude, longitude }), branding: playerMarker(playerId, 'A', 0xffff0000).branding });
    const onTap = jest.fn();
    const markers = [at('in', 51.485, 0.001), at('west', 51.485, -0.01), at('north', 51.49, 0)];
    render(<MapMarkerLayer markers={markers} camera={camera} view={view} onMarkerTap={onTap} />);
    // Undefined leaves the pin's default Tab behaviour, while -1 takes it out of the Tab order.
    expect(['in', 'west', 'north'].map((id) => screen.getByTestId(`marker-player-${id}`).props.tabIndex)).toEqual([undefined, -1, -1]);
    fireEvent.press(screen.getByRole('button', { name: 'WE, Team A' }));
    expect(onTap).toHaveBeenCalledWith(markers[1]);
  });

  it('leave out one under what covers the foot of the map, which stays tappable', () => {
    const onTap = jest.fn();
    const markers = [playerMarker('ab', 'A', 0xffff0000)];
    // The marker stands at the centre of the view: a cover over its lower half takes it.
    const { rerender } = render(<MapMarkerLayer markers={markers} camera={camera} view={view} coveredBottom={299} onMarkerTap={onTap} />);
    expect(screen.getByTestId('marker-player-ab').props.tabIndex).toBeUndefined();
    // The lower limit moves from 600 - 299 = 301 to 600 - 301 = 299, so the point at y 300 falls
    // outside. Nothing else changes between the renders, so this also proves that the memo
    // compares focusable; otherwise the old tabIndex would stay.
    rerender(<MapMarkerLayer markers={markers} camera={camera} view={view} coveredBottom={301} onMarkerTap={onTap} />);
    expect(screen.getByTestId('marker-player-ab').props.tabIndex).toBe(-1);
    fireEvent.press(screen.getByRole('button', { name: 'AB, Team A' }));
    expect(onTap).toHaveBeenCalledWith(markers[0]);
  });
});

describe('a focused marker under another', () => {
  // Puts the replaced Platform.OS back, so one case's platform does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());
  const zIndexOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).zIndex as number | undefined;

  it.each([
    ['web', 1],
    ['ios', undefined],
  ] as const)('on %s the focused marker takes the z order %p, over the one drawn after it, until it loses the focus', (os, raised) => {
    // Set before rendering, because the pin reads the platform during render to decide whether to
    // attach its focus handlers.
    jest.replaceProperty(Platform, 'OS', os);
    // The later marker is drawn over the earlier one at the same point.
    render(<MapMarkerLayer markers={[playerMarker('ab', 'A', 0xffff0000), playerMarker('cd', 'B', 0xff00ff00)]} camera={camera} view={view} onMarkerTap={jest.fn()} />);
    fireEvent(screen.getByTestId('marker-player-ab'), 'focus');
    expect([zIndexOf('marker-player-ab'), zIndexOf('marker-player-cd')]).toEqual([raised, undefined]);
    fireEvent(screen.getByTestId('marker-player-ab'), 'blur');
    expect(zIndexOf('marker-player-ab')).toBeUndefined();
  });
});

describe('what a marker is called', () => {
  it.each([
    ['a league player by his team', fakeBranding('A', 0xffff0000), 'AB, Team A'],
    ['a reserve as such', reserveNoTeamBranding, 'AB, Reserve player'],
    ['a wildcard as such', wildcardNoTeamBranding, 'AB, Wildcard player'],
  ])('%s', (_, branding, label) => {
    // Only the branding differs between the cases, so the initials stay AB and the second half of
    // the name must come from the branding.
    expect(markerSpokenLabel(new PlayerMarker({ ...playerMarker('ab', 'A', 0xffff0000), branding }))).toBe(label);
  });
});
