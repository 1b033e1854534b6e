/*
 * Tests the secondary and primary tab bars together, since they share the tab frames, the
 * shrinking labels and the rule for disabled tabs. The groups cover the selection and its reset,
 * labels in narrow tabs, the indicator's dependence on measured tabs, and the scroll position of a
 * long primary bar. The test renderer computes no layout, so each group that needs sizes fires
 * layout events by hand through its own `layOut`. Label widths come from a fixed measurer, and
 * animations run on fake timers, which makes the numbers repeatable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { fixedDrawnWidth } from '../../../test/fixedWidths';
import { hostParent } from '../../../test/hostParent';
import { SampleList } from '../gallery/SampleList';
import { TextMeasurerContext } from '../text/TextMeasurerContext';
import { colours } from '../tokens/tokens';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { TextScaleLimit } from '../typography/TextScaleLimit';
import { PrimaryTabBar } from './PrimaryTabBar';
import { PrimaryTabStyle } from './primaryTabs';
import { SecondaryTabBar, type SecondaryTabBarProps } from './SecondaryTabBar';
import { SecondaryTabStyle } from '../../../core/enums';
import { tabSamples } from './tabSamples';

/**
 * Searches inside the tab's own container and flattens the style, as the colour may come from any
 * entry of a style array.
 */
const colourOf = (label: string) => StyleSheet.flatten(within(screen.getByTestId(`secondaryTab-${label}`)).getByText(label).props.style).color;
/**
 * Reads the selection as accessibility reports it; -1 when no tab is selected.
 */
const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

// The tab animations last 300 ms a move; with fake timers they advance only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('secondary tab bar', () => {
  it('draws every sample with its divider and the marked round', () => {
    render(<SampleList samples={tabSamples.secondaryTabBar} component={SecondaryTabBar} />);
    expect(within(screen.getByTestId('roundsTabs')).getAllByTestId('tabMarker')).toHaveLength(1);
    expect(within(screen.getByTestId('secondaryTab-R3')).getByTestId('tabMarker')).toBeTruthy();
    const dividers = screen.getAllByTestId('secondaryTabDivider').map((d) => StyleSheet.flatten(d.props.style).backgroundColor);
    // White at 20 % on the dark bar (33 in hex is 51 of 255), and a fully transparent divider on
    // the light one.
    expect(dividers).toEqual(['#FFFFFF33', '#00000000']);
    // R3 is selected and keeps the full colour. R1 fades to 70 %: 0.7 of 255 rounds to 179, which
    // is B3.
    expect([colourOf('R3'), colourOf('R1'), colourOf('Players')]).toEqual(['#FFFFFFFF', '#FFFFFFB3', '#000000FF']);
  });

  // A rerender starts again from the defaults and not from the first props, so anything that
  // should persist has to be passed again.
  function bar(props: Partial<SecondaryTabBarProps>, onTap = jest.fn()) {
    const all = (p: Partial<SecondaryTabBarProps>) => <SecondaryTabBar labels={['R1', 'R2']} selectedIndex={0} onTap={onTap} tabStyle={SecondaryTabStyle.light} {...p} />;
    const view = render(all(props));
    return { onTap, rerender: (p: Partial<SecondaryTabBarProps>) => view.rerender(all(p)) };
  }

  // In the second case the index stays 1 and only the count goes from 2 to 3, so the count alone
  // must not lose the selection.
  it.each<[string, Partial<SecondaryTabBarProps>, Partial<SecondaryTabBarProps>, number]>([
    ['rounds added keep the newly given selection', { labels: ['R1', 'R2'], selectedIndex: 1 }, { labels: ['R1', 'R2', 'R3'], selectedIndex: 2 }, 2],
    ['more labels with the same index stand at it', { labels: ['R1', 'R2'], selectedIndex: 1 }, { labels: ['R1', 'R2', 'R3'], selectedIndex: 1 }, 1],
    ['a new index on the same labels moves to it', { selectedIndex: 0 }, { selectedIndex: 1 }, 1],
  ])('replaces its controller: %s', (_, first, second, expected) => {
    const { rerender } = bar(first);
    rerender(second);
    expect(selected()).toBe(expected);
  });

  it('keeps a tapped tab when the screen rebuilds it with unchanged settings', () => {
    const { onTap, rerender } = bar({});
    fireEvent.press(screen.getByLabelText('R2'));
    rerender({});
    // One call with the index as its only argument. The screen still gives 0, yet the tapped tab 1
    // stays selected.
    expect([onTap.mock.calls, selected()]).toEqual([[[1]], 1]);
  });

  it('refuses a disabled tab without telling the screen', () => {
    const { onTap } = bar({ disabledIndices: [1] });
    fireEvent.press(screen.getByLabelText('R2'));
    // Covers the move to the disabled tab and the one back, 300 ms each, so the selection is read
    // after both have ended.
    act(() => jest.advanceTimersByTime(1_000));
    expect([onTap.mock.calls.length, selected()]).toEqual([0, 0]);
  });
});

