/*
 * Checks when the pager moves by itself on the web: on keyboard focus, and after a scroll that
 * stops between cards, but not on a click. The cases spy on FlatList's scrollToOffset and compare
 * the offsets asked for, since no real scrolling can be measured here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform } from 'react-native';
import { golfer } from '../../leaderboard/leaderboardFixtures';
import { playerPreviewRow } from './playerPreviewRows';
import { PREVIEW_PAGE_FRACTION, PlayersPreviewPager } from './PlayersPreviewPager';

// Opened on the second card; the test renderer draws the list from there on.
const rows = ['P1', 'P2', 'P3', 'P4'].map((id) => playerPreviewRow(golfer(id, id), [], [], null, ''));

describe('PlayersPreviewPager on the web, when a card takes the focus', () => {
  // What the browser reports of the focused control: whether it shows the keyboard's focus ring.
  const focusOn = (focusVisible: boolean) => ({ target: { matches: (selector: string) => selector === ':focus-visible' && focusVisible } });
  // In a window 1000 wide a page takes 850, so page 2 lies at 1700. A turn to the focus jumps
  // there without animation.
  const offsetOf = (page: number) => ({ offset: page * Dimensions.get('window').width * PREVIEW_PAGE_FRACTION, animated: false });
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Puts back the platform as well as the spies, so each case counts its calls from zero.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the card to the right', 'playerPreviewPage-P3', 2],
    ['the last card', 'playerPreviewPage-P4', 3],
  ])('Tab into %s turns the pager to it', (_, page, index) => {
    const turns = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<PlayersPreviewPager rows={rows} canOpenScorecard onSelect={jest.fn()} />);
    fireEvent(screen.getByTestId(page), 'focus', focusOn(true));
    expect(turns).toHaveBeenCalledTimes(1);
    expect(turns).toHaveBeenLastCalledWith(offsetOf(index));
  });

  // The browser neither snaps to the cards nor says when a drag or a flick ends.
  it.each([
    ['short of half way back', 0.7, 1],
    ['past half way on', 2.6, 3],
  ])('left %s between two cards, it is brought onto the nearer once it stands still', (_, restsAt, settled) => {
    // The settling waits on a timer, which the case moves on by hand.
    jest.useFakeTimers();
    const turns = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      render(<PlayersPreviewPager rows={rows} canOpenScorecard onSelect={jest.fn()} />);
      // Positions are given in pages: 0.7 means seven tenths of the way from the first card to the
      // second.
      const page = Dimensions.get('window').width * PREVIEW_PAGE_FRACTION;
      const scrollTo = (at: number) => 
        // The event rises from a card to the pager's list.
        fireEvent.scroll(screen.getByTestId('playerPreviewPage-P2'), { nativeEvent: { contentOffset: { x: at * page, y: 0 }, layoutMeasurement: { width: page, height: 400 }, contentSize: { width: 5 * page, height: 400 } } });
      scrollTo(1.2);
      act(() => void jest.advanceTimersByTime(50));
      // The second scroll comes 50 ms after the first and must start the wait again. At 150 ms,
      // only 100 ms after it, nothing may have moved yet; by 200 ms after it the pager must have
      // settled.
      scrollTo(restsAt);
      act(() => void jest.advanceTimersByTime(100));
      expect(turns).not.toHaveBeenCalled();
      act(() => void jest.advanceTimersByTime(100));
      // 0.7 rounds to page 1 and 2.6 to page 3. Comparing the whole call list also rules out a
      // second turn.
      expect(turns.mock.calls).toEqual([[{ offset: settled * page, animated: true }]]);
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into the next case.
      jest.useRealTimers();
    }
  });

  it('a click on a side card leaves the pager where it is', () => {
    const turns = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<PlayersPreviewPager rows={rows} canOpenScorecard onSelect={jest.fn()} />);
    fireEvent(screen.getByTestId('playerPreviewPage-P3'), 'focus', focusOn(false));
    expect(turns).not.toHaveBeenCalled();
  });
});
