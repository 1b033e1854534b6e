import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useKeyboardHeight } from './useKeyboardHeight';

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
