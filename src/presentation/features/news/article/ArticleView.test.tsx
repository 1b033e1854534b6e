/*
 * Renders ArticleView alone, with hand-made states and summaries, and checks the bar's look, the
 * byline, the body order and the callbacks. Scrolling is simulated by firing scroll events with
 * chosen offsets and sizes, as no real layout takes place. The helpers read colours from the
 * rendered props, and draw returns call counters together with a rerender that keeps the same
 * summary and counters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ArticleSummaryDomain } from '../../../../domain/models/content/ArticleSummaryDomain';
import { ArticleLoaded, ArticleLoading, ArticleUnavailable, type ArticleState } from './ArticleState';
import { ArticleView } from './ArticleView';
import { article } from './articleFixtures';

/**
 * Months count from 0, so 4 is May. Noon in local time keeps the day at May 11 when it is
 * formatted in the local time zone, whatever that is.
 */
const date = new Date(2024, 4, 11, 12);
const summary = (thumbnail: string) => new ArticleSummaryDomain({ articleId: 'A1', thumbnail, title: 'Round one', date });
const loaded = (author = 'Tour Desk') => new ArticleLoaded(article({ author }), false, new Date());

const withPicture = summary('https://img.example/a.png');

/**
 * No summary is asked for with null, because undefined would trigger the default parameter and
 * bring the picture back. The null is turned into undefined for the prop.
 */
function draw(state: ArticleState, withSummary: ArticleSummaryDomain | null = withPicture) {
  const calls = { back: 0, end: 0 };
  const view = (s: ArticleState) => (
    <ArticleView state={s} holder={{}} summary={withSummary ?? undefined} onBack={() => (calls.back += 1)} onEndReached={() => (calls.end += 1)} />
  );
  const result = render(view(state));
  return { calls, rerender: (s: ArticleState) => result.rerender(view(s)) };
}

const hidden = { includeHiddenElements: true };
const bar = () => StyleSheet.flatten(screen.getByTestId('articleTopBar', hidden).props.style);
const arrow = () => {
  const strokes = screen.getByTestId('backArrowPicture', hidden).findAll((node: { props: Record<string, unknown> }) => typeof node.props.stroke === 'string');
  return strokes[0]?.props.stroke as string;
};
/**
 * The viewport is 844 high, so the default content of 3000 can scroll to 2156 at most.
 */
const scrollTo = (y: number, content = 3000) =>
  fireEvent.scroll(screen.getByTestId('articleScroll', hidden), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: 844 } },
  });

describe('ArticleView', () => {
  // The rows sit on both sides of the threshold: 180 still counts as over the picture, and 181 is
  // the first whole offset past it.
  it.each([
    [0, 'transparent', '#FFFFFF'],
    [180, 'transparent', '#FFFFFF'],
    [181, '#FFFFFF', '#000000'],
  ])('with a picture, scrolled %i: the bar is %s with a %s arrow', (offset, background, stroke) => {
    draw(new ArticleLoading());
    scrollTo(offset);
    expect(bar().backgroundColor).toBe(background);
    expect(arrow()).toBe(stroke);
  });

  it('turns transparent again when scrolled back up to 180', () => {
    draw(new ArticleLoading());
    scrollTo(400);
    scrollTo(180);
    expect(bar().backgroundColor).toBe('transparent');
  });

  it('without a picture the bar is white from the start, and there is no title without a summary', () => {
    draw(new ArticleLoading(), summary(''));
    expect(bar().backgroundColor).toBe('#FFFFFF');
    expect(arrow()).toBe('#000000');
    expect(screen.queryByTestId('articleHero')).toBeNull();
    // After a second render, screen refers to the new tree, so the checks below see only this one.
    draw(loaded(), null);
    expect(screen.queryByTestId('articleTitle')).toBeNull();
    expect(screen.getByText('Written by Tour Desk')).toBeTruthy();
  });

  it('shows "News ∙ " and the date while loading, and adds "Written by" once loaded', () => {
    const { rerender } = draw(new ArticleLoading());
    expect(screen.getByText(/^News ∙ /)).toBeTruthy();
    expect(screen.getByText('May 11')).toBeTruthy();
    expect(screen.queryByTestId('bylineAuthor')).toBeNull();
    rerender(loaded());
    expect(screen.getByTestId('bylineAuthor')).toHaveTextContent('Written by Tour Desk');
  });

  it('has no header without a date and without an author', () => {
    // An empty author counts as no author, and this summary has no date, so the header has nothing
    // left to show.
    draw(loaded(''), new ArticleSummaryDomain({ articleId: 'A1', thumbnail: '', title: 'T' }));
    expect(screen.queryByTestId('articleHeader')).toBeNull();
  });

  it('draws each component with its introduction before its text, and the error view when unavailable', () => {
    const { rerender } = draw(loaded());
    const texts = screen.getAllByText(/^(Intro first|Body heading|Body text)$/).map((node) => node.props.children);
    // A text node's children may be a string or a nested array with empty parts, so they are
    // flattened and filtered before the order is compared.
    expect(texts.flat().filter((t) => typeof t === 'string' && t !== '')).toEqual(['Intro first', 'Body heading', 'Body text']);
    // Fake timers cover only the switch to the error view, and the finally block restores real
    // ones even when an expectation fails, so the next tests are not affected.
    jest.useFakeTimers();
    try {
      rerender(new ArticleUnavailable());
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('articleBody')).toBeNull();
      expect(screen.getByTestId('connection-error-page', hidden)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports the end when scrolled to it, and the back tap', () => {
    const { calls } = draw(loaded());
    scrollTo(1000);
    expect(calls.end).toBe(0);
    // This is offset 2156, the very end. The view already reports from 2155, as it allows one
    // pixel of slack, while 1000 is well short of it.
    scrollTo(3000 - 844);
    expect(calls.end).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'back', ...hidden }));
    expect(calls.back).toBe(1);
  });

  it('takes no end and keeps its bar from the closing scroll event of a page it opened, which reads it hidden', () => {
    const { calls } = draw(loaded());
    scrollTo(1000);
    // With all sizes 0 the end check would read 0 >= 0 - 0 - 1 and pass, and offset 0 would turn
    // the bar transparent. The view has to drop the event before it reads either; the black arrow
    // shows that the state from offset 1000 was kept.
    fireEvent.scroll(screen.getByTestId('articleScroll', hidden), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    expect(calls.end).toBe(0);
    expect(arrow()).toBe('#000000');
  });
});
