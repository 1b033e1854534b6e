/*
 * Checks that the app's controls tell a browser whether they are on, open or chosen, and that a
 * phone gets the same fact through `accessibilityState` instead. The `controls` table describes
 * how to draw a control in either state and which aria props it should carry. `draw` renders a
 * row, performs its follow-up tap if it has one, and reads the props of the pressable behind the
 * test id. The browser block runs the rows in both states, the phone block only when on. Two
 * controls that don't fit the table, a dropdown that cannot open and the shot strip, have tests of
 * their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { of } from 'rxjs';
import { ScoreType } from '../../../core/enums';
import { MatchHoleResult } from '../../../domain/models/matchplay/matchHoleResults';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { fakeTeam } from '../../../test/useCaseKit';
import { FilterChip } from '../../features/map/overlay/FilterChip';
import { TeamAvatarChip } from '../../features/map/overlay/TeamAvatarChip';
import { WalkTimeSelector } from '../../features/map/overlay/WalkTimeSelector';
import { MatchplayHoleRowView } from '../../features/matchplay/MatchplayHoleRowView';
import { PickerItemState } from '../../features/onboarding/onboardingRules';
import { TeamTile } from '../../features/onboarding/TeamTile';
import { HoleRowView } from '../../features/player/HoleTable';
import { ResultsHoleRow } from '../../features/player/performance/ResultsHoleTable';
import type { HoleScoreRow } from '../../features/player/scorecardRows';
import { fakeLayout, fakeParams, fakeShot, groupA } from '../../features/shotTracing/shotTracingFixtures';
import { ShotsStrip } from '../../features/shotTracing/ShotsStrip';
import { ShotsStripViewModel } from '../../features/shotTracing/ShotsStripViewModel';
import { TeamTrayButton } from '../../features/team/TeamsTray';
import { golfer, teamOf } from '../../features/pairings/pairingsFixtures';
import { BlockLook, SelectionMode, TeamPlayersBlock } from '../../features/pairings/TeamPlayersBlock';
import { LabelledDropdown } from '../inputs/LabelledDropdown';
import { SheetDropdown } from '../inputs/SheetDropdown';
import { ExpandableContent } from '../text/ExpandableContent';
import { ExpandableText } from '../text/ExpandableText';
import { colours } from '../tokens/tokens';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// An open row draws its shot-tracing tile, which looks its holder up: the rows' own state is what is tested here.
jest.mock('../../features/shotTracing/ShotTracingTile', () => ({ ShotTracingTile: () => null }));

const none = () => undefined;
/**
 * The id P7 is what the test id `teamPlayersBlock-P7` is looked up by, so the two must change
 * together.
 */
const follower = golfer('P7', 'Ada Lane', teamOf('R', 'Red Kites'));
/**
 * The key K ends both `teamAvatar-K` and `team-tile-K` in the table.
 */
const team = fakeTeam('K', 'Kestrels', { teamLogoSmall: 'https://img/K.png' });
/**
 * Hole number 9 ends the test ids of both the scorecard row and the results row.
 */
const hole: HoleScoreRow = { holeNumber: 9, par: '5', yards: '574', strokes: '4', scoreType: ScoreType.birdie, runningToPar: '-1', isStartHole: false, isHoleInProgress: false, isActive: true };
const matchHole = { result: MatchHoleResult.draw, side1Score: '4', side2Score: '4', par: '4', holeId: 3, holeOrder: 3, yardage: '400' };
/**
 * Shared by the two hole rows. `expanded` is left out because the table sets it from the state
 * under test.
 */
const rowProps = { row: hole, tournamentId: 'T1', playerId: 'P1', round: 2, shotTracingAvailable: true, onToggle: none, onTile: none };

/**
 * React's memo wrapper keeps the component it wraps in `type`, and tree nodes are compared with
 * that by identity. Comparing with the wrapper itself could miss the node that holds the props.
 */
const pressableType = (Pressable as unknown as { type: unknown }).type;

