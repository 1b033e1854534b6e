/*
 * Tests the gallery view together with its top bar, using a small wrapper that holds the chosen
 * style and birth date as the real page does. Tests drive the controls through their testIDs and
 * then read what is drawn, so a menu choice has to travel through the wrapper's state before the
 * bar changes. Time is fixed by a stub clock and moved by Jest's fake timers. The second group
 * covers the design families below the samples, including the rolling numbers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';
import type { DateParts } from '../../design/inputs/dateRules';
import { fakeTeam } from '../../../test/useCaseKit';
import { DebugWidgetsLoadedState } from './DebugWidgetsState';
import { DebugWidgetsView } from './DebugWidgetsView';
import { galleryFamilyNames } from './GalleryFamilies';
import { GalleryTopBar } from './GalleryTopBar';
import { birthDateErrorText, DemoTopBar } from './galleryRules';

// An empty object takes the place of the storage module, so importing the gallery needs no native
// storage.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: {} }));

// 2026-04-05 in Adelaide: the day daylight saving ends.
const clock = { currentTime: () => new Date(2026, 3, 5, 0, 30) };

/**
 * Both defaults suit tests that don't care about them: a loaded state without a team sample and a
 * back action that does nothing.
 */
function Gallery({ state = new DebugWidgetsLoadedState(), onBack = () => undefined }: { state?: DebugWidgetsLoadedState; onBack?: () => void }) {
  const [topBar, setTopBar] = useState<DemoTopBar>(DemoTopBar.darkTitle);
  const [birthDate, setBirthDate] = useState<DateParts | undefined>(undefined);
  return (
    <>
      <GalleryTopBar style={topBar} onBack={onBack} />
      <DebugWidgetsView
        state={state}
        topBar={topBar}
        onTopBar={setTopBar}
        birthDate={birthDate}
        onBirthDate={setBirthDate}
        onShowNowLive={() => undefined}
        clock={clock}
        backendBaseUrl="http://127.0.0.1:1"
      />
    </>
  );
}

/**
 * A function rather than a stored element, so every use looks the bar up again after a style
 * change has redrawn it.
 */
const bar = () => within(screen.getByTestId('galleryTopBar'));
/**
 * The style is flattened first because it may be an array or nested, and the background colour can
 * sit in any part of it.
 */
const barColour = () => StyleSheet.flatten(screen.getByTestId('galleryTopBar').findByProps({ testID: 'appBar' }).props.style).backgroundColor;

/**
 * Takes a position in the menu, not a style value: the first tap opens the sheet and the second
 * picks the row, so the order matters.
 */
function chooseTopBar(index: number) {
  fireEvent.press(screen.getByTestId('galleryTopBars'));
  fireEvent.press(screen.getByTestId(`galleryTopBars-item-${index}`));
}

/**
 * An empty string leaves that part unchosen, which is how the incomplete dates are made. Each
 * lookup is limited to the birth date box.
 */
