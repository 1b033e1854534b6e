/*
 * Exercises the carousel through rendered output and through spies on FlatList's scrollToOffset,
 * since scroll position itself is not observable here. The first block covers frame height, filler
 * rows, highlighting, taps and which cards redraw on a refresh. The second runs with the platform
 * set to web and covers the page turns caused by keyboard focus and by a scroll that stops between
 * pages. Both share the group fixtures, while the mocked card logs its draws in one array that has
 * to be emptied before each count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform, StyleSheet } from 'react-native';
import { colours } from '../../design/tokens/tokens';
import type { GroupingCardProps } from './GroupingCard';
import { carouselPageFraction } from './carouselLayout';
import { GroupingsCarousel } from './GroupingsCarousel';
import { golfer, group, nameGroup, teamOf } from './pairingsFixtures';

// Each drawing of a grouping card, by its test id.
const mockDrawn: string[] = [];
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock", hence mockDrawn. The array is touched only when a card renders, by
// which time it has been set.
jest.mock('./GroupingCard', () => {
  const actual = jest.requireActual<typeof import('./GroupingCard')>('./GroupingCard');
  return {
    ...actual,
    // The real card is still drawn inside the wrapper, so queries for its text and test ids keep
    // working. A draw is logged only when the carousel renders the wrapper, not when the inner
    // card updates itself.
    GroupingCard: (props: GroupingCardProps) => {
      mockDrawn.push(props.testID ?? '');
      return <actual.GroupingCard {...props} />;
    },
  };
});

const red = teamOf('R', 'Red Kites', 0xffcc0000);
const blue = teamOf('B', 'Blue Jays', 0xff0033cc);
const four = group('g4', [[golfer('a', 'Ann Reed', red)], [golfer('b', 'Bea Lake', blue)], [golfer('c', 'Cal Moss', red)], [golfer('d', 'Dee Hart', blue)]]);
const two = group('g2', [[golfer('e', 'Eve Hill', red)], [golfer('f', 'Fay Dale', blue)]], { isFeatured: true });
const three = group('g3', [[golfer('g', 'Gus Ford', red)], [golfer('h', 'Hal Park', blue)], [golfer('i', 'Ivy Ash', blue)]]);

/**
 * The frame's style is an array, nested once more for a single card, so it must be flattened
 * before the height can be read.
 */
const frameHeight = () => StyleSheet.flatten(screen.getByTestId('groupingsCarousel').props.style).height;

describe('GroupingsCarousel', () => {
  it('draws one grouping as a single card, 445 high, with no filler', () => {
    render(<GroupingsCarousel groupings={[four]} onPlayerTap={jest.fn()} dark />);
    expect([frameHeight(), screen.queryByTestId('groupingsPages'), screen.queryByText('NO ADDITIONAL PLAYERS')]).toEqual([445, null, null]);
  });

  it('pages several groupings at the height of the largest, filling the shorter cards', () => {
    // The largest group has three rows, so the first card is one row short and the last two rows
    // short. The filler text is expected twice, once per shorter card, not three times, once per
    // missing row.
    render(<GroupingsCarousel groupings={[two, three, group('g1', [[golfer('j', 'Jo Lee', red)]])]} onPlayerTap={jest.fn()} dark />);
    expect(frameHeight()).toBe(373);
    expect(screen.getByLabelText('Scrollable section')).toBeTruthy();
    expect(screen.getAllByText('NO ADDITIONAL PLAYERS')).toHaveLength(2);
  });

  it('lowers every row to 76 with a name-only grouping among them', () => {
    // The largest group here has three players, so the height is 3 * 76 + 45 = 273, although the
    // name-only group has just two rows.
    render(<GroupingsCarousel groupings={[three, nameGroup('n1', ['Ola Nord', 'Per Sand'])]} onPlayerTap={jest.fn()} dark />);
    expect(frameHeight()).toBe(3 * 76 + 45);
    expect(screen.getAllByTestId('promotionPlayerRow')).toHaveLength(2);
  });

  it('keeps its card for equal groupings and goes back to the first card for other ones', () => {
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerender } = render(<GroupingsCarousel groupings={[two, three]} onPlayerTap={jest.fn()} dark />);
    // The first group is rebuilt as a new object with the same values. A comparison by identity
    // would scroll the list back here.
    rerender(<GroupingsCarousel groupings={[group('g2', [[golfer('e', 'Eve Hill', red)], [golfer('f', 'Fay Dale', blue)]], { isFeatured: true }), three]} onPlayerTap={jest.fn()} dark />);
    expect(jumps).not.toHaveBeenCalled();
    rerender(<GroupingsCarousel groupings={[three, four]} onPlayerTap={jest.fn()} dark />);
    expect(jumps).toHaveBeenCalledWith({ offset: 0, animated: false });
    jumps.mockRestore();
  });

  it('highlights the row of the highlighted team and passes the tapped player on', () => {
    const onPlayerTap = jest.fn();
    // Key "B" is the team's id, while the suffix of the block's test id is the player's id, "b"
    // for Bea Lake.
    render(<GroupingsCarousel groupings={[four]} highlightKey="B" onPlayerTap={onPlayerTap} dark />);
    expect(StyleSheet.flatten(screen.getByTestId('teamPlayersBlock-b').props.style).borderColor).toBe(colours.white);
    fireEvent.press(screen.getByTestId('teamPlayersBlock-b'));
    expect(onPlayerTap.mock.calls[0][0].playerId).toBe('b');
  });

  it('draws nothing for no groupings', () => {
    render(<GroupingsCarousel groupings={[]} onPlayerTap={jest.fn()} dark />);
    expect(screen.toJSON()).toBeNull();
  });

  // Every group a new object, as a refresh maps them; `moved` starts at another hole.
  const refreshed = (moved: string | null) =>
    ['g1', 'g2', 'g3'].map((id) => group(id, [[golfer(`${id}a`, 'Ann Reed', red)], [golfer(`${id}b`, 'Bea Lake', blue)]], { hole: id === moved ? 10 : 1 }));

  // With nothing changed, the carousel's own memo can stop the redraw. With one group changed the
  // carousel renders again, and each card's memo has to hold back the other two.
  it.each([
    ['one group changed', 'g2', ['groupingCard-g2']],
    ['nothing changed', null, []],
  ])('on a refresh with %s draws only the changed cards again', (_, moved, expected) => {
    mockDrawn.length = 0;
    // One handler serves both renders, because the memo comparisons check it by identity and a new
    // function would redraw all three cards.
    const onPlayerTap = jest.fn();
    const { rerender } = render(<GroupingsCarousel groupings={refreshed(null)} onPlayerTap={onPlayerTap} dark />);
    expect(mockDrawn).toHaveLength(3);
    // Clearing the log drops the three first draws, so what follows belongs to the refresh alone.
    mockDrawn.length = 0;
    rerender(<GroupingsCarousel groupings={refreshed(moved)} onPlayerTap={onPlayerTap} dark />);
    expect(mockDrawn).toEqual(expected);
    mockDrawn.length = 0;
  });
});