/** What the pressable at, around or (for a row around its tile) inside a drawn element is given: the browser turns its aria props into attributes. */
function pressableProps(testID: string): Record<string, unknown> {
  // Hidden elements are included so that a control inside a hidden part of the tree can still be
  // read.
  const drawn = screen.getByTestId(testID, { includeHiddenElements: true });
  let node: typeof drawn | null = drawn;
  // The climb starts at the drawn element itself and ends at the nearest pressable above it, or at
  // null once past the root.
  while (node !== null && node.type !== pressableType) node = node.parent;
  // Only when nothing above is a pressable is the first one inside taken. If there is none there
  // either, reading its props throws and the test fails.
  return (node ?? drawn.findAll((n: typeof drawn) => n.type === pressableType)[0]!).props as Record<string, unknown>;
}

// Each control drawn with its state on or off, the test id at its pressable, the aria props the browser gets, and
// what is done once it is drawn: a tap that turns on a control keeping its own state, or opens a menu.
type Control = readonly [name: string, element: (on: boolean) => ReactElement, testID: string, heard: (on: boolean) => Record<string, unknown>, then?: (on: boolean) => void];

/**
 * Rows differ in how they reach their state. Most take it as a prop. The expandable texts and the
 * sheet dropdown start closed and ignore it, so they are tapped only when on. The labelled
 * dropdown is tapped in both states, because its items are looked up in the opened menu. For the
 * walking time, index 0 is the option being read, so off means that another option is chosen, not
 * that none is.
 */
const controls: readonly Control[] = [
  ['team tray button', (on) => <TeamTrayButton content={null} label="Kestrels" selected={on} ringColour={colours.white} fillColour={colours.black} onPress={none} testID="tray" />, 'tray', (on) => ({ 'aria-pressed': on })],
  ['team avatar of the map', (on) => <TeamAvatarChip team={team} selected={on} onPress={none} />, 'teamAvatar-K', (on) => ({ 'aria-pressed': on })],
  ['filter chip', (on) => <FilterChip label="Leaders" selected={on} onPress={none} />, 'filterChip-Leaders', (on) => ({ 'aria-pressed': on })],
  ['walking time', (on) => <WalkTimeSelector height={60} selectedIndex={on ? 0 : 1} onOption={none} />, 'walkOption-15', (on) => ({ 'aria-pressed': on })],
  [
    'followed player of the onboarding list',
    (on) => (
      <TeamPlayersBlock players={[follower]} look={on ? BlockLook.highlighted : BlockLook.normal} mode={SelectionMode.multiple} enabled backgroundColour={colours.black} onTap={none} />
    ),
    'teamPlayersBlock-P7',
    (on) => ({ 'aria-pressed': on }),
  ],
  ['onboarding team tile', (on) => <TeamTile team={team} state={on ? PickerItemState.selected : PickerItemState.disabled} width={160} onTap={none} />, 'team-tile-K', (on) => ({ 'aria-pressed': on })],
  [
    'labelled dropdown item',
    (on) => <LabelledDropdown label="Day" items={['1', '2']} selected={on ? '1' : ''} onChanged={none} />,
    'Day-option-1',
    (on) => ({ role: 'menuitemradio', 'aria-checked': on }),
    () => fireEvent.press(screen.getByTestId('Day-dropdown')),
  ],
  ['expandable text', () => <ExpandableText text="Three lines" colour="#000000" testID="story" />, 'story', (on) => ({ 'aria-expanded': on }), (on) => on && fireEvent.press(screen.getByTestId('story'))],
  [
    'expandable content',
    () => (
      <ExpandableContent testID="doc">
        <Text>Highlights</Text>
      </ExpandableContent>
    ),
    'doc',
    (on) => ({ 'aria-expanded': on }),
    (on) => on && fireEvent.press(screen.getByTestId('doc')),
  ],
  ['sheet dropdown', () => <SheetDropdown items={[1, 2, 3]} itemLabel={(n) => `Hole ${n}`} testID="dd" />, 'dd', (on) => ({ 'aria-expanded': on }), (on) => on && fireEvent.press(screen.getByTestId('dd'))],
  ['match-play hole row', (on) => <MatchplayHoleRowView row={matchHole} team1Colour={0xff112233} team2Colour={0xff445566} expanded={on} shotTracing onPress={none} />, 'matchplay-hole-row-3', (on) => ({ 'aria-expanded': on })],
  ['scorecard hole row', (on) => <HoleRowView {...rowProps} expanded={on} />, 'holeRow-9', (on) => ({ 'aria-expanded': on })],
  ['results hole row', (on) => <ResultsHoleRow {...rowProps} expanded={on} />, 'resultsHoleRow-9', (on) => ({ 'aria-expanded': on })],
];

