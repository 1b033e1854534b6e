/*
 * Checks what the form text field, date picker and search field draw, and exactly which calls they
 * make to their callbacks, in which order. The suites for the single inputs have small helpers
 * that render a component with mock callbacks and return those mocks with the means to drive it.
 * Events go in through fireEvent, and a fake clock is moved on by hand where a report waits for a
 * pause in typing. The platform is replaced before a render where the drawing depends on it. The
 * date rules are also tested directly, without a component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet, TextInput } from 'react-native';
import { expectFieldError } from '../../../test/errorRegionKit';
import { DatePicker } from './DatePicker';
import { daysInMonth, yearList, type DateParts } from './dateRules';
import { FormTextField } from './FormTextField';
import { inputSamples } from './inputSamples';
import { FieldType } from './inputTexts';
import { SearchField } from './SearchField';
import { SheetDropdown } from './SheetDropdown';

/**
 * A style prop may be a nested array, in which later entries win. Flattening gives the one object
 * that is in force, so that a test can read a single property from it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('inputs', () => {
  // All the samples are drawn in one tree, so the getBy queries below also prove that each of
  // those ids and texts occurs exactly once in it.
  it('draws every sample', () => {
    render(
      <>
        {inputSamples.formTextField.map((s) => (
          <FormTextField key={s.name} {...s.props} />
        ))}
        {inputSamples.datePicker.map((s) => (
          <DatePicker key={s.name} {...s.props} />
        ))}
        {inputSamples.sheetDropdown.map((s) => (
          <SheetDropdown key={s.name} {...s.props} />
        ))}
        {inputSamples.searchField.map((s) => (
          <SearchField key={s.name} {...s.props} />
        ))}
      </>,
    );
    expect(screen.getByTestId('Create password')).toBeTruthy();
    // The field draws its label in capitals, while the sample passes "Create password".
    expect(screen.getByText('CREATE PASSWORD')).toBeTruthy();
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
    expect(screen.getByText('You must be 18 or over')).toBeTruthy();
    expect(screen.getByLabelText('Search by player')).toBeTruthy();
    expect(screen.getByDisplayValue('Ama')).toBeTruthy();
    // Each of the two date picker samples draws its own Day button.
    expect(screen.getAllByRole('button', { name: 'Day' })).toHaveLength(2);
    // The sample has no label, so the spoken name starts with a space where the label would stand.
    expect(screen.getByTestId('holePicker').props.accessibilityLabel).toBe(' dropdown menu, Hole 2 selected');
    expect(screen.getByText('Select country')).toBeTruthy();
    // With a single item there is nothing to choose, so the spoken name is the item alone, without
    // the words about a menu.
    expect(screen.getByTestId('oneRound').props.accessibilityLabel).toBe('Round 1');
  });
});

describe('FormTextField', () => {
  // Undoes the fake clock and the replaced Platform.OS, which would otherwise carry over into the
  // next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Puts in the fake clock before the render, so that timers the field starts run on it. The label
  // doubles as the accessibility label by which the input is found.
  function field(onChanged = jest.fn(), kind: FieldType = FieldType.password) {
    jest.useFakeTimers();
    render(<FormTextField label="Create password" hint="Enter your password" kind={kind} onChanged={onChanged} />);
    return { onChanged, input: screen.getByLabelText('Create password') };
  }

  it('reports a fast burst of typing once, 100 ms after the last key, with the whole text', () => {
    const { onChanged, input } = field();
    // Each key comes 50 ms after the one before, inside the 100 ms wait, so each restarts the
    // wait. When the loop ends, 50 ms have passed since "abc".
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(50));
    }
    expect(onChanged).not.toHaveBeenCalled();
    // 50 ms from the loop and 49 here make 99, one short of the wait; the next step reaches 100
    // and the report comes.
    act(() => jest.advanceTimersByTime(49));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([['abc']]);
  });

  // Leaving the field must not lose a text that still waits, so both ways of leaving report it
  // without any time passing on the fake clock.
  it.each([
    ['losing focus', (input: object) => fireEvent(input, 'blur')],
    ['submitting', (input: object) => fireEvent(input, 'submitEditing', { nativeEvent: { text: 'abc' } })],
  ])('reports a pending text at once on %s, and not again', (_, leave) => {
    const { onChanged, input } = field();
    fireEvent.changeText(input, 'abc');
    leave(input);
    expect(onChanged.mock.calls).toEqual([['abc']]);
    // Goes well past the 100 ms wait: had leaving the field not ended the wait, "abc" would be
    // reported a second time here.
    act(() => jest.advanceTimersByTime(500));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('starts a password obscured with "Show", and "Hide" once shown', () => {
    const { input } = field();
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByText('Hide')).toBeTruthy();
    expect(screen.getByLabelText('Create password').props.secureTextEntry).toBe(false);
  });

  // A retyped password stays readable, so there is nothing to show or hide, and autofill is turned
  // off for it.
  it('never obscures a retyped password and offers no action', () => {
    const { input } = field(jest.fn(), FieldType.repassword);
    expect(input.props.secureTextEntry).toBe(false);
    expect(screen.queryByText('Show')).toBeNull();
    expect(input.props.autoComplete).toBe('off');
  });

  // An error outranks the focus: the third case is focused as well, yet its border is red, not
  // black. The idle colour is black with alpha 80 in hex, about half opaque.
  it.each([
    ['idle', undefined, false, '#00000080'],
    ['focused', undefined, true, '#000000'],
    ['in error, focused', 'Too short', true, '#FF3030'],
  ])('draws the border %s', (_, errorText, focus, colour) => {
    jest.useFakeTimers();
    render(<FormTextField testID="f" label="Name" hint="" kind={FieldType.firstName} errorText={errorText} onChanged={jest.fn()} />);
    if (focus) fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(flat(screen.getByTestId('f-box').props.style).borderColor).toBe(colour);
  });

  it.each([
    ['web', 'none'],
    ['ios', undefined],
  ])('on %s the input\'s own outline is %p: its box shows the focus, turning black', (os, outline) => {
    // The outline style is chosen from Platform.OS at the moment it is asked for, so the platform
    // has to be replaced before the render.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.useFakeTimers();
    render(<FormTextField testID="f" label="Name" hint="" kind={FieldType.firstName} onChanged={jest.fn()} />);
    const input = screen.getByLabelText('Name');
    expect(flat(input.props.style).outlineStyle).toBe(outline);
    fireEvent(input, 'focus');
    expect(flat(screen.getByTestId('f-box').props.style).borderColor).toBe('#000000');
  });

  it('on the web an error comes into a live region already drawn, which the field names as its description', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    // Rendering the same element again in the same place keeps the mounted field, so the error
    // arrives in a region that was there before it. Screen readers announce changes to a live
    // region more dependably than a region that appears with its text already in it.
    const drawn = (errorText?: string) => <FormTextField label="Name" hint="" kind={FieldType.firstName} errorText={errorText} onChanged={jest.fn()} />;
    const view = render(drawn());
    expectFieldError(screen.getByLabelText('Name'), null);
    view.rerender(drawn('2-50 characters in length'));
    expectFieldError(screen.getByLabelText('Name'), '2-50 characters in length');
    // An empty error text counts as no error, just as a missing one does.
    view.rerender(drawn(''));
    expectFieldError(screen.getByLabelText('Name'), null);
  });
});

describe('DatePicker', () => {
  // Date counts months from 0, so this is 15 June; the year is the part that the tests vary.
  const clock = (year: number) => ({ currentTime: () => new Date(year, 5, 15) });

  // Renders one picker on a clock of the given year. The helper choose opens a menu and presses
  // one of its options. The helper dayItems opens the Day menu to count its options and leaves it
  // open, so it belongs at the end of a test.
  function picker(year = 2025) {
    const onChanged = jest.fn<void, [DateParts | undefined]>();
    render(<DatePicker onChanged={onChanged} clock={clock(year)} />);
    const choose = (label: string, item: string) => {
      fireEvent.press(screen.getByTestId(`${label}-dropdown`));
      fireEvent.press(screen.getByTestId(`${label}-option-${item}`));
    };
    const dayItems = () => {
      fireEvent.press(screen.getByTestId('Day-dropdown'));
      return screen.getAllByTestId(/^Day-option-/).length;
    };
    return { onChanged, choose, dayItems };
  }

  // Day 31 fits neither 28 nor 29 days, so choosing February drops it. The listener first hears
  // undefined, since the date is no longer whole, and then the parts that remain, such as year
  // 2023 and month 2.
  it.each([
    ['2023', 28],
    ['2024', 29],
  ])('clears day 31 on February of %s: no value, then the parts; the days end at %i', (year, days) => {
    const { onChanged, choose, dayItems } = picker();
    choose('Year', year);
    // No month is chosen yet, so the Day menu still offers 31.
    choose('Day', '31');
    // Drops the reports made for the year and the day, so that only those caused by the month are
    // compared.
    onChanged.mockClear();
    choose('Month', 'Feb');
    // Matching with toEqual treats a property that is undefined like a missing one, so the parts
    // may leave out the day or hold it as undefined.
    expect(onChanged.mock.calls).toEqual([[undefined], [{ year: Number(year), month: 2 }]]);
    expect(dayItems()).toBe(days);
  });

  // The report carries only the month, for the current year is used for counting and not filled in
  // as a choice. The clock stands in 2024, a leap year, hence 29 days.
  it('counts the days of a month chosen before any year in the current year', () => {
    const { onChanged, choose, dayItems } = picker(2024);
    choose('Month', 'Feb');
    expect(onChanged.mock.calls).toEqual([[{ month: 2 }]]);
    expect(dayItems()).toBe(29);
  });

  // Day 29 is valid at first, because February is counted in the clock's year, 2024. Choosing 2023
  // shortens the month to 28 days, so the day is dropped in the same way as on a change of month.
  it('rechecks the day when a year is chosen after the month', () => {
    const { onChanged, choose } = picker(2024);
    choose('Month', 'Feb');
    choose('Day', '29');
    onChanged.mockClear();
    choose('Year', '2023');
    expect(onChanged.mock.calls).toEqual([[undefined], [{ year: 2023, month: 2 }]]);
  });

  it('offers the years from the current one down to 1900', () => {
    const years = yearList(2025);
    // Both ends are included: 2025 - 1900 + 1 = 126.
    expect([years.length, years[0], years.at(-1)]).toEqual([126, '2025', '1900']);
  });

  // Months count from 1 here, unlike in Date. The century years test the full leap year rule: 1900
  // divides by 100 but not by 400, so it has 28 days in February, while 2000 divides by 400 and
  // has 29.
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 3, 31],
    [2024, 4, 30],
  ])('gives %i-%i %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each(['Day', 'Month', 'Year'])('names the open %s menu after its field', (label) => {
    picker();
    fireEvent.press(screen.getByTestId(`${label}-dropdown`));
    // Closed menus may keep their Modal in the tree, so only the visible ones count. Comparing the
    // whole list also proves that no second menu is open.
    const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true);
    expect(open.map((modal) => modal.props.accessibilityLabel)).toEqual([label]);
  });

  it.each(['ios', 'android'] as const)('on %s the backdrop of an open menu is a button that closes it', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    picker();
    fireEvent.press(screen.getByTestId('Day-dropdown'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true)).toEqual([]);
  });

  it('names the months in short English', () => {
    picker();
    fireEvent.press(screen.getByTestId('Month-dropdown'));
    // The matches come in the order of the tree, so this checks the order of the months as well as
    // their names.
    expect(screen.getAllByTestId(/^Month-option-/).map((n) => n.props.testID)).toEqual(
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map((m) => `Month-option-${m}`),
    );
  });
});

describe('SearchField', () => {
  // The colour of the text follows from the background, not from the hint colour: near-black gets
  // white and light grey gets black.
  it.each([
    ['#1E1E1E', '#FFFFFF'],
    ['#EEEEEE', '#000000'],
  ])('on %s draws its text and "Clear" in %s', (background, foreground) => {
    render(<SearchField hint="Find a player" query="Ama" backgroundColour={background} hintColour="#00000080" line onChanged={jest.fn()} />);
    expect(flat(screen.getByTestId('searchFieldClear').props.style).color).toBe(foreground);
    expect(flat(screen.getByLabelText('Find a player').props.style).color).toBe(foreground);
    expect(screen.getByText('CLEAR')).toBeTruthy();
  });

  // Without a query the field starts empty. The view is returned so that a test can render again
  // with another query.
  function search(query?: string) {
    const onChanged = jest.fn();
    const onFocusChanged = jest.fn();
    const view = render(<SearchField hint="Find" query={query} backgroundColour="#000000" hintColour="#FFFFFF" line={false} onChanged={onChanged} onFocusChanged={onFocusChanged} />);
    const input = screen.getByLabelText('Find');
    return { onChanged, onFocusChanged, input, view };
  }

  // A report holds the text and whether the field has the focus. An empty field left by the user
  // reports undefined with false, while "Ama" needs no further report on leaving.
  it.each([
    ['empty', '', [[undefined, false]]],
    ['with text', 'Ama', []],
  ])('losing focus %s tells the focus and then, only when empty, no text', (_, text, expected) => {
    const { onChanged, onFocusChanged, input } = search();
    // The field tells its focus once on mounting, before any event reaches it.
    expect(onFocusChanged.mock.calls).toEqual([[false]]);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    // Forgets what focusing and typing reported, so that only the calls made by the blur remain.
    onChanged.mockClear();
    fireEvent(input, 'blur');
    expect(onFocusChanged.mock.calls.at(-1)).toEqual([false]);
    expect(onChanged.mock.calls).toEqual(expected);
  });

  // Text typed before the focus is held back, not lost: "x" is reported as soon as the focus
  // comes. Clearing makes two reports, an empty text and then undefined, both still with the
  // focus.
  it('reports typing only while focused, and a clear as empty then no text', () => {
    const { onChanged, input } = search();
    fireEvent.changeText(input, 'x');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Am');
    fireEvent.press(screen.getByText('CLEAR'));
    expect(onChanged.mock.calls).toEqual([['x', true], ['Am', true], ['', true], [undefined, true]]);
  });

  it('follows the screen query: a new one fills the field, none empties it', () => {
    const { input, view } = search('Ama');
    view.rerender(<SearchField hint="Find" query="Bo" backgroundColour="#000000" hintColour="#FFFFFF" line={false} onChanged={jest.fn()} />);
    expect(input.props.value).toBe('Bo');
    // Leaving the query out after "Bo" empties the field; it does not keep the last text.
    view.rerender(<SearchField hint="Find" backgroundColour="#000000" hintColour="#FFFFFF" line={false} onChanged={jest.fn()} />);
    expect(screen.getByLabelText('Find').props.value).toBe('');
  });
});

describe('SearchField on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('"Clear", which goes with the text, hands the focus back to the field', () => {
    // The spy sits on the prototype, so it catches the call on whichever input instance the field
    // holds. A browser drops the focus when the focused element leaves the page, and "Clear"
    // disappears with the text, so the field has to take the focus back itself.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<SearchField hint="Find" query="Ama" backgroundColour="#000000" hintColour="#FFFFFF" line={false} onChanged={jest.fn()} />);
    fireEvent.press(screen.getByText('CLEAR'));
    expect(screen.queryByText('CLEAR')).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['#EEEEEE', '#000000'],
    ['#1E1E1E', '#FFFFFF'],
  ])('on %s lets the input shrink for "Clear" and rings the whole field in %s while focused', (background, foreground) => {
    render(<SearchField hint="Find a player" query="Ama" backgroundColour={background} hintColour="#00000080" line={false} onChanged={jest.fn()} testID="field" />);
    const input = screen.getByLabelText('Find a player');
    // A browser gives an input a minimum width of its own, which flex alone does not go below;
    // minWidth 0 lifts it. The input's own outline is off because the ring is drawn on the outer
    // field.
    expect(flat(input.props.style)).toMatchObject({ flex: 1, minWidth: 0, outlineStyle: 'none' });
    // Looks the field up again on each call, so every check sees the style after the latest event.
    const ring = () => flat(screen.getByTestId('field').props.style);
    expect(ring().outlineStyle).toBeUndefined();
    fireEvent(input, 'focus');
    expect(ring()).toMatchObject({ outlineStyle: 'solid', outlineWidth: 2, outlineColor: foreground });
    fireEvent(input, 'blur');
    expect(ring().outlineStyle).toBeUndefined();
  });
});
