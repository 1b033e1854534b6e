/*
 * Exercises the alert banner, the marquee component and the motion class that times its legs. The
 * components are rendered and driven by presses, finger moves and mocked platform calls, while the
 * motion class also runs alone against a fake strip whose position the test sets. A rendered
 * marquee does not move at once: the tests let the reduced-motion promise settle, pass the first
 * frame and then give the start timer one more tick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Platform, StyleSheet, Text } from 'react-native';
import * as visibility from '../../../platform/visibility';
import { Finger, responderAbove } from '../../../test/finger';
import { hiddenOnTheWeb } from '../../../test/webHidden';
import { AlertBanner } from './AlertBanner';
import { bannerSamples } from './bannerSamples';
import { Marqueer } from './Marqueer';
import { legDurationMs, MarqueeMotion, type MarqueeStrip } from './marqueeMotion';

/**
 * Lets a query also find nodes hidden from accessibility, such as the strip's later copies.
 */
const hidden = { includeHiddenElements: true };

// Only some tests switch to fake timers; resetting after each one keeps them from leaking into the
// next.
afterEach(() => jest.useRealTimers());

describe('banners', () => {
  it('draws every sample', () => {
    render(
      <>
        {bannerSamples.alertBanner.map((s) => (
          <AlertBanner key={s.name} {...s.props} />
        ))}
        {bannerSamples.marqueer.map((s) => (
          <Marqueer key={s.name} speed={s.props.speed} content={() => <Text>{s.props.text}</Text>} />
        ))}
      </>,
    );
    expect(screen.getByLabelText('Play suspended')).toBeTruthy();
    // The whole text must match, so the marquee sample that ends in a dot does not count. The
    // matches come from the first alert's strip, which has two copies while no width is measured.
    expect(screen.getAllByText('PLAY SUSPENDED', hidden).length).toBeGreaterThanOrEqual(2);
    // Two alerts with a strip inside each, plus the two bare marquees.
    expect(screen.getAllByTestId('marqueer', hidden).length).toBe(4);
  });

  it('dismisses the alert once, however often it is closed before it has gone', () => {
    const dismiss = jest.fn();
    const onDismissed = jest.fn();
    render(<AlertBanner message="Play suspended" dismiss={dismiss} onDismissed={onDismissed} />);
    fireEvent.press(screen.getByTestId('alertBannerClose'));
    // The parent here does not remove the banner, so the close control is still there to be
    // pressed again.
    fireEvent.press(screen.getByTestId('alertBannerClose'));
    expect([dismiss.mock.calls, onDismissed.mock.calls.length]).toEqual([[['Play suspended']], 1]);
  });

  it.each([
    ['web', 'group', 0],
    ['ios', undefined, 1],
  ] as const)("on %s the message is one node, role %s, named by the message; %i of the strip's texts is left to readers", (os, role, stripTexts) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<AlertBanner message="Play suspended" dismiss={jest.fn()} onDismissed={jest.fn()} />);
    const message = screen.getByLabelText('Play suspended');
    expect(message.props.role).toBe(role);
    // On the web the group's label speaks for the banner, so both copies must be hidden; elsewhere
    // the first copy stays readable.
    expect(screen.getAllByText('PLAY SUSPENDED', hidden).filter((text) => !hiddenOnTheWeb(text))).toHaveLength(stripTexts);
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
  });

  it('lays the moving line on the middle of the banner, as high as its content, beside the close control', () => {
    render(<AlertBanner message="Play suspended" dismiss={jest.fn()} onDismissed={jest.fn()} />);
    const strip = screen.getByTestId('marqueer', hidden);
    // Climbs from the strip to the nearest ancestor that carries the message as its label. If
    // there is none, the style is undefined and the expectation fails.
    let box = strip.parent;
    while (box !== null && box.props.accessibilityLabel !== 'Play suspended') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ height: 52, flexDirection: 'row', alignItems: 'center' });
    expect(StyleSheet.flatten(screen.getByTestId('alertBannerClose').props.style)).toMatchObject({ justifyContent: 'center' });
  });
});