describe('labels in a narrow tab', () => {
  const labels = ['Quarterfinals', 'Semifinals', 'Finals'];
  const styleOf = (label: string) => StyleSheet.flatten(within(screen.getByTestId(`secondaryTab-${label}`)).getByText(label).props.style);
  // The event goes to the view around the text, because the room for a label is its container's
  // width. The text itself is only the fallback when no host parent is found.
  const layOut = (label: string, width: number) => {
    const shown = within(screen.getByTestId(`secondaryTab-${label}`)).getByText(label);
    fireEvent(hostParent(shown) ?? shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } } });
  };
  // The fixed measurer and a text scale capped at 1 leave the room as the only thing that changes
  // the size. "Semifinals" is the selected label here, the other two are not.
  const bar = (props: Partial<SecondaryTabBarProps> = {}) =>
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <SecondaryTabBar labels={labels} selectedIndex={1} onTap={jest.fn()} tabStyle={SecondaryTabStyle.light} {...props} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );

  // At 14 "Quarterfinals" is 105 wide here; 49 is a third of a 390 window at 200% zoom less the label's padding.
  it.each([
    ['Quarterfinals', 106, 14],
    ['Semifinals', 106, 14],
    ['Quarterfinals', 49, 'shrunk'],
    ['Semifinals', 49, 'shrunk'],
    ['Finals', 49, 14],
  ] as const)('"%s" in %d of room: %s, on one line', (label, room, expected) => {
    // A room of 106 is one more than "Quarterfinals" needs, so it keeps its 14. At 49 only
    // "Finals" is short enough to stay unshrunk.
    bar();
    layOut(label, room);
    const style = styleOf(label);
    if (expected === 'shrunk') {
      expect(style.fontSize).toBeLessThan(14);
      // A smaller size alone would not prove a fit, so the width is worked out again from the
      // resulting size and letter spacing.
      expect(fixedDrawnWidth(label, style.fontSize as number, style.letterSpacing)).toBeLessThanOrEqual(room);
    } else {
      expect(style.fontSize).toBe(expected);
    }
    // Holds in both cases: a label shrinks and never wraps to a second line.
    expect(within(screen.getByTestId(`secondaryTab-${label}`)).getByText(label).props.numberOfLines).toBe(1);
  });

  // The label takes its style apart to fit it, with the line height turned into a ratio of the
  // font size. With 200 of room nothing shrinks, so the parts must add up to the given style
  // again.
  it('draws a label that fits in the style it was given, the selected one and the others alike', () => {
    const medium = toTextStyle(textStyles.medium17, colours.black);
    const other = toTextStyle(textStyles.bold16, '#707070');
    bar({ labelStyle: medium, otherLabelsStyle: other });
    labels.forEach((label) => layOut(label, 200));
    // "Semifinals" stands at the selected index and takes labelStyle; "Finals" takes the style for
    // the others.
    expect(styleOf('Semifinals')).toMatchObject(medium);
    expect(styleOf('Finals')).toMatchObject(other);
  });
});

// The same checks for the primary bar, whose label container carries the bare label as its test
// ID.
describe('primary labels in a narrow tab', () => {
  const styleOf = (label: string) => StyleSheet.flatten(within(screen.getByTestId(label)).getByText(label).props.style);
  const layOut = (label: string, width: number) => {
    const shown = within(screen.getByTestId(label)).getByText(label);
    fireEvent(hostParent(shown) ?? shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });
  };

  // 86 is half a 390 window at 200% zoom less the bar's side room: "Upcoming" at 20 is wider than that here.
  it.each([
    ['Upcoming', 300, 20],
    ['Upcoming', 86, 'shrunk'],
    ['Teams', 86, 20],
  ] as const)('"%s" in %d of room: %s, on one line', (label, room, expected) => {
    // The second tab matters: a lone primary label gets a fixed width from the screen, while two
    // in a bar that does not scroll share the room.
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <PrimaryTabBar labels={[label, 'Other']} selectedIndex={0} onTap={jest.fn()} tabStyle={PrimaryTabStyle.dark} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    layOut(label, room);
    const style = styleOf(label);
    if (expected === 'shrunk') {
      expect(style.fontSize).toBeLessThan(20);
      expect(fixedDrawnWidth(label, style.fontSize as number, style.letterSpacing)).toBeLessThanOrEqual(room);
    } else {
      expect(style.fontSize).toBe(expected);
    }
    expect(within(screen.getByTestId(label)).getByText(label).props.numberOfLines).toBe(1);
  });
});

