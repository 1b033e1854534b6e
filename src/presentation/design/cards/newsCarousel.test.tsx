/*
 * Tests first the pure rules that turn a scroll position into a card's distance and look, then the
 * drawn strip. There, hand-made scroll events set the position, and the picture opacities read
 * back show which card the component takes for the middle one. A page is 0.6 of the window wide
 * and the window is fixed at 400 points, so page n rests at offset 240 n. Spies on FlatList's
 * scrollToOffset separate the moves the component makes itself from those a test reports. The
 * browser cases run on fake timers, because a strip is settled after a pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { NewsArticleDomain } from '../../../domain/models/content/NewsArticleDomain';
import { ImageLinkDomain } from '../../../domain/models/tournament/ImageLinkDomain';
import { NewsCarousel } from './NewsCarousel';
import { contrastRatio } from '../typography/contrastingColour';
import { carouselDateText, carouselDistance, FADED_TITLE_OPACITY, newsCardLook } from './newsCarouselRules';

const window = { width: 400, height: 844, scale: 3, fontScale: 1 };
// Jest lifts this call above the constant it uses. That works because the inner function reads
// `window` when a component calls the hook, by which time the constant is set.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => window }));

const image = (url: string) => new ImageLinkDomain({ url });
/**
 * The thumbnail's address comes from the id unless one is given. Month 0 is January, and the date
 * is built in local time, as date-fns also reads it, so the text is "JAN 5" in every time zone.
 */
const article = (id: string, picture = `https://img.example/${id}.jpg`) =>
  new NewsArticleDomain({ articleId: id, thumbnail: image(picture), articleFeature: image(''), media: image(''), date: new Date(2025, 0, 5), title: `TARV story ${id}`, author: 'A' } as never);

