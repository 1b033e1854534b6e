/*
 * Drives the launch animation with fake timers: at 500 ms of its 1000 ms the callback must still
 * be silent, and by 1500 ms it must have run exactly once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LaunchScreen } from './LaunchScreen';

describe('LaunchScreen', () => {
  it('shows the logo on black and finishes once, after about a second', async () => {
    jest.useFakeTimers();
    const finished = jest.fn();
    render(<LaunchScreen onFinished={finished} />);
    expect(screen.getByLabelText('TARV Golf')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(finished).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(finished).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