describe('GroupingsCarousel on the web, when a card takes the focus', () => {
  // What the browser reports of the focused card: whether it shows the keyboard's focus ring.
  const focusOn = (focusVisible: boolean) => ({ target: { matches: (selector: string) => selector === ':focus-visible' && focusVisible } });
  // The expected offset is the page index times the page width, the same product the list uses in
  // getItemLayout.
  const turnedTo = (jumps: jest.SpyInstance, page: number) => expect(jumps).toHaveBeenLastCalledWith({ offset: page * Dimensions.get('window').width * carouselPageFraction, animated: false });
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // This also puts the replaced Platform.OS back, so the tests here need no clean-up of their own.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['second', 'groupingPage-g3', 1],
    ['third', 'groupingPage-g4', 2],
  ])('Tab into a card of the %s page turns the list to that page', (_, page, index) => {
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<GroupingsCarousel groupings={[two, three, four]} onPlayerTap={jest.fn()} dark />);
    fireEvent(screen.getByTestId(page), 'focus', focusOn(true));
    expect(jumps).toHaveBeenCalledTimes(1);
    turnedTo(jumps, index);
  });

  // The browser neither snaps to the pages nor says when a drag or a flick ends.
  it('a list scrolled between two pages is brought onto the nearer once it stands still', () => {
    jest.useFakeTimers();
    // The stub keeps the list from really scrolling, so the only scroll events are those the test
    // sends.
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      render(<GroupingsCarousel groupings={[two, three, four]} onPlayerTap={jest.fn()} dark />);
      const page = Dimensions.get('window').width * carouselPageFraction;
      const scrollTo = (at: number) => fireEvent.scroll(screen.getByTestId('groupingsPages'), { nativeEvent: { contentOffset: { x: at * page, y: 0 }, layoutMeasurement: { width: page, height: 400 }, contentSize: { width: 3 * page, height: 400 } } });
      // Positions are in pages. Each step is followed by 50 ms, too short a pause to count as
      // standing still.
      for (const at of [0.2, 0.5, 0.7]) {
        scrollTo(at);
        act(() => void jest.advanceTimersByTime(50));
      }
      expect(jumps).not.toHaveBeenCalled();
      // At 0.7 the nearer page is 1, so a single animated call to one page width is expected
      // within 250 ms of the last scroll.
      act(() => void jest.advanceTimersByTime(200));
      expect(jumps.mock.calls).toEqual([[{ offset: page, animated: true }]]);
      // The list now rests exactly on page 1, so the next pause must not cause a second call.
      scrollTo(1);
      act(() => void jest.advanceTimersByTime(200));
      expect(jumps).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a click on a card of another page leaves the list where the keyboard last turned it', () => {
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<GroupingsCarousel groupings={[two, three, four]} onPlayerTap={jest.fn()} dark />);
    // Focus with the visible ring turns the list to page 1. The focus that follows has no ring, as
    // after a click, and must not turn it to page 2.
    fireEvent(screen.getByTestId('groupingPage-g3'), 'focus', focusOn(true));
    fireEvent(screen.getByTestId('groupingPage-g4'), 'focus', focusOn(false));
    expect(jumps).toHaveBeenCalledTimes(1);
    turnedTo(jumps, 1);
  });
});