describe('tab indicators', () => {
  // These events go to the tabs themselves, as the indicator is placed by the tab frames and not
  // by the label's room. The tabs lie side by side, 80 wide each.
  const layOut = () =>
    screen.getAllByRole('tab').forEach((tab, i) => fireEvent(tab, 'layout', { nativeEvent: { layout: { x: i * 80, y: 0, width: 80, height: 44 } } }));
  // The selection stays at 0, so the selected tab is still there after every change of the labels.
  const secondary = (labels: string[]) => <SecondaryTabBar labels={labels} selectedIndex={0} onTap={jest.fn()} tabStyle={SecondaryTabStyle.light} />;
  const primary = (labels: string[]) => <PrimaryTabBar labels={labels} selectedIndex={0} onTap={jest.fn()} tabStyle={PrimaryTabStyle.dark} />;

  it.each([
    ['secondary', secondary, 'secondaryTabIndicator'],
    ['primary', primary, 'primaryTabIndicator'],
  ] as const)('the %s bar keeps its indicator when it loses tabs and gets it for new ones once laid out', (_, bar, indicator) => {
    const view = render(bar(['R1', 'R2', 'R3', 'R4']));
    // Nothing has been measured yet, so there is no place to draw the indicator.
    expect(screen.queryByTestId(indicator)).toBeNull();
    layOut();
    expect(screen.getByTestId(indicator)).toBeTruthy();
    view.rerender(bar(['R1', 'R2', 'R3']));
    // The three remaining tabs were measured before, so no new layout event is needed.
    expect(screen.getByTestId(indicator)).toBeTruthy();
    view.rerender(bar(['R1', 'R2', 'R3', 'R4', 'R5']));
    // The added tabs have no frames yet, and the indicator needs one for each label, so it waits
    // for the next layout.
    expect(screen.queryByTestId(indicator)).toBeNull();
    layOut();
    expect(screen.getByTestId(indicator)).toBeTruthy();
  });
});

describe('a scrolling primary tab bar', () => {
  const labels = ['Round 1', 'Round 2', 'Round 3', 'Key stats'];
  // Four 147-wide tabs and the 16 after the last: 604 of bar in a 390-wide view, so at most 214 of scroll.
  const layOut = () => {
    // Gives the viewport width, without which the bar does not scroll at all. The scroll view is
    // found by type because it has no test ID.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 44 } } });
    screen.getAllByRole('tab').forEach((tab, i) => fireEvent(tab, 'layout', { nativeEvent: { layout: { x: i * 147, y: 0, width: 147, height: 44 } } }));
  };

  // The tab's middle less half the view, kept between 0 and 214. The first gives 73.5 - 195 =
  // -121.5 and stops at 0; the third gives 294 + 73.5 - 195 = 172.5 and stands; the last gives 441
  // + 73.5 - 195 = 319.5 and stops at 214.
  it.each([
    ['the first tab leaves the bar at its start', 0, 0],
    ['a middle tab comes to the centre', 2, 2 * 147 + 73.5 - 195],
    ['the last tab brings the bar to its end', 3, 214],
  ])('%s', (_, selectedIndex, x) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<PrimaryTabBar labels={labels} selectedIndex={selectedIndex} onTap={jest.fn()} scrollable tabStyle={PrimaryTabStyle.light} />);
    layOut();
    // Exactly one call: the bar waits until the view and the tabs are measured, then jumps to its
    // place without animation.
    expect(scrollTo.mock.calls).toEqual([[{ x, animated: false }]]);
    scrollTo.mockRestore();
  });

  it('follows a tapped tab, and a redraw of the same layout leaves it where it is', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const bar = (onTap: () => void) => <PrimaryTabBar labels={labels} selectedIndex={0} onTap={onTap} scrollable tabStyle={PrimaryTabStyle.light} />;
    const view = render(bar(jest.fn()));
    layOut();
    // Drops the first placement, so the next expectation sees only the scroll caused by the tap.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('Round 3'));
    // Animated this time, since the bar has already been placed once.
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * 147 + 73.5 - 195, animated: true }]]);
    scrollTo.mockClear();
    // The new handler forces a redraw, and the layout events then repeat the same numbers. The
    // scroll effect depends on those numbers, so it does not run again.
    view.rerender(bar(jest.fn()));
    layOut();
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});
