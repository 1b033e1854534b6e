/*
 * Checks the slide-to-confirm gesture at three depths: the bare SlideControl with mock hooks, the
 * drawn SlideToConfirm fed by layout, accessibility and finger events, and the ConfirmationSheet
 * around it. Time is faked throughout, so the confirm delay can be stepped to its last
 * millisecond. A track has to be measured before it is slid, since a control with maxPosition 0
 * treats every release as short of the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ConfirmationSheet } from './ConfirmationSheet';
import { SlideToConfirm } from './SlideToConfirm';
import { CONFIRM_DELAY_MS, maxPositionFor, SlideControl } from './slideControl';
import { Finger } from '../../../../test/finger';

// Fake timers go in before each test and real ones come back after it, so a confirmation still
// pending in one test cannot fire in the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a measured control with recording hooks. This animateBack calls done at once, so a
 * returning thumb is at 0 as soon as release comes back, with no animation to wait for; the
 * default width of 300 gives a maxPosition of 224.
 */
function slider(trackWidth = 300) {
  const positions: number[] = [];
  const hooks = { onPosition: (p: number) => positions.push(p), animateBack: jest.fn((_from: number, done: () => void) => done()), onConfirm: jest.fn() };
  const control = new SlideControl(hooks);
  control.measure(trackWidth);
  return { control, hooks, positions };
}

describe('slide to confirm', () => {
  it('travels the track less half the thumb with its margins and 40', () => {
    // Half of the thumb with its margins is (56 + 16) / 2 = 36, so 300 leaves 224. A width of 10
    // would give -66, which is held at 0.
    expect(maxPositionFor(300)).toBe(300 - 36 - 40);
    expect(maxPositionFor(10)).toBe(0);
  });

  // Each drag gets maxPosition (224) and returns a distance: 223 is a ratio just under 1 and goes
  // back, -500 is held at 0, and 724 is held at 224, which makes the ratio exactly 1 and starts
  // the timer.
  it.each<[string, (max: number) => number, number, boolean]>([
    ['one unit short returns to the start', (max) => max - 1, 0, false],
    ['dragged left from the start stays at 0', () => -500, 0, false],
    ['past the end stops at the end and confirms', (max) => max + 500, maxPositionFor(300), true],
  ])('%s', (_name, drag, resting, confirms) => {
    const { control, hooks } = slider();
    control.grant();
    control.move(drag(control.maxPosition));
    control.release();
    expect(control.position).toBe(resting);
    expect(hooks.onConfirm).not.toHaveBeenCalled();
    // Stopping one millisecond early and then adding the last one pins the delay from both sides:
    // nothing at 999 ms, the call at 1000 ms.
    jest.advanceTimersByTime(CONFIRM_DELAY_MS - 1);
    expect(hooks.onConfirm).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hooks.onConfirm).toHaveBeenCalledTimes(confirms ? 1 : 0);
  });

  it('a key or a screen reader slides all the way and confirms after the same delay', () => {
    const { control, hooks, positions } = slider();
    control.complete();
    expect(positions.at(-1)).toBe(control.maxPosition);
    jest.advanceTimersByTime(CONFIRM_DELAY_MS - 1);
    expect(hooks.onConfirm).not.toHaveBeenCalled();
    // This second call comes while the timer runs and must be ignored. If it restarted the delay,
    // the one millisecond below would confirm nothing; if it added a second timer, one more call
    // would follow.
    control.complete();
    jest.advanceTimersByTime(1);
    expect(hooks.onConfirm).toHaveBeenCalledTimes(1);
  });

  it('holds the thumb while the confirmation waits, and closing sooner confirms nothing', () => {
    const { control, hooks } = slider();
    control.grant();
    control.move(1000);
    control.release();
    // A new drag during the wait has no effect: both grant and move return early while confirming,
    // so the pull of -1000 leaves the thumb at the end.
    control.grant();
    control.move(-1000);
    expect(control.position).toBe(control.maxPosition);
    // dispose clears the timer, so running the full delay afterwards must still confirm nothing.
    control.dispose();
    jest.advanceTimersByTime(CONFIRM_DELAY_MS);
    expect(hooks.onConfirm).not.toHaveBeenCalled();
  });
});

