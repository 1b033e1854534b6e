import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, Platform, Text } from 'react-native';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useReducedMotion } from './useReducedMotion';

function AfterFrame({ onFrame }: { onFrame: () => void }) {
  useAfterFirstFrame(onFrame);
  return <Text>page</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAfterFirstFrame', () => {
  it('runs once after the first frame', () => {
    const onFrame = jest.fn();
    const view = render(<AfterFrame onFrame={onFrame} />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<AfterFrame onFrame={onFrame} />);
    act(() => jest.advanceTimersByTime(100));
    expect(onFrame).toHaveBeenCalledTimes(1);
  });

  it('does not run for a component released before its first frame', () => {
    const onFrame = jest.fn();
    render(<AfterFrame onFrame={onFrame} />).unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(onFrame).not.toHaveBeenCalled();
  });

  it('waits for the task after the first frame, and not for a component released in between', () => {
    const onFrame = jest.fn();
    const view = render(<AfterFrame onFrame={onFrame} />);
    act(() => jest.runOnlyPendingTimers());
    expect(onFrame).not.toHaveBeenCalled();
    view.unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(onFrame).not.toHaveBeenCalled();
  });
});

function KeyboardRoom() {
  return <Text testID="room">{useKeyboardHeight()}</Text>;
}

const keyboardAt = (height: number) => ({ duration: 250, easing: 'keyboard', endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height } });

describe('useKeyboardHeight', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each platform's own pair of events, and the other platform's pair, which must not move it.
  it.each([
    ['ios', 336, 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow'],
    ['android', 336, 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'],
    ['web', 0, 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'],
  ] as const)('on %s the room is %d after %s, and 0 again after %s', (os, expected, show, hide, other) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<KeyboardRoom />);
    const room = () => screen.getByTestId('room').props.children;
    expect(room()).toBe(0);
    act(() => void DeviceEventEmitter.emit(other, keyboardAt(200)));
    expect(room()).toBe(0);
    act(() => void DeviceEventEmitter.emit(show, keyboardAt(336)));
    expect(room()).toBe(expected);
    act(() => void DeviceEventEmitter.emit(hide, keyboardAt(0)));
    expect(room()).toBe(0);
  });

  it('stops listening once released', () => {
    render(<KeyboardRoom />).unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(0);
    expect(DeviceEventEmitter.listenerCount('keyboardWillHide')).toBe(0);
  });
});

function Motion({ id }: { id: number }) {
  return <Text testID={`motion-${id}`}>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

/** The browser's "prefers-reduced-motion" query, counting the listeners the page leaves on it. */
function fakeMotionQuery() {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const query = {
    matches: false,
    addEventListener: (_type: 'change', fn: (event: { matches: boolean }) => void) => void listeners.add(fn),
    removeEventListener: (_type: 'change', fn: (event: { matches: boolean }) => void) => void listeners.delete(fn),
  };
  const change = (value: boolean) => {
    query.matches = value;
    for (const fn of [...listeners]) fn({ matches: value });
  };
  return { query, listeners, change };
}

describe('useReducedMotion in the browser', () => {
  const fake = fakeMotionQuery();
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    fake.listeners.clear();
    fake.query.matches = false;
    // The browser's own AccessibilityInfo, loaded over the fake query.
    const g = globalThis as { window?: unknown };
    const saved = g.window;
    g.window = { document: { createElement: () => ({}) }, matchMedia: () => fake.query };
    let web: typeof AccessibilityInfo | undefined;
    jest.isolateModules(() => {
      // Loaded afresh: the module picks up the browser's query when it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      web = require('react-native-web/dist/cjs/exports/AccessibilityInfo') as typeof AccessibilityInfo;
    });
    g.window = saved;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(web!.isReduceMotionEnabled);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(web!.addEventListener);
  });
  afterEach(() => jest.restoreAllMocks());

  const shown = (ids: number[]) => ids.map((id) => screen.getByTestId(`motion-${id}`).props.children as string);

  it('holds one listener on the query however many hooks come and go, and none once all are gone', async () => {
    const ids = Array.from({ length: 12 }, (_, i) => i);
    const many = (shownIds: number[]) => (
      <>
        {shownIds.map((id) => (
          <Motion key={id} id={id} />
        ))}
      </>
    );
    const view = render(many(ids));
    await act(async () => undefined);
    expect([fake.listeners.size, shown(ids)]).toEqual([1, ids.map(() => 'moving')]);

    act(() => fake.change(true));
    expect(shown(ids)).toEqual(ids.map(() => 'still'));

    const kept = ids.slice(8);
    view.rerender(many(kept));
    expect(fake.listeners.size).toBe(1);
    act(() => fake.change(false));
    expect(shown(kept)).toEqual(kept.map(() => 'moving'));

    view.unmount();
    expect(fake.listeners.size).toBe(0);
  });

  it('starts from the setting as it is when a hook comes back after all had gone', async () => {
    render(<Motion id={1} />).unmount();
    fake.query.matches = true;
    render(<Motion id={2} />);
    await act(async () => undefined);
    expect([fake.listeners.size, shown([2])]).toEqual([1, ['still']]);
  });
});