/**
 * Jest spreads each inner array into arguments, so the control is wrapped with its name to reach
 * the test as one value.
 */
const named = controls.map((control) => [control[0], control] as const);

/** Draws a control in its state and gives its pressable's props. */
function draw([, element, testID, , then]: Control, on: boolean) {
  render(element(on));
  // Runs after the render, since the tap needs a drawn control. The props are read after it and so
  // show the state it led to.
  then?.(on);
  return pressableProps(testID);
}

describe('a control state in the browser', () => {
  // Set before each drawing, because the aria props are worked out while the control renders.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  describe.each(named)('the %s', (_, control) => {
    it.each([true, false])('when on is %s carries it in an aria form its role allows', (on) => {
      const props = draw(control, on);
      // Picks the expected props plus `aria-selected`, and leaves out the rest. A selected filter
      // chip gives `aria-pressed` true and `aria-selected` undefined.
      const expected = control[3](on);
      // A button or menu item takes no aria-selected.
      const heard = Object.fromEntries([...Object.keys(expected), 'aria-selected'].map((key) => [key, props[key]]));
      // The off state must be present as false: a missing `aria-pressed` is undefined, which does
      // not equal false, so a control that drops the prop when off fails.
      expect(heard).toEqual({ ...expected, 'aria-selected': undefined });
    });
  });

  it('a sheet dropdown that cannot open says nothing of expanding', () => {
    // The only item is already the selected one, unlike the table's dropdown with three items and
    // none selected.
    render(<SheetDropdown items={[1]} itemLabel={(n) => `Hole ${n}`} selected={1} testID="dd" />);
    // It is no pressable then: the view it draws carries what the browser hears.
    expect(screen.getByTestId('dd').props['aria-expanded']).toBeUndefined();
  });

  it('a shot circle of the strip is pressed while its shot is the chosen one', async () => {
    // Installed before the view model is built, so that timers it starts run on the fake clock.
    jest.useFakeTimers();
    // The use cases answer at once with shots numbered 1 to 3 and a fixed layout, so no request is
    // made.
    const holder = new ShotsStripViewModel(
      { season: { leagueSeason: 2024 }, shots: { call: () => of(valueResult([1, 2, 3].map((n) => fakeShot(n)))) }, courseHole: { call: () => of(valueResult(fakeLayout())) } },
      { reportNonFatal: jest.fn() },
    );
    render(<ShotsStrip params={fakeParams()} group={groupA} selectedShotNumber={2} inProgress onShotSelected={none} onPrevious={none} onNext={none} createHolder={() => holder} />);
    // The async form also lets promises settle between timers, and `act` applies the state changes
    // before the circles are read.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Shot 2 is the selected one, so of the three circles only the middle is pressed.
    expect([1, 2, 3].map((n) => pressableProps(`shotCircle-${n}`)['aria-pressed'])).toEqual([false, true, false]);
    // Runs the timers still waiting before the real clock returns. Only those already pending are
    // run, so a timer that sets itself again cannot loop forever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('a control state on a phone', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each(named)('the %s keeps its state to the system', (_, control) => {
    const props = draw(control, true);
    // The menu item row expects a role as well as its state. Dropping the role leaves one entry to
    // take apart, such as `aria-checked` with true.
    const [[key, value]] = Object.entries(control[3](true)).filter(([k]) => k !== 'role') as [[string, boolean]];
    // A phone has one word for chosen, so `aria-pressed` and `aria-checked` both correspond to
    // `selected`.
    const state = key === 'aria-expanded' ? 'expanded' : 'selected';
    // Compares two things at once: the native state holds the value, and the aria prop is absent,
    // so the state is not given twice.
    expect([(props.accessibilityState as Record<string, unknown>)[state], props[key]]).toEqual([value, undefined]);
  });
});