describe('slide to confirm, drawn', () => {
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

  it('rests its thumb 8 in from the start with no fill before it, and fills once the thumb moves', () => {
    render(<SlideToConfirm label="Slide to delete" onConfirm={jest.fn()} />);
    const track = screen.getByTestId('slide-to-confirm');
    // The test renderer does no layout of its own, so the width has to be sent by hand before the
    // slide can have any length.
    fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } } });
    expect(style('slide-to-confirm-thumb')).toMatchObject({ left: 8, width: 56 });
    expect(style('slide-to-confirm-fill')).toMatchObject({ left: 0, opacity: 0 });
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // With the thumb at 224 the fill reaches its far edge: 224 + 56 = 280.
    expect(style('slide-to-confirm-fill')).toMatchObject({ opacity: 1, width: maxPositionFor(300) + 56 });
  });
});

describe('slide to confirm, dragged', () => {
  // The thumb's travel is read from the first transform, translateX; its left style is the fixed
  // margin and does not tell where it is.
  const thumbAt = () =>
    (StyleSheet.flatten(screen.getByTestId('slide-to-confirm-thumb').props.style) as { transform: { translateX: number }[] }).transform[0].translateX;
  function dragged() {
    const onConfirm = jest.fn();
    render(<SlideToConfirm label="Slide to delete" onConfirm={onConfirm} />);
    fireEvent(screen.getByTestId('slide-to-confirm'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } } });
    return { onConfirm, finger: new Finger(screen.getByTestId('slide-to-confirm-thumb')) };
  }

  // A cancel is the system's (a call, the notification shade, the app switcher), not the fan letting go.
  it.each([
    ['let go at the end, it stays there and confirms', 400, 'up', maxPositionFor(300), 1],
    ['cancelled at the end, it goes back and confirms nothing', 400, 'cancel', 0, 0],
    ['cancelled half way, it goes back and confirms nothing', 120, 'cancel', 0, 0],
  ] as const)('%s', (_name, to, end, resting, confirms) => {
    const { onConfirm, finger } = dragged();
    // The finger lands at 20, so a move to 400 is a drag of 380, held at 224, while a move to 120
    // is a drag of 100, short of the end.
    finger.down(20, 20);
    finger.move(to, 20);
    if (end === 'up') finger.up();
    else finger.cancel();
    // The extra 10 ms take the clock past both the confirm delay and the shorter return of 300 ms,
    // so each row is read at rest. act lets React apply what the timers change.
    act(() => void jest.advanceTimersByTime(CONFIRM_DELAY_MS + 10));
    expect(thumbAt()).toBe(resting);
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
  });

  it('caught while it returns, the thumb is picked up where it is', () => {
    const { finger } = dragged();
    finger.down(20, 20);
    finger.move(170, 20);
    finger.up();
    // 100 ms into a return of 300 ms the thumb, let go at 150, is still on its way, hence the
    // loose bounds of 10 and 150.
    act(() => void jest.advanceTimersByTime(100));
    const caught = thumbAt();
    expect(caught).toBeGreaterThan(10);
    expect(caught).toBeLessThan(150);
    finger.down(20 + caught, 20);
    expect(thumbAt()).toBeCloseTo(caught, 0);
    finger.move(30 + caught, 20);
    // The new drag counts from the caught place: 10 further right gives caught + 10. Starting from
    // 0 or from the old 150 would fail here. A precision of 0 allows a difference below 0.5.
    expect(thumbAt()).toBeCloseTo(caught + 10, 0);
  });
});

describe('confirmation sheet', () => {
  it('"Privacy Policy." calls its action and leaves the sheet open', () => {
    const onPrivacyPolicy = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmationSheet visible title="ARE YOU SURE?" message="This will delete. " slideLabel="Slide to delete" onConfirm={jest.fn()} onPrivacyPolicy={onPrivacyPolicy} onClose={onClose} />);
    fireEvent.press(screen.getByText('Privacy Policy.'));
    expect(onPrivacyPolicy).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('ARE YOU SURE?')).toBeTruthy();
    expect(screen.getByLabelText('Slide to delete')).toBeTruthy();
  });

  it('the slider\'s activate action confirms after a second, then the sheet closes', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmationSheet visible title="ARE YOU SURE?" message="This will delete. " slideLabel="Slide to delete" onConfirm={onConfirm} onPrivacyPolicy={jest.fn()} onClose={onClose} />);
    const slider = screen.getByLabelText('Slide to delete');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 56, x: 0, y: 0 } } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onConfirm).not.toHaveBeenCalled();
    // onClose is a mock and visible stays set, so what is checked is that the sheet asks to be
    // closed once after the delay, along with the one confirmation.
    jest.advanceTimersByTime(CONFIRM_DELAY_MS);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