describe('carousel distances', () => {
  it.each([
    ['at rest on page 2', 2, [1, 1, 0, 1, 1]],
    ['halfway between pages 2 and 3', 2.5, [1, 1, 0.5, 0.5, 1]],
  ])('%s', (_, page, distances) => {
    // At 2.5 the floor is page 2, so card 2 is 0.5 past the middle and card 3 is 0.5 short of it,
    // while the others stay at the full distance 1.
    expect([0, 1, 2, 3, 4].map((i) => carouselDistance(page, i))).toEqual(distances);
  });

  it.each([
    [0, { pictureOpacity: 1, ratio: 0.75, ruleAlpha: 255, titleOpacity: 1 }],
    [1, { pictureOpacity: 0.8, ratio: 0.8333333333333334, ruleAlpha: 96, titleOpacity: FADED_TITLE_OPACITY }],
  ])('a card at distance %s', (t, look) => {
    // At distance 1 the rule's alpha runs down to 96.9 and is cut, not rounded, to 96.
    expect(newsCardLook(t)).toEqual(look);
  });

  it('keeps the palest title readable: black at that opacity on white reaches 4.5:1', () => {
    // Black at opacity 0.55 over white leaves 45 % of white: 255 * 0.45 is 114.75, rounded to 115,
    // which makes the colour #737373.
    const grey = Math.round(255 * (1 - newsCardLook(1).titleOpacity));
    const hex = `#${grey.toString(16).padStart(2, '0').repeat(3)}`;
    expect(contrastRatio(hex, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['5 January', new Date(2025, 0, 5), 'JAN 5'],
    ['12 December', new Date(2024, 11, 12), 'DEC 12'],
  ])('writes %s as the short month, a blank and the day', (_, date, text) => {
    expect(carouselDateText(date)).toBe(text);
  });
});

describe('NewsCarousel', () => {
  // Reads the style of the picture's inner child, so a change in how the picture is nested breaks
  // this helper. Cards count in drawing order, which matches the order of the articles.
  const opacityOf = (index: number) => StyleSheet.flatten(screen.getAllByTestId('newsCarouselPicture')[index].props.children.props.style).opacity as number;

  it('draws the middle card whole and its neighbours fainter as the strip moves; a tap opens the article', () => {
    const tapped: string[] = [];
    render(<NewsCarousel articles={['a', 'b', 'c', 'd'].map((id) => article(id))} onArticleTap={(a) => tapped.push(a.articleId)} />);
    const page = 400 * 0.6;
    fireEvent.scroll(screen.getByTestId('newsCarouselList'), { nativeEvent: { contentOffset: { x: 2 * page, y: 0 }, layoutMeasurement: { width: 400, height: 300 }, contentSize: { width: 1600, height: 300 } } });
    // Page 2 is in the middle at offset 480. Card 0 is no fainter than card 1, since the distance
    // stops at 1.
    expect([0, 1, 2, 3].map(opacityOf)).toEqual([0.8, 0.8, 1, 0.8]);
    fireEvent.scroll(screen.getByTestId('newsCarouselList'), { nativeEvent: { contentOffset: { x: 2.5 * page, y: 0 }, layoutMeasurement: { width: 400, height: 300 }, contentSize: { width: 1600, height: 300 } } });
    // Halfway between two pages both cards are at distance 0.5, and 1 - 0.2 * 0.5 gives 0.9; the
    // comparison is loose because of floating-point rounding.
    expect(opacityOf(2)).toBeCloseTo(0.9);
    expect(opacityOf(3)).toBeCloseTo(0.9);
    // The label is matched by exact case, so this also fixes that the title "TARV story c" is read
    // out as "Tarv story c".
    fireEvent.press(screen.getByLabelText('Tarv story c'));
    expect(tapped).toEqual(['c']);
  });

  it('goes back to the first card for another list of articles, not for the same list drawn again', () => {
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const first = ['a', 'b', 'c', 'd'].map((id) => article(id));
    const { rerender } = render(<NewsCarousel articles={first} onArticleTap={() => undefined} />);
    const page = 400 * 0.6;
    fireEvent.scroll(screen.getByTestId('newsCarouselList'), { nativeEvent: { contentOffset: { x: 3 * page, y: 0 }, layoutMeasurement: { width: 400, height: 300 }, contentSize: { width: 1600, height: 300 } } });
    // The same array comes with a new tap handler, so a reset tied to the handler or to a mere
    // redraw would show up here as a jump.
    rerender(<NewsCarousel articles={first} onArticleTap={() => undefined} />);
    expect(jumps).not.toHaveBeenCalled();
    expect(opacityOf(3)).toBe(1);
    rerender(<NewsCarousel articles={['e', 'f', 'g'].map((id) => article(id))} onArticleTap={() => undefined} />);
    expect(jumps).toHaveBeenCalledWith({ offset: 0, animated: false });
    // Had the page stayed at 3, beyond the end of the new list, all three cards would be faint;
    // the whole first card proves that the remembered page was reset too.
    expect([0, 1, 2].map(opacityOf)).toEqual([1, 0.8, 0.8]);
    jumps.mockRestore();
  });

  it('in the browser, which does not snap, brings a strip left between two cards onto the nearer once it stands still', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    // The stub moves nothing and sends no scroll event, so the test has to report the resulting
    // position itself.
    const scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      render(<NewsCarousel articles={['a', 'b', 'c', 'd'].map((id) => article(id))} onArticleTap={() => undefined} />);
      const page = 400 * 0.6;
      const scrollTo = (at: number) =>
        fireEvent.scroll(screen.getByTestId('newsCarouselList'), { nativeEvent: { contentOffset: { x: at * page, y: 0 }, layoutMeasurement: { width: 400, height: 300 }, contentSize: { width: 1600, height: 300 } } });
      // Each report comes 50 ms after the last, which must restart the wait; the strip is still
      // moving as far as the component can tell.
      for (const at of [0.4, 1.1, 1.6]) {
        scrollTo(at);
        act(() => void jest.advanceTimersByTime(50));
      }
      expect(scrolledTo).not.toHaveBeenCalled();
      act(() => void jest.advanceTimersByTime(200));
      // The last position, 1.6, is nearer to page 2 than to page 1, so the one move goes to offset
      // 480.
      expect(scrolledTo.mock.calls).toEqual([[{ offset: 2 * page, animated: true }]]);
      // Reports the arrival. A strip already on a page must not be moved again, or each settling
      // move would set off another.
      scrollTo(2);
      act(() => void jest.advanceTimersByTime(200));
      expect(scrolledTo).toHaveBeenCalledTimes(1);
      expect([1, 2, 3].map(opacityOf)).toEqual([0.8, 1, 0.8]);
    } finally {
      // Runs even when an expectation fails, so the stub and the fake clock do not reach the next
      // test.
      scrolledTo.mockRestore();
      jest.useRealTimers();
    }
  });

  it('in the browser, a card the keyboard focuses turns the strip to its page, which then counts and stays; a click leaves the strip', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    // What the browser reports of the focused card: whether it shows the keyboard's focus ring.
    const focusOn = (focusVisible: boolean) => ({ target: { matches: (selector: string) => selector === ':focus-visible' && focusVisible } });
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      render(<NewsCarousel articles={['a', 'b', 'c', 'd'].map((id) => article(id))} onArticleTap={() => undefined} />);
      const page = 400 * 0.6;
      fireEvent(screen.getByTestId('newsCarouselPage-c'), 'focus', focusOn(true));
      // Focus without the visible ring is what a click gives. Turning the strip for it would add a
      // second call to the list below.
      fireEvent(screen.getByTestId('newsCarouselPage-b'), 'focus', focusOn(false));
      expect(jumps.mock.calls).toEqual([[{ offset: 2 * page, animated: false }]]);
      // The browser reports the turn; once still, the strip stands on the card and is not moved again.
      fireEvent.scroll(screen.getByTestId('newsCarouselList'), { nativeEvent: { contentOffset: { x: 2 * page, y: 0 }, layoutMeasurement: { width: 400, height: 300 }, contentSize: { width: 1600, height: 300 } } });
      act(() => void jest.advanceTimersByTime(200));
      expect(jumps).toHaveBeenCalledTimes(1);
      expect([1, 2, 3].map(opacityOf)).toEqual([0.8, 1, 0.8]);
    } finally {
      jumps.mockRestore();
      jest.useRealTimers();
    }
  });

  it('on a phone leaves a focused card to the system', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<NewsCarousel articles={['a', 'b'].map((id) => article(id))} onArticleTap={() => undefined} />);
    // With no handler on the page at all, the component cannot compete with the system's own
    // scrolling to a focused card.
    expect(screen.getByTestId('newsCarouselPage-b').props.onFocus).toBeUndefined();
  });

  it('shows the small league logo for an article without a picture', () => {
    render(<NewsCarousel articles={[article('a', '')]} onArticleTap={() => undefined} />);
    expect(screen.getByTestId('newsCarouselNoPicture')).toBeTruthy();
    expect(screen.getByText('JAN 5')).toBeTruthy();
  });
});
