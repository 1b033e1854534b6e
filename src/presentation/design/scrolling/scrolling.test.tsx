/*
 * Tests the carousels, the end filler and the motion components by driving them with hand-made
 * events, since no real scrolling or layout happens under Jest. Scroll offsets are written as a
 * page number times the page width, taken from a window 750 wide. The browser cases set
 * `Platform.OS` to web and use fake timers, because there a page is settled by a pause in the
 * scrolls; the phone cases send drag and momentum ends instead. Calls that would move a list are
 * mostly replaced by spies, so a test sends the resulting scroll itself where it needs one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, FlatList, Platform, StyleSheet, Text } from 'react-native';
import { DelayedFade } from '../motion/DelayedFade';
import { MarqueeTitle } from '../motion/MarqueeTitle';
import { motionSamples } from '../motion/motionSamples';
import { CardCarousel, cardCarouselFraction } from './CardCarousel';
import { EndFiller } from './EndFiller';
import { PeekCarousel } from './PeekCarousel';
import { endFillerExtent, keyedPage, pageDistance, peekCardPlacement } from './pagingRules';
import { scrollingSamples } from './scrollingSamples';

/**
 * Lets a lookup by test id also find an element that is hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
const height = (id: string) => (StyleSheet.flatten(screen.getByTestId(id, hidden).props.style) as { height: number }).height;
const keyOf = (item: string) => item;

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('scrolling and motion', () => {
  it('draws every sample', () => {
    render(
      <>
        {scrollingSamples.cardCarousel.map((s) => (
          <CardCarousel key={s.name} items={s.props.items} keyOf={keyOf} onTap={jest.fn()} renderCard={({ item }) => <Text>{item}</Text>} />
        ))}
        {scrollingSamples.peekCarousel.map((s) => (
          <PeekCarousel key={s.name} items={s.props.items} startPage={s.props.startPage} keyOf={keyOf} onPageChanged={jest.fn()} renderCard={(item) => <Text>{item}</Text>} />
        ))}
        {motionSamples.marqueeTitle.map((s) => (
          <MarqueeTitle key={s.name} {...s.props} />
        ))}
        {motionSamples.delayedFade.map((s) => (
          <DelayedFade key={s.name} visible={s.props.visible} delayMs={s.props.delayMs} durationMs={s.props.durationMs}>
            <Text>{s.props.text}</Text>
          </DelayedFade>
        ))}
      </>,
    );
    expect(screen.getAllByLabelText('Scrollable section')).toHaveLength(2);
    // Both card carousel samples hold this item, hence two.
    expect(screen.getAllByText('Round 1 highlights')).toHaveLength(2);
    // Pages count from 0, so the sample's start page 2 is the third item.
    expect(screen.getByText('Group 3')).toBeTruthy();
    expect(screen.getByText('Faded in')).toBeTruthy();
  });
});

describe('card carousel', () => {
  it.each([
    [2, 0.5],
    [3, 0.5],
    [4, 1],
    [1, 1],
  ])('halfway between pages 2 and 3 puts page %i at %d', (index, distance) => {
    // For 2.5 the floor is 2: page 2 gives 2.5 - 2 and page 3 gives 3 - 2.5, both 0.5, while pages
    // 1 and 4 match neither branch and get 1.
    expect(pageDistance(index, 2.5)).toBe(distance);
  });

  it('tells each card its distance as the strip scrolls, and reports taps', () => {
    const onTap = jest.fn();
    const seen = new Map<string, number>();
    render(
      <CardCarousel
        items={['a', 'b', 'c', 'd']}
        keyOf={keyOf}
        onTap={onTap}
        renderCard={({ item, distance, onTap: tap, isFirst }) => {
          // Overwritten at each draw, so the map ends with the latest distance of each card; a key
          // set again keeps its place, which keeps the entries in the order a to d.
          seen.set(item, distance);
          return <Text onPress={tap}>{isFirst ? `${item} first` : item}</Text>;
        }}
      />,
    );
    // 750 wide in tests: pages of 487.5; 2.5 pages in.
    fireEvent.scroll(screen.getByTestId('cardCarousel'), { nativeEvent: { contentOffset: { x: 2.5 * 750 * 0.65, y: 0 }, layoutMeasurement: { width: 750, height: 250 }, contentSize: { width: 4 * 487.5, height: 250 } } });
    expect([...seen.entries()]).toEqual([['a', 1], ['b', 1], ['c', 0.5], ['d', 0.5]]);
    // Only the first card draws this text, so finding it also proves that `isFirst` reached the
    // right card.
    fireEvent.press(screen.getByText('a first'));
    expect(onTap).toHaveBeenCalledWith('a');
  });

  // The browser neither snaps to the pages nor says when a drag or a flick ends: only scrolls come.
  it.each<[string, 'web' | 'ios', number, object[][]]>([
    ['in the browser, left short of page 1, is brought onto it', 'web', 1.3, [[{ offset: 487.5, animated: true }]]],
    ['in the browser, left past half of page 1, is brought onto page 2', 'web', 1.6, [[{ offset: 975, animated: true }]]],
    ['in the browser, resting on a card, stays', 'web', 2, []],
    ['on the phone, which snaps by itself, is left alone', 'ios', 1.3, []],
  ])('%s once the strip stands still', (_name, os, restsAt, scrolls) => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
    // The strip never really moves, so the offset it asks for can be read and the scroll that
    // would follow is sent by hand below.
    const scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const seen = new Map<string, number>();
    render(
      <CardCarousel
        items={['a', 'b', 'c', 'd']}
        keyOf={keyOf}
        onTap={jest.fn()}
        renderCard={({ item, distance }) => {
          seen.set(item, distance);
          return <Text>{item}</Text>;
        }}
      />,
    );
    const page = 750 * 0.65;
    const scrollTo = (at: number) =>
      fireEvent.scroll(screen.getByTestId('cardCarousel'), { nativeEvent: { contentOffset: { x: page * at, y: 0 }, layoutMeasurement: { width: 750, height: 250 }, contentSize: { width: 5 * page, height: 250 } } });
    // The scrolls come 50 ms apart, less than the wait for rest, so each must start that wait
    // again; one left running from the first scroll would settle the strip too early.
    for (const at of [0.3, 0.8, 1.7]) {
      scrollTo(at);
      act(() => void jest.advanceTimersByTime(50));
    }
    scrollTo(restsAt);
    act(() => void jest.advanceTimersByTime(100));
    // The wait is bracketed: 100 ms after the last scroll nothing has happened, and by 200 ms the
    // strip has settled. A change of the wait beyond these bounds breaks the test.
    expect(scrolledTo).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(100));
    expect(scrolledTo.mock.calls).toEqual(scrolls);
    // The cards follow the strip to the card it settles on.
    if (scrolls.length > 0) scrollTo(Math.round(restsAt));
    // On the web the card ends at distance 0, either brought there or already resting there. On
    // the phone the strip stays at 1.3, so card 1 keeps 1.3 - 1, about 0.3.
    expect(seen.get(['a', 'b', 'c', 'd'][Math.round(restsAt)] ?? '')).toBe(os === 'web' ? 0 : restsAt - Math.floor(restsAt));
    scrolledTo.mockRestore();
  });

  it('in the browser, a finger held still on the strip is no rest: it settles once the finger lifts', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // The spy and the timers are put back even when an expectation in the middle fails.
    try {
      render(<CardCarousel items={['a', 'b', 'c', 'd']} keyOf={keyOf} onTap={jest.fn()} renderCard={({ item }) => <Text>{item}</Text>} />);
      const strip = screen.getByTestId('cardCarousel');
      const page = 750 * 0.65;
      const scrollTo = (at: number) =>
        fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: page * at, y: 0 }, layoutMeasurement: { width: 750, height: 250 }, contentSize: { width: 5 * page, height: 250 } } });
      // The touch list holds the fingers still down: one here, none in the touch end below.
      fireEvent(strip, 'touchStart', { nativeEvent: { touches: [{}] } });
      scrollTo(1.6);
      // Far longer than the wait for rest, so only the held finger can be what keeps the strip
      // from settling.
      act(() => void jest.advanceTimersByTime(1000));
      expect(scrolledTo).not.toHaveBeenCalled();
      fireEvent(strip, 'touchEnd', { nativeEvent: { touches: [] } });
      act(() => void jest.advanceTimersByTime(200));
      // 1.6 rounds to page 2, an offset of 975.
      expect(scrolledTo.mock.calls).toEqual([[{ offset: 2 * page, animated: true }]]);
      // A touch that lands while a wheel's turn is settling holds it, and lets it settle on lifting.
      scrolledTo.mockClear();
      // 2.3 also rounds to page 2, so this settling asks for the same offset as the first; the
      // calls were cleared to tell the two apart.
      scrollTo(2.3);
      fireEvent(strip, 'touchStart', { nativeEvent: { touches: [{}] } });
      act(() => void jest.advanceTimersByTime(1000));
      expect(scrolledTo).not.toHaveBeenCalled();
      fireEvent(strip, 'touchEnd', { nativeEvent: { touches: [] } });
      act(() => void jest.advanceTimersByTime(200));
      expect(scrolledTo.mock.calls).toEqual([[{ offset: 2 * page, animated: true }]]);
    } finally {
      scrolledTo.mockRestore();
      jest.useRealTimers();
    }
  });

  it('insets both ends by half of what a page leaves, so the first and the last card stand centred', () => {
    render(<CardCarousel items={['a', 'b', 'c']} keyOf={keyOf} onTap={jest.fn()} renderCard={({ item }) => <Text>{item}</Text>} />);
    const strip = screen.getByTestId('cardCarousel');
    // 750 wide in tests: a page of 487.5 leaves 262.5, half on each side.
    expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toMatchObject({ paddingHorizontal: 131.25 });
    // The item's place counts the inset, 131.25 + 975 = 1106.25, but the scroll offset of page 2
    // is 975 alone: there the card stands 131.25 from the left edge, which is centred. Leaving the
    // inset out of the layout would put the list's idea of each card 131.25 too far left.
    expect(strip.props.getItemLayout(undefined, 2)).toEqual({ length: 487.5, offset: 131.25 + 2 * 487.5, index: 2 });
  });
});

describe('peek carousel', () => {
  it.each([
    [1, 0.85, 'flex-end'],
    [2, 1, 'center'],
    [3, 0.85, 'flex-start'],
  ])('on page 2 draws page %i at %d, aligned %s', (index, scale, align) => {
    // A card before the current page is aligned to its end and a card after it to its start, so
    // both lean towards the current one.
    expect(peekCardPlacement(index, 2)).toEqual({ scale, align });
  });

  it('reports a turned page before making it current', () => {
    const onPageChanged = jest.fn();
    render(<PeekCarousel items={['a', 'b', 'c']} keyOf={keyOf} onPageChanged={onPageChanged} renderCard={(item) => <Text>{item}</Text>} />);
    fireEvent(screen.getByTestId('peekCarousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 750 * 0.9, y: 0 } } });
    // A second end 3 pixels on still rounds to page 1, which is already current, so it must not be
    // reported again.
    fireEvent(screen.getByTestId('peekCarousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 750 * 0.9 + 3, y: 0 } } });
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    // Page 0 gets this alignment only when the current page is greater than 0, so it shows that
    // the turn took effect.
    expect(StyleSheet.flatten(screen.getByTestId('peekPage-0').props.style).alignItems).toBe('flex-end');
  });

  // A flick goes on after the finger lifts: the page is where the strip comes to rest, reported once.
  it.each<[string, number, number, number | null, number[][]]>([
    ['dragged past half and flicked back, nothing turns', 0.6, -1.5, 0, []],
    ['dragged a little and flicked on, it turns once', 0.3, 1.5, 1, [[1]]],
    ['let go past half without a flick, it turns', 0.6, 0, null, [[1]]],
    ['let go short of half without a flick, nothing turns', 0.4, 0, null, []],
  ])('%s', (_name, liftedAt, velocity, restsAt, reported) => {
    const onPageChanged = jest.fn();
    render(<PeekCarousel items={['a', 'b', 'c']} keyOf={keyOf} onPageChanged={onPageChanged} renderCard={(item) => <Text>{item}</Text>} />);
    const list = screen.getByTestId('peekCarousel');
    const page = 750 * 0.9;
    // A velocity other than 0 means momentum follows, so the page must not be decided yet: 0.6
    // would round to 1 although the strip flicks back to 0. With velocity 0 no momentum end comes,
    // and this event is the last chance to decide.
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: page * liftedAt, y: 0 }, velocity: { x: velocity, y: 0 } } });
    // Null stands for a release without a flick, after which no momentum end is sent.
    if (restsAt !== null) fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * restsAt, y: 0 } } });
    expect(onPageChanged.mock.calls).toEqual(reported);
  });

  // The browser sends only scrolls, however the strip moved (a finger, a wheel, a key's smooth scroll).
  it('in the browser reports the page the strip comes to rest on, once, nothing while it moves, and lines the strip up on it', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const onPageChanged = jest.fn();
    render(<PeekCarousel items={['a', 'b', 'c']} keyOf={keyOf} onPageChanged={onPageChanged} renderCard={(item) => <Text>{item}</Text>} />);
    const list = screen.getByTestId('peekCarousel');
    const page = 750 * 0.9;
    const scrollTo = (at: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: page * at, y: 0 }, contentSize: { width: page * 3, height: 176 }, layoutMeasurement: { width: 750, height: 176 } } });
    // These offsets round to 0, 1, 1 and 2, so a pager that reported while moving would name page
    // 1 and then page 2.
    for (const at of [0.2, 0.6, 1.2, 1.7]) {
      scrollTo(at);
      act(() => void jest.advanceTimersByTime(50));
    }
    scrollTo(1);
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(200));
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    // The strip rests exactly on page 1, so there is nothing to line up.
    expect(scrolledTo).not.toHaveBeenCalled();
    // Left between two cards (the browser does not snap), the strip is brought onto the card it chose.
    scrollTo(1.3);
    act(() => void jest.advanceTimersByTime(200));
    // 1.3 rounds to the page already current: the strip is moved, but no page is reported.
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    expect(scrolledTo.mock.calls).toEqual([[{ index: 1, animated: true }]]);
    scrolledTo.mockRestore();
  });

  it('centres the current page, its neighbours peeking in at both sides', () => {
    render(<PeekCarousel items={['a', 'b', 'c']} keyOf={keyOf} onPageChanged={jest.fn()} renderCard={(item) => <Text>{item}</Text>} />);
    // 750 wide in tests: pages of 675 leave 37.5 on each side of the current one.
    const content = StyleSheet.flatten(screen.getByTestId('peekCarousel').props.contentContainerStyle);
    // Accepts the inset as separate sides or as one horizontal padding; a side given on its own
    // overrides the horizontal value.
    expect([content.paddingLeft ?? content.paddingHorizontal, content.paddingRight ?? content.paddingHorizontal]).toEqual([37.5, 37.5]);
  });
});

describe('pager keys on the web', () => {
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowRight', 3, 3],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 0],
    ['Home', 2, 0],
    ['End', 0, 3],
    ['Tab', 1, null],
  ])('%s on page %i of 4 turns to %p', (key, current, next) => {
    // At an end the key still gives a page, as min(3, 3 + 1) = 3, and not null. Null is kept for
    // keys the pager does not handle, such as Tab, which must go on moving the focus.
    expect(keyedPage(key, current, 4)).toBe(next);
  });

  // The pager itself is both the target and the handler of its own keys and focus.
  const own = (list: unknown, key = '') => ({ key, preventDefault: jest.fn(), target: list, currentTarget: list });
  // The hook reads the platform at each render, so it must be set before a test renders.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('the card strip is one tab stop: the right arrow turns it, Enter taps the card in view, the focus shows', () => {
    const onTap = jest.fn();
    render(<CardCarousel items={['a', 'b', 'c']} keyOf={keyOf} onTap={onTap} renderCard={({ item }) => <Text>{item}</Text>} />);
    // Looked up afresh for each use, so that every event and check meets the strip as last drawn.
    const strip = () => screen.getByTestId('cardCarousel');
    expect(strip().props.focusable).toBe(true);
    fireEvent(strip(), 'focus', own(strip()));
    expect(StyleSheet.flatten(strip().props.style)).toMatchObject({ outlineWidth: 2 });
    fireEvent(strip(), 'keyDown', own(strip(), 'ArrowRight'));
    fireEvent(strip(), 'keyDown', own(strip(), 'Enter'));
    // No scroll event was sent after the arrow, so Enter must use the page the strip is turning
    // to, 1, and not the offset last scrolled to.
    expect(onTap).toHaveBeenCalledWith('b');
    fireEvent(strip(), 'keyDown', own(strip(), ' '));
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent(strip(), 'blur', own(strip()));
    // Without the focus the ring is dropped altogether, not drawn with width 0.
    expect(StyleSheet.flatten(strip().props.style)?.outlineWidth).toBeUndefined();
  });

  it('a card the keyboard focuses turns the card strip to its page; a click leaves it', () => {
    // Stands in for a DOM element: the keyboard's focus is told from a click's by whether the
    // element matches `:focus-visible`.
    const focusOn = (focusVisible: boolean) => ({ target: { matches: (selector: string) => selector === ':focus-visible' && focusVisible } });
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    render(<CardCarousel items={['a', 'b', 'c']} keyOf={keyOf} onTap={jest.fn()} renderCard={({ item }) => <Text>{item}</Text>} />);
    fireEvent(screen.getByTestId('cardCarouselPage-1'), 'focus', focusOn(true));
    fireEvent(screen.getByTestId('cardCarouselPage-2'), 'focus', focusOn(false));
    // One page width times index 1, from the keyboard's focus alone; the click on page 2 would
    // have added a call with twice that offset.
    expect(jumps.mock.calls).toEqual([[{ offset: Dimensions.get('window').width * cardCarouselFraction, animated: false }]]);
  });

  it('the peek pager turns by the arrows and reports each page once', () => {
    const onPageChanged = jest.fn();
    render(<PeekCarousel items={['a', 'b', 'c']} keyOf={keyOf} onPageChanged={onPageChanged} renderCard={(item) => <Text>{item}</Text>} />);
    const pager = () => screen.getByTestId('peekCarousel');
    fireEvent(pager(), 'keyDown', own(pager(), 'End'));
    fireEvent(pager(), 'keyDown', own(pager(), 'ArrowRight'));
    fireEvent(pager(), 'keyDown', own(pager(), 'ArrowLeft'));
    // A key a card inside handles is not the pager's.
    fireEvent(pager(), 'keyDown', { ...own(pager(), 'ArrowLeft'), target: {} });
    // End turns to 2, the right arrow stays at min(2, 3) = 2 and is not reported again, and the
    // left arrow turns to 1. The last key has another target, so it adds no page 0.
    expect(onPageChanged.mock.calls).toEqual([[2], [1]]);
    expect(StyleSheet.flatten(screen.getByTestId('peekPage-0').props.style).alignItems).toBe('flex-end');
  });
});

describe('end filler', () => {
  it.each([
    [200, undefined, 690],
    [750, undefined, 140],
    [1000, undefined, 0],
    [1000, 120, 120],
    [200, 900, 900],
  ])('after %i of content in 800 with 90 extra (child %s) takes %i', (precedingExtent, childExtent, extent) => {
    // With 200 before it the rest is 800 - 200 + 90 = 690, and a child of 900 outgrows it. With
    // 1000 before it the rest is -110, which becomes 0, or 120 when the child needs 120.
    expect(endFillerExtent({ viewportExtent: 800, precedingExtent, extraExtent: 90, childExtent })).toBe(extent);
  });

  it('grows to its child when the child is taller than the rest', () => {
    render(
      <EndFiller extraExtent={90} viewportExtent={800} precedingExtent={1000}>
        <Text testID="child">Foot</Text>
      </EndFiller>,
    );
    // The child has not been measured yet, so only the rest counts, and -110 is held at 0.
    expect(height('endFiller')).toBe(0);
    // Sent to the view around the child, with the height the filler then takes as its least size.
    fireEvent(screen.getByTestId('child').parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
    expect(height('endFiller')).toBe(120);
  });
});

describe('delayed fade', () => {
  it.each([
    ['hidden and shown again', [false, true], [1, 1]],
    ['shown and hidden again', [true, false], [0, 0]],
  ])('%s within the delay runs both timers towards the setting when each fires', (_, changes, targets) => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    // The opposite of the first change, so that the first rerender is a real change and starts a
    // timer.
    const start = changes[0] === true ? false : true;
    const view = render(
      <DelayedFade visible={start}>
        <Text>Child</Text>
      </DelayedFade>,
    );
    // Lets whatever the first render starts run out, so that the calls counted below come from the
    // changes alone.
    act(() => jest.advanceTimersByTime(1_000));
    timing.mockClear();
    for (const visible of changes) {
      view.rerender(
        <DelayedFade visible={visible}>
          <Text>Child</Text>
        </DelayedFade>,
      );
      act(() => jest.advanceTimersByTime(50));
    }
    // 100 ms after the first change and 50 ms after the second, neither delay has run out.
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    // Two calls show that the second change did not cancel the first timer. Both aim at the last
    // setting, since a timer reads it when it fires: hidden then shown gives 1 and 1, not 0 and 1.
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual(targets);
    timing.mockRestore();
  });
});

describe('marquee title', () => {
  it('with 200 pixels too many moves to the end in 6 s after 3 s, waits 3 s, and back in 6 s', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    render(<MarqueeTitle text="A long title" style={{ family: 'SequelSansMedium' as never, size: 20 }} colour="#000000" />);
    fireEvent(screen.getByTestId('marqueeTitle'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } } });
    // A text of 300 in a box of 100 leaves 200 to travel, which gives the -200 below. Both widths
    // are needed to know it.
    fireEvent(screen.getByTestId('marqueeTitleText'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 20 } } });
    const moves = () => timing.mock.calls.map(([, c]) => [(c as { toValue: number }).toValue, (c as { duration: number }).duration]);
    // The async form also lets promises settle between timers, which a sequence of awaited waits
    // and moves needs to go on.
    await act(() => jest.advanceTimersByTimeAsync(2_990));
    expect(moves()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(30));
    expect(moves()).toEqual([[-200, 6_000]]);
    // The clock is now at 11.92 s: the move ended at about 9 s and the second wait lasts until
    // about 12 s, so no second move may have begun.
    await act(() => jest.advanceTimersByTimeAsync(8_900));
    expect(moves()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    // `toEqual` tells -0 from 0, so the way back must aim at a negated zero.
    expect(moves()).toEqual([[-200, 6_000], [-0, 6_000]]);
    timing.mockRestore();
  });
});