function chooseDate(day: string, month: string, year: string) {
  for (const [label, item] of [['Day', day], ['Month', month], ['Year', year]] as const) {
    if (item === '') continue;
    fireEvent.press(within(screen.getByTestId('galleryBirthDate')).getByTestId(`${label}-dropdown`));
    fireEvent.press(within(screen.getByTestId('galleryBirthDate')).getByTestId(`${label}-option-${item}`));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('component gallery', () => {
  // The columns are menu position, title, back button, divider, action and background; a null
  // title means the bar shows no text starting with Dark or Light.
  it.each([
    [0, 'Dark with title', false, false, false, '#000000'],
    [1, 'Dark with back button and title', true, false, false, '#000000'],
    [2, null, true, false, false, '#000000'],
    [3, 'Dark with back button, title, and divider', true, true, false, '#000000'],
    [4, 'Dark with back button, title, and action', true, false, true, '#000000'],
    [5, 'Light with back button', true, false, false, '#FFFFFF'],
  ])('top bar %i: title %s, back %s, divider %s, action %s, background %s', (index, title, back, divider, action, background) => {
    const onBack = jest.fn();
    render(<Gallery onBack={onBack} />);
    // Position 0 is the style the wrapper starts with, so that row checks the bar as first drawn,
    // without touching the menu.
    if (index > 0) chooseTopBar(index);
    // Moves fake time on by 1.1 seconds, so timers of up to that length started by the choice have
    // fired before the bar is read.
    act(() => jest.advanceTimersByTime(1_100));
    const titles = bar().queryAllByText(/^Dark|^Light/);
    // Comparing whole lists also catches a title drawn twice or one left over from the earlier
    // style.
    expect(titles.map((t) => t.props.children)).toEqual(title === null ? [] : [title]);
    expect(bar().queryAllByRole('button').length > 0).toBe(back);
    // The divider is recognised by the second child of the app bar being non-null, so this check
    // depends on the order of the bar's children.
    expect(screen.getByTestId('galleryTopBar').findAllByProps({ testID: 'appBar' })[0]?.props.children[1] !== null).toBe(divider);
    expect(bar().queryByTestId('galleryTopBarAction') !== null).toBe(action);
    expect(barColour()).toBe(background);
    if (back) {
      // The back button is taken as the first button, which matters in the row that also has an
      // action.
      fireEvent.press(bar().getAllByRole('button')[0]!);
      expect(onBack).toHaveBeenCalledTimes(1);
    }
  });

  // The limit is 16 × 365 = 5840 days. From 9 April 2010 to 5 April 2026 is 16 years with four
  // leap days, less four days: 5844 − 4 = 5840, so no error. 10 April gives 5839 and the error
  // stays. The year 2000 is old enough, so in that row only the missing day can cause the error.
  it.each([
    ['exactly 5840 days ago', '9', 'Apr', '2010', false],
    ['one day later', '10', 'Apr', '2010', true],
    ['without a day', '', 'Apr', '2000', true],
    ['without a year', '9', 'Apr', '', true],
  ])('the birth date chosen %s', (_, day, month, year, error) => {
    render(<Gallery />);
    // The error is already there before any part is chosen, so the accepted date has to remove it.
    expect(screen.getByText(birthDateErrorText)).toBeTruthy();
    chooseDate(day, month, year);
    expect(screen.queryByText(birthDateErrorText) !== null).toBe(error);
  });

  it.each([
    ['galleryDisabledMenu', ['2023', '2024']],
    ['galleryMenu', ['2022', '2023', '2024']],
  ])('in %s these years can be chosen: %s', (menu, choosable) => {
    render(<Gallery />);
    const chosen: string[] = [];
    for (const [index, year] of ['2022', '2023', '2024'].entries()) {
      fireEvent.press(screen.getByTestId(menu));
      fireEvent.press(screen.getByTestId(`${menu}-item-${index}`));
      // A year counts as choosable when the menu shows it after the tap. Tapping the disabled 2022
      // leaves 2024 showing, so 2022 is not added to the list.
      if (within(screen.getByTestId(menu)).queryByText(year) !== null) chosen.push(year);
      // Back to a year other than the one tried, so the next choice shows.
      fireEvent.press(screen.getByTestId(menu));
      fireEvent.press(screen.getByTestId(`${menu}-item-${index === 2 ? 1 : 2}`));
    }
    expect(chosen).toEqual(choosable);
  });

  it('starts the country picker at Afghanistan and lists the ten priority countries first', () => {
    render(<Gallery />);
    expect(within(screen.getByTestId('galleryCountries')).getByText('Afghanistan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('galleryCountries'));
    // Eleven rows are read: the ten priority countries and the first of the ordinary ones, which
    // shows where the priority block ends.
    const labels = Array.from({ length: 11 }, (_, i) => within(screen.getByTestId(`galleryCountries-item-${i}`)).getByText(/./).props.children as string);
    expect(labels).toEqual(['United States', 'Australia', 'United Kingdom', 'Spain', 'Canada', 'Mexico', 'Singapore', 'South Africa', 'Germany', 'Chile', 'Afghanistan']);
  });

  it('shows the team sample only when the state has one', () => {
    const { rerender } = render(<Gallery />);
    expect(screen.queryByTestId('galleryTeamSample')).toBeNull();
    // Rerendering keeps the same mounted gallery, so this also shows that the card can appear
    // while the page is open.
    rerender(<Gallery state={new DebugWidgetsLoadedState({ team: fakeTeam('A', 'Eagles'), season: 2023, value: -12 })} />);
    expect(screen.getByTestId('galleryTeamSample')).toBeTruthy();
  });
});

describe('design system families', () => {
  it('rolls the sample numbers to their next values on a tap of the roll button', async () => {
    render(<Gallery />);
    // Lets the motion setting arrive before the tap.
    await act(async () => undefined);
    // The label holds the target values of the whole group, while the text read by the next helper
    // is what the last number currently shows.
    const numbers = () => screen.getByTestId('galleryRollingNumbers').props.accessibilityLabel as string;
    const last = () => screen.getByTestId('galleryRollingNumbers-4', { includeHiddenElements: true }).props.children as string;
    expect([numbers(), last()]).toEqual(['00 : 03 : 12 : 45 : 30', '30']);
    fireEvent.press(screen.getByTestId('galleryRollNumbers'));
    // The label changes at once on the tap, but the visible digits get there later, hence the wait
    // that follows.
    expect(numbers()).toBe('01 : 05 : 17 : 52 : 41');
    // With fake timers on, waitFor moves the fake clock itself, so the two seconds are not spent
    // in real time.
    await waitFor(() => expect(last()).toBe('41'), { timeout: 2_000 });
  });

  it('follow the samples, each under its heading', () => {
    render(<Gallery />);
    const families = screen.getAllByTestId(/^galleryFamily-/);
    expect(families.map((family) => family.props.testID)).toEqual(galleryFamilyNames.map((name) => `galleryFamily-${name}`));
    // The heading is compared by position, so a family drawn under its neighbour's name fails even
    // when both names exist.
    for (const [index, family] of families.entries()) expect(within(family).getAllByRole('header')[0]?.props.children).toBe(galleryFamilyNames[index]);
    // The earlier checks compare the page with this same list and would still pass if a name left
    // both; the fixed count notices that.
    expect(galleryFamilyNames).toHaveLength(19);
  });
});
