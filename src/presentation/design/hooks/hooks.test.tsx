import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAfterFirstFrame } from './useAfterFirstFrame';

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