describe('alert banner swiped', () => {
  // The system or a scroll view may take the swipe over: that is no dismissal, whatever the distance.
  it.each([
    ['let go short of the swipe distance, it springs back', 10, 'up', 0, 0],
    ['let go past it, it is swiped away', 40, 'up', 52, 1],
    ['taken over short of it, it springs back', 10, 'cancel', 0, 0],
    ['taken over past it, it springs back and stays', 40, 'cancel', 0, 0],
  ] as const)('%s', async (_name, dy, end, offset, dismissals) => {
    jest.useFakeTimers();
    const dismiss = jest.fn();
    render(<AlertBanner message="Play suspended" dismiss={dismiss} onDismissed={jest.fn()} />);
    // The close control handles its own touches; the swipe area is the next responder up.
    const swipeArea = responderAbove(responderAbove(screen.getByTestId('alertBannerClose')).parent!);
    const finger = new Finger(swipeArea);
    finger.down(100, 20, false);
    // Six pixels down from the touch at y 20 is enough for the swipe area to take the gesture.
    expect(finger.claimMove(100, 26)).toBe(true);
    // The distance counts from the first touch, not from the claiming move: 40 ends at y 60.
    finger.move(100, 20 + dy);
    if (end === 'up') finger.up();
    else finger.cancel();
    // Gives the spring back or the slide away time to finish, so the offset read next is the
    // resting one.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // 52 is the banner's full height, so a dismissed banner has moved by the whole of itself.
    expect((StyleSheet.flatten(swipeArea.props.style) as { transform: { translateY: number }[] }).transform[0].translateY).toBe(offset);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});

describe('marquee motion', () => {
  function strip() {
    const moves: [number, number][] = [];
    let offset = 0;
    const target: MarqueeStrip & { moves: typeof moves; at(v: number): void } = {
      moves,
      at: (v) => void (offset = v),
      currentOffset: () => offset,
      animateTo: (to, ms) => void moves.push([to, ms]),
      halt: () => undefined,
    };
    return target;
  }

  it.each([
    [15, 666_667],
    [20, 500_000],
  ])('at speed %i runs a leg of 10 000 pixels in %i ms', (speed, ms) => {
    // 10 000 / 15 is 666.6667 seconds, which rounds to 666 667 ms; at 20 it is exactly 500
    // seconds.
    expect(legDurationMs(10_000, speed)).toBe(ms);
  });

  it('leaves every copy but the first out of a web reader\'s way', () => {
    render(<Marqueer content={() => <Text>News</Text>} />);
    // With no width measured there are two copies: the first is read, the second is hidden.
    expect(screen.getAllByText('News', hidden).map(hiddenOnTheWeb)).toEqual([false, true]);
  });

  it('starts the next leg from where the strip stands when a leg ends', () => {
    jest.useFakeTimers();
    const target = strip();
    const motion = new MarqueeMotion(target, { speed: 15, pauseAfterTouchMs: 3_000 });
    motion.start();
    // A second start while scrolling must do nothing; otherwise the list of moves below would have
    // an extra entry.
    motion.start();
    // Ten pixels short of the target when the leg timer fires. The next leg is measured from here,
    // so it goes to 19 990 and not to 20 000, which keeps distance and duration in step.
    target.at(9_990);
    jest.advanceTimersByTime(666_667);
    expect(target.moves).toEqual([
      [10_000, 666_667],
      [19_990, 666_667],
    ]);
    motion.release();
    // The second leg had set its own timer, which release has to clear as well.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, number[], number]>([
    ['one touch: moves 3 s after the lift', [], 2],
    ['a second touch within the 3 s cancels the restart', [1_000], 1],
  ])('%s', (_, touchAgainAfter, movesAt3s) => {
    jest.useFakeTimers();
    const target = strip();
    const motion = new MarqueeMotion(target, { speed: 20, pauseAfterTouchMs: 3_000 });
    motion.start();
    motion.stop();
    expect(motion.isScrolling).toBe(false);
    // The restart must measure from this offset, so the second move goes to 120 + 10 000 = 10 120.
    target.at(120);
    motion.touchEnded();
    for (const after of touchAgainAfter) {
      jest.advanceTimersByTime(after);
      // Stopping clears the pending restart, and no lift follows, so nothing is left to start the
      // strip again.
      motion.stop();
    }
    // Both cases end 3 s after the first lift: with a second touch at 1 000 ms, only 2 000 ms
    // remain to be advanced.
    jest.advanceTimersByTime(3_000 - touchAgainAfter.reduce((a, b) => a + b, 0));
    expect(target.moves).toHaveLength(movesAt3s);
    if (movesAt3s === 2) expect(target.moves[1]).toEqual([10_120, 500_000]);
    motion.release();
  });

  it('moves the strip after its first frame, and not when the system asks for less motion', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    for (const reduced of [false, true]) {
      // Drops the calls of the earlier round, so the reduced round starts counting from none.
      timing.mockClear();
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
      const view = render(<Marqueer content={() => <Text>News</Text>} />);
      await act(async () => {
        // The setting arrives through a promise, which advancing the timers alone would not
        // settle.
        await Promise.resolve();
        jest.advanceTimersByTime(50);
      });
      // The effect that follows the first frame sets a timer even for a delay of 0, so starting
      // takes one more tick.
      act(() => jest.advanceTimersByTime(1));
      expect(timing.mock.calls.length > 0).toBe(!reduced);
      // Lifting a finger normally schedules a restart after the default 3 000 ms. Under reduced
      // motion it must not, and waiting out that pause proves it.
      fireEvent(screen.getByTestId('marqueer'), 'touchEnd');
      act(() => jest.advanceTimersByTime(3_000));
      expect(timing.mock.calls.length > 0).toBe(!reduced);
      view.unmount();
    }
  });

  // On the web a running interaction holds back every list's next rows until it ends, and the strip never ends.
  it('moves as no interaction, so work waiting for interactions (the next rows of a list) is not held back', async () => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const timing = jest.spyOn(Animated, 'timing');
    timing.mockClear();
    const view = render(<Marqueer content={() => <Text>News</Text>} />);
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(50);
    });
    act(() => jest.advanceTimersByTime(1));
    fireEvent(screen.getByTestId('marqueer'), 'touchEnd');
    act(() => jest.advanceTimersByTime(3_000));
    // Without a call, the comparison below would be of two empty lists and pass without proving
    // anything.
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.map(([, config]) => config.isInteraction)).toEqual(timing.mock.calls.map(() => false));
    view.unmount();
  });

  // On the web each step of the strip redraws the page under it, which a long list scrolled past it pays for.
  it('stands still while scrolled out of sight and moves on from there when back', async () => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    // Keeps the component's own callback, so the test can report the strip as out of sight and
    // back.
    let report: (onScreen: boolean) => void = () => undefined;
    const observe = jest.spyOn(visibility, 'observeOnScreen').mockImplementation((_target, onReading) => {
      report = onReading;
      onReading(true);
      return { disconnect: () => undefined };
    });
    // The component builds its motion object internally, so the spies sit on the prototype to
    // catch that instance.
    const start = jest.spyOn(MarqueeMotion.prototype, 'start');
    const stop = jest.spyOn(MarqueeMotion.prototype, 'stop');
    const view = render(<Marqueer content={() => <Text>News</Text>} />);
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(50);
    });
    act(() => jest.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(1);
    act(() => report(false));
    expect(stop).toHaveBeenCalled();
    // Longer than the touch pause, so a restart timer left behind by the stop would show as a
    // second start.
    act(() => jest.advanceTimersByTime(5_000));
    expect(start).toHaveBeenCalledTimes(1);
    act(() => report(true));
    // Coming back runs the effect again, and its start waits on a timer of 0 ms.
    act(() => jest.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(2);
    view.unmount();
    // The shared afterEach resets only the timers, so these spies are put back by hand.
    [observe, start, stop].forEach((spy) => spy.mockRestore());
  });
});
