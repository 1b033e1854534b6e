/*
 * Tests the dropdown whose choices open in a sheet: what its field says and draws, where the sheet
 * opens, which rows fade, and how it answers presses, keys and screen readers. The position, edge
 * and key rules are also tested as plain functions, apart from the drawing. No real layout happens
 * here, so tests that depend on scrolling send the layout and scroll events themselves. Platform
 * cases replace Platform.OS before rendering, and the keyboard cases run on a fake clock because
 * the first focus waits for a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { contrastRatio, parseColour, parseColourAlpha } from '../typography/contrastingColour';
import { edgeItems, initialItemIndex, itemPositions, keyedRow } from './dropdownRules';
import { PageOnTopContext } from '../hooks/pageOnTop';
import { DropdownAlignment, SheetDropdown, type SheetDropdownProps } from './SheetDropdown';

/**
 * Makes a query include elements hidden from screen readers, such as the chevron and the fades. A
 * check that one of them is absent needs this too, or it would pass merely because the element is
 * hidden.
 */
const hidden = { includeHiddenElements: true };
const ten = Array.from({ length: 10 }, (_, i) => i);

// A translucent colour as drawn over white.
function overWhite(colour: string): string {
  // Brings the alpha from 0-255 to 0-1, then mixes each channel with white. Black at alpha 128
  // gives 255 * (1 - 128/255) = 127 in each channel, so "#7f7f7f".
  const alpha = parseColourAlpha(colour) / 255;
  const { r, g, b } = parseColour(colour);
  // The padding keeps two digits for small values: 5 becomes "05", without which the colour would
  // come out too short.
  const hex = (c: number) => Math.round(c * alpha + 255 * (1 - alpha)).toString(16).padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

/**
 * The items are numbers counted from 0 and the labels count from 1, so item 3 reads "Hole 4". The
 * given props come last and so replace the defaults.
 */
function dropdown(props: Partial<SheetDropdownProps<number>>) {
  const onChanged = jest.fn();
  const onOpen = jest.fn();
  render(<SheetDropdown items={ten} itemLabel={(n) => `Hole ${n + 1}`} onChanged={onChanged} onOpen={onOpen} testID="dd" {...props} />);
  return { onChanged, onOpen, open: () => fireEvent.press(screen.getByTestId('dd')) };
}

describe('sheet dropdown', () => {
  // The sheet starts two rows above the selected one, so that the rows before it can be seen, but
  // not before row 0: position 6 gives 4 and position 1 gives 0. No selection is passed as -1 and
  // also gives 0.
  it.each([
    ['position 6 of 10 opens at 4', 10, 6, 4],
    ['position 1 of 10 opens at 0', 10, 1, 0],
    ['the last of 10 opens at 7', 10, 9, 7],
    ['nothing selected opens at 0', 10, -1, 0],
    ['2 items open at 0', 2, 1, 0],
  ])('%s', (_, count, position, start) => {
    expect(initialItemIndex(count, position)).toBe(start);
  });

  // Reversing changes the position but not the item: among ten, item 6 is listed at position 9 - 6
  // = 3, and two rows above that is 1, a scroll offset of 48.
  it.each([
    [6, false, 4],
    [1, false, 0],
    [6, true, 1],
  ])('with item %i selected (reversed %s) the sheet opens at listed item %i', (selected, reversed, start) => {
    const { open, onOpen } = dropdown({ selected, reversed });
    open();
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Rows of 48, none selected at the top: the sheet opens scrolled to the listed item's row.
    expect(screen.getByTestId('dd-list').props.contentOffset).toEqual({ x: 0, y: start * 48 });
  });

  // A single item leaves nothing to choose, so a press neither opens the sheet nor calls onOpen.
  it('with one item is inert, without chevron, spoken as the item', () => {
    const { open, onOpen } = dropdown({ items: [3], selected: 3 });
    open();
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dd-sheet')).toBeNull();
    expect(screen.queryByTestId('dropdownChevron', hidden)).toBeNull();
    expect(screen.getByTestId('dd').props.accessibilityLabel).toBe('Hole 4');
    // What it shows, not a control that is dimmed.
    expect([screen.getByTestId('dd').props.accessibilityRole, screen.getByTestId('dd').props.accessibilityState?.disabled ?? false]).toEqual([undefined, false]);
  });

  // Three and four items lie on either side of the limit: three let the content set the height,
  // while four get the fixed 250 and scroll inside it.
  it.each([
    [3, true],
    [4, false],
  ])('with %i items shrinks the sheet to its content: %s', (count, shrinks) => {
    const { open } = dropdown({ items: ten.slice(0, count) });
    open();
    expect(StyleSheet.flatten(screen.getByTestId('dd-sheet').props.style).height).toBe(shrinks ? undefined : 250);
  });

  it('only closes on a disabled item; an enabled one is chosen', () => {
    const { open, onChanged } = dropdown({ items: [0, 1, 2], selected: 0, isDisabled: (n) => n === 1 });
    open();
    fireEvent.press(screen.getByTestId('dd-item-1'));
    // The sheet closes even though nothing was chosen, and the field still names the item it had
    // before.
    expect(screen.queryByTestId('dd-sheet')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('dd').props.accessibilityLabel).toBe(' dropdown menu, Hole 1 selected');
    open();
    fireEvent.press(screen.getByTestId('dd-item-2'));
    expect(onChanged.mock.calls).toEqual([[2]]);
    // The selected prop is still 0 here, so the new name shows that the dropdown keeps the choice
    // itself and does not wait for a new prop.
    expect(screen.getByTestId('dd').props.accessibilityLabel).toBe(' dropdown menu, Hole 3 selected');
  });

  // The sheet takes the label as its name, or the field's whole spoken name when there is no
  // label, including its leading space. A one-item field opens no sheet, hence the null.
  it.each([
    ['a labelled field reads its label first', { label: 'Country', placeholder: 'Please select' }, 'Country, dropdown menu, Please select selected', 'Country'],
    ['a labelled field with a choice', { label: 'Country', selected: 2 }, 'Country, dropdown menu, Hole 3 selected', 'Country'],
    ['a picker without a label', { selected: 2 }, ' dropdown menu, Hole 3 selected', ' dropdown menu, Hole 3 selected'],
    ['a one-item field is its label and the item', { label: 'Round', items: [0], selected: 0 }, 'Round, Hole 1', null],
  ])('%s, and names its sheet', (_, props: Partial<SheetDropdownProps<number>>, name, sheetName) => {
    const { open } = dropdown(props);
    expect(screen.getByTestId('dd').props.accessibilityLabel).toBe(name);
    open();
    if (sheetName !== null) expect(screen.getByTestId('dd-list').props.accessibilityLabel).toBe(sheetName);
  });

  // The text is translucent, so what a reader sees is its blend with the page; the contrast is
  // therefore measured on the blended colour.
  it('draws the placeholder dark enough to read at 4.5:1 on white', () => {
    dropdown({ placeholder: 'Please select', textColour: '#000000' });
    const colour = String(StyleSheet.flatten(screen.getByText('Please select').props.style).color);
    expect(contrastRatio(overWhite(colour), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  // Text at the end or in the middle would shift when a chevron takes up width beside it. While
  // there is only one item, an empty space as wide as the chevron holds its place. Text at the
  // start does not move, so it needs no such space.
  it.each([
    ['at the end', DropdownAlignment.end, true],
    ['in the middle', DropdownAlignment.center, true],
    ['at the start', DropdownAlignment.start, false],
  ])('with its text %s, keeps the text where it stands when the items and the chevron come', (_, alignment, held) => {
    // The chevron's room stands after the text in both states, so the text does not move.
    const view = (items: number[]) => <SheetDropdown items={items} selected={0} itemLabel={(n) => `Hole ${n + 1}`} alignment={alignment} testID="dd" />;
    // Starts with one item, which has no chevron, and then gives the same mounted dropdown ten, as
    // when a list arrives later.
    const { rerender } = render(view([0]));
    const room = screen.queryByTestId('dropdownChevronRoom', hidden);
    const roomWidth = room === null ? null : StyleSheet.flatten(room.props.style).width;
    rerender(view(ten));
    const chevronWidth = screen.getByTestId('dropdownChevron', hidden).props.width;
    expect(chevronWidth).toBe(12);
    expect(roomWidth).toBe(held ? chevronWidth : null);
    // The chevron takes over from the reserved space; both together would count the width twice.
    expect(screen.queryByTestId('dropdownChevronRoom', hidden)).toBeNull();
  });

  it('hides the text when asked, keeping the chevron', () => {
    dropdown({ selected: 2, showText: false });
    expect(screen.queryByText('Hole 3')).toBeNull();
    expect(screen.getByTestId('dropdownChevron', hidden)).toBeTruthy();
  });

  it('fades the plain rows at the edges of the view, never the first, last or selected', () => {
    // Item 5 is selected, so the sheet opens at row 3 and the selected row lies between the two
    // edges, where it does not fade.
    const { open } = dropdown({ selected: 5 });
    open();
    // 200 high scrolled to row 3: rows 3 to 7 in view, 7 cut at its foot.
    fireEvent(screen.getByTestId('dd-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    // The view covers 144 to 344 and row 7 covers 336 to 384, so only 8 of its 48 are in sight; it
    // still counts as the last row in view.
    fireEvent.scroll(screen.getByTestId('dd-list'), { nativeEvent: { contentOffset: { x: 0, y: 3 * 48 }, layoutMeasurement: { width: 300, height: 200 }, contentSize: { width: 300, height: 480 } } });
    expect(screen.queryAllByTestId(/^dd-fade-/, hidden).map((n) => n.props.testID)).toEqual(['dd-fade-3', 'dd-fade-7']);
  });

  it.each([
    // Rows 3 to 7 in view either way: no fade moves.
    ['a scroll that moves no edge draws no row', 3 * 48 + 4, [], ['dd-fade-3', 'dd-fade-7']],
    // Rows 4 to 8: the fades leave 3 and 7 for 4 and 8.
    ['a scroll that moves both edges draws only the rows whose fade changes', 4 * 48, [3, 4, 7, 8], ['dd-fade-4', 'dd-fade-8']],
  ])('%s', (_name, offset, drawn, fades) => {
    // Collects the items the sheet asks about, which shows the rows drawn anew without looking
    // inside the component. The function returns false, so every item stays enabled.
    const asked: number[] = [];
    // Each drawn row asks whether its item is disabled; the sheet asks of the first one too.
    const { open } = dropdown({ items: Array.from({ length: 200 }, (_, i) => i), isDisabled: (n) => (asked.push(n), false) });
    open();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('dd-list'), { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 300, height: 200 }, contentSize: { width: 300, height: 9600 } } });
    fireEvent(screen.getByTestId('dd-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    // Settles the fades on rows 3 and 7 first, so that the next scroll is measured from a known
    // state.
    scroll(3 * 48);
    // Forgets the questions asked while opening and settling, leaving only those caused by the
    // scroll under test.
    asked.length = 0;
    scroll(offset);
    // Item 0 is left out because the sheet asks about it apart from drawing its row. The set
    // removes repeats, since a row may ask more than once. At offset 192 the view runs to 392,
    // which reaches into row 8 at 384.
    expect([...new Set(asked.filter((n) => n !== 0))].sort((a, b) => a - b)).toEqual(drawn);
    expect(screen.queryAllByTestId(/^dd-fade-/, hidden).map((n) => n.props.testID)).toEqual(fades);
  });
});

describe('the open sheet to a screen reader', () => {
  // React Native lets `role` win over `accessibilityRole`, and phones have no option or list box roles.
  it.each([
    ['ios', { role: undefined, accessibilityRole: 'button' }, undefined],
    ['android', { role: undefined, accessibilityRole: 'button' }, undefined],
    ['web', { role: 'option', accessibilityRole: undefined }, 'listbox'],
  ] as const)('on %s reads each choice with a role it knows, and its state', (os, row, listRole) => {
    // Replaced before rendering, so that the rows take their roles for this platform.
    jest.replaceProperty(Platform, 'OS', os);
    const { open } = dropdown({ items: [0, 1, 2], selected: 0, isDisabled: (n) => n === 2 });
    open();
    const rows = [0, 1, 2].map((i) => screen.getByTestId(`dd-item-${i}`).props);
    // Both role props are compared, so a row that sets the two at once fails, not just one with
    // the wrong role.
    expect(rows.map((props) => ({ role: props.role, accessibilityRole: props.accessibilityRole, state: props.accessibilityState }))).toEqual([
      { ...row, state: { selected: true, disabled: false } },
      { ...row, state: { selected: false, disabled: false } },
      { ...row, state: { selected: false, disabled: true } },
    ]);
    // In the browser an option has to belong to a list box, so the list carries that role there
    // and none on a phone.
    expect(screen.getByTestId('dd-list').props.role).toBe(listRole);
  });
});

describe('the open sheet to the keyboard in the browser', () => {
  // The bare parts of a key event. The mocked preventDefault shows whether the sheet kept the
  // browser from acting on the key as well.
  const key = (k: string) => ({ key: k, preventDefault: jest.fn() });
  // Notes the focus each row's native view takes.
  function openSheet(props: Partial<SheetDropdownProps<number>>) {
    // The fake clock has to be in place before the press, because the focus on the chosen row is
    // set from a timer started as the sheet opens.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const focused: string[] = [];
    const onChanged = jest.fn();
    render(<SheetDropdown items={ten.slice(0, 5)} itemLabel={(n) => `Hole ${n + 1}`} onChanged={onChanged} testID="dd" {...props} />);
    fireEvent.press(screen.getByTestId('dd'));
    // The recorders go in after the rows are drawn and before the timers run; any later and the
    // first focus would be missed.
    for (const row of screen.getAllByTestId(/^dd-item-/)) {
      const view = row.parent?.instance as { focus: () => void };
      const id = String(row.props.testID);
      // Its own: the views share one mocked focus.
      view.focus = () => void focused.push(id);
    }
    // Runs the timers waiting now, and with them the first focus, but not any that those start in
    // turn.
    act(() => void jest.runOnlyPendingTimers());
    // Sends the key to the row named, as the recorded focus moves nothing by itself, and returns
    // the event so that a test can see whether its default action was stopped.
    const press = (row: number, k: string) => {
      const event = key(k);
      fireEvent(screen.getByTestId(`dd-item-${row}`), 'keyDown', event);
      return event;
    };
    return { focused, onChanged, press };
  }
  afterEach(() => jest.useRealTimers());

  // Space would scroll the page in a browser, so its default is stopped in both cases, even where
  // the option is disabled and nothing is chosen.
  it.each([
    ['an enabled option chooses it and closes the sheet', 3, [[3]], ' dropdown menu, Hole 4 selected'],
    ['a disabled option only closes the sheet', 1, [], ' dropdown menu, Hole 1 selected'],
  ])('Space on %s, and keeps the page still', (_, row, chosen, label) => {
    const { onChanged, press } = openSheet({ selected: 0, isDisabled: (n) => n === 1 });
    const space = press(row, ' ');
    expect(space.preventDefault).toHaveBeenCalled();
    expect(onChanged.mock.calls).toEqual(chosen);
    expect(screen.queryByTestId('dd-sheet')).toBeNull();
    expect(screen.getByTestId('dd').props.accessibilityLabel).toBe(label);
  });

  it('the arrows move the focus from the chosen option to its enabled neighbours, past a disabled one; other keys do nothing', () => {
    const { focused, onChanged, press } = openSheet({ selected: 2, isDisabled: (n) => n === 3 });
    expect(focused).toEqual(['dd-item-2']);
    // Drops the first focus on the chosen row, so that the list holds only the moves made by keys.
    focused.length = 0;
    // Row 3 is disabled, so down from 2 lands on 4 and up from 4 lands on 2. Home and End then go
    // to the enabled ends, 0 and 4.
    const down = press(2, 'ArrowDown');
    press(4, 'ArrowUp');
    press(2, 'Home');
    press(0, 'End');
    expect(focused).toEqual(['dd-item-4', 'dd-item-2', 'dd-item-0', 'dd-item-4']);
    expect(down.preventDefault).toHaveBeenCalled();
    // A key the sheet has no use for keeps its default action, so its preventDefault stays
    // uncalled and the focus list stays at four entries.
    const letter = press(4, 'a');
    expect(letter.preventDefault).not.toHaveBeenCalled();
    expect(focused).toHaveLength(4);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('dd-sheet')).toBeTruthy();
  });

  // The focus is not set again on the same row, but the arrow's default is still stopped, or the
  // browser would scroll the list.
  it('an arrow at the end of the list keeps the focus there and does not scroll the list', () => {
    const { focused, press } = openSheet({ selected: 4 });
    focused.length = 0;
    const down = press(4, 'ArrowDown');
    expect(focused).toEqual([]);
    expect(down.preventDefault).toHaveBeenCalled();
  });

  // No key handler is attached at all, as opposed to one that ignores its keys.
  it('on a phone leaves the keys to the system', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { open } = dropdown({ items: [0, 1, 2] });
    open();
    expect([0, 1, 2].map((i) => screen.getByTestId(`dd-item-${i}`).props.onKeyDown)).toEqual([undefined, undefined, undefined]);
  });
});

describe('the row a key moves the focus to', () => {
  // Five rows, the second and the fourth disabled.
  const disabled = [false, true, false, true, false];
  // The result is the index of the row to focus. Staying put returns the row it started from,
  // while a key with no meaning here returns null. The difference matters in the sheet, where an
  // arrow at the end of the list is still kept from scrolling but a letter is left alone.
  it.each([
    ['ArrowDown skips a disabled row', 'ArrowDown', 0, 2],
    ['ArrowUp skips a disabled row', 'ArrowUp', 4, 2],
    ['ArrowDown at the last row stays', 'ArrowDown', 4, 4],
    ['ArrowUp at the first row stays', 'ArrowUp', 0, 0],
    ['Home goes to the first enabled row', 'Home', 4, 0],
    ['End goes to the last enabled row', 'End', 0, 4],
    ['from a disabled row ArrowDown goes on', 'ArrowDown', 1, 2],
    ['another key moves nothing', 'Enter', 2, null],
  ])('%s', (_, k, from, to) => {
    expect(keyedRow(k, from, disabled)).toBe(to);
  });

  // With no enabled row to find, End gives back the starting row, 1, and not null or an index
  // outside the list.
  it('with every row disabled, stays', () => {
    expect(keyedRow('End', 1, [true, true, true])).toBe(1);
  });
});

describe('a sheet opened from inside a vertical list', () => {
  // The modal hands the page's list context on: a virtualised sheet would be taken for a nested list and never scroll.
  it.each(['header', 'row'] as const)('in its %s still scrolls its own items, down to the last', (dropdownAt) => {
    // The dropdown is put either in the outer list's header or in one of its rows, since both lie
    // inside that list's context.
    const onChanged = jest.fn();
    const dd = <SheetDropdown items={ten} itemLabel={(n) => `Hole ${n + 1}`} onChanged={onChanged} testID="dd" />;
    render(<FlatList data={[0]} renderItem={() => (dropdownAt === 'row' ? dd : <View />)} ListHeaderComponent={dropdownAt === 'header' ? dd : null} />);
    fireEvent.press(screen.getByTestId('dd'));
    // A virtualised list nested in another of the same direction draws a plain view in place of a
    // scroll view, so the native type tells the two apart.
    expect(screen.getByTestId('dd-list').type).toBe('RCTScrollView');
    // The last item can be pressed without any scrolling first, so its row must already be drawn.
    fireEvent.press(screen.getByTestId('dd-item-9'));
    expect(onChanged.mock.calls).toEqual([[9]]);
  });
});

describe('edge rows', () => {
  // Row 0 is 48 + 16 = 64 tall, which pushes the later rows down by 16: row 1 covers 64 to 112 and
  // row 3 covers 160 to 208.
  const layout = { count: 6, rowHeight: 48, extraIndex: 0, extra: 16 };
  // A row partly in view counts as an edge. Scrolled 100 in a view of 200, the sheet shows 100 to
  // 300: row 1 ends at 112 and row 5 starts at 256, so the edges are 1 and 5.
  it.each([
    [0, 200, { top: 0, bottom: 3 }],
    [100, 200, { top: 1, bottom: 5 }],
    [20, 100, { top: 0, bottom: 2 }],
  ])('scrolled %i in a list %i tall: %j', (offset, height, expected) => {
    expect(edgeItems(itemPositions(layout, offset, height))).toEqual(expected);
  });
});

describe('sheet dropdown under another page', () => {
  it('closes its open sheet when its page stops being the page on top, without choosing', () => {
    const onChanged = jest.fn();
    // Only the context value changes between the two renders, so the same dropdown stays mounted
    // and has to close its sheet itself.
    const onPage = (onTop: boolean) => (
      <PageOnTopContext.Provider value={onTop}>
        <SheetDropdown items={ten} selected={2} itemLabel={(n) => `Hole ${n + 1}`} onChanged={onChanged} testID="dd" />
      </PageOnTopContext.Provider>
    );
    const view = render(onPage(true));
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd-sheet')).toBeTruthy();
    view.rerender(onPage(false));
    // Hidden elements are included, so a sheet that was merely covered or hidden, and not closed,
    // would still be found.
    expect(screen.queryByTestId('dd-sheet', hidden)).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
