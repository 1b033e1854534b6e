import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NowLiveEffect } from './LiveState';
import { RoundLivePopup } from './RoundLivePopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The picture layer's scale and opacity as drawn now (animated values print as their current value). */
function picture(): { scale: number; opacity: number } {
  const layer = screen.getByTestId('roundLivePopup').children[0] as { props: { style: unknown } };
  const style = JSON.parse(JSON.stringify(StyleSheet.flatten(layer.props.style))) as { opacity: number; transform: { scale: number }[] };
  return { scale: style.transform[0]?.scale ?? NaN, opacity: style.opacity };
}

describe('RoundLivePopup', () => {
  it('zooms the picture along the linear curve from 100 ms, then closes itself at 2.3 s', () => {
    const onClose = jest.fn();
    render(<RoundLivePopup announcement={new NowLiveEffect(2, 'Harbour Open', 'Scotland', false)} onClose={onClose} />);
    // A quarter of the 2 s zoom: 1.0075 on the linear curve (ease-in-out would be under 1.004).
    act(() => jest.advanceTimersByTime(100 + 500));
    expect(picture().scale).toBeCloseTo(1.0075, 3);
    expect(picture().opacity).toBe(1);
    act(() => jest.advanceTimersByTime(1600));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is an alert, so a reader hears it as it appears with its text already in it', () => {
    render(<RoundLivePopup announcement={new NowLiveEffect(2, 'Harbour Open', 'Scotland', false)} onClose={jest.fn()} />);
    // A live region that comes with its text is not read in the browser; an alert is.
    expect(within(screen.getByRole('alert')).getByText('ROUND 2\nNOW LIVE')).toBeTruthy();
  });
});
