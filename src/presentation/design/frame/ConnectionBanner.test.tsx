/*
 * Checks the banner's height, colour and text as its settings change, with fake timers stepping
 * through the animation. Each test mounts it hidden and then rerenders, because only a change of
 * settings can start an animation. The record of what was last drawn outlives a banner, and the
 * second test relies on that.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ConnectionBanner } from './ConnectionBanner';
import { colours } from '../tokens/tokens';

function banner() {
  return StyleSheet.flatten(screen.getByTestId('connection-banner').props.style);
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConnectionBanner', () => {
  it('grows in 500 ms when shown, changes colour when back online, and takes no room when hidden', () => {
    const view = render(<ConnectionBanner visible={false} online height={0} />);
    expect(banner().height).toBe(0);
    expect(screen.queryByText('No internet connection')).toBeNull();

    view.rerender(<ConnectionBanner visible online={false} height={56} />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // Halfway through the 500 ms, so the height lies strictly between 0 and 56; the next 300 ms
    // carry it past the end.
    advance(250);
    expect(banner().height).toBeGreaterThan(0);
    expect(banner().height).toBeLessThan(56);
    advance(300);
    expect(banner()).toMatchObject({ height: 56, backgroundColor: colours.failureRed });

    view.rerender(<ConnectionBanner visible online height={56} />);
    expect(screen.getByText('You are back online')).toBeTruthy();
    advance(600);
    expect(banner()).toMatchObject({ height: 56, backgroundColor: colours.successGreen });

    view.rerender(<ConnectionBanner visible={false} online height={0} />);
    advance(600);
    expect(banner().height).toBe(0);
    expect(screen.queryByText('You are back online')).toBeNull();
  });

  it('does not replay the animation another banner last drew with the same settings', () => {
    const first = render(<ConnectionBanner visible={false} online height={0} />);
    first.rerender(<ConnectionBanner visible online={false} height={57} />);
    advance(600);
    first.unmount();
    const second = render(<ConnectionBanner visible={false} online height={0} />);
    // No time is advanced after this: the full 57 must be there at once. The first test never uses
    // that height, so its own drawing cannot be what matches.
    second.rerender(<ConnectionBanner visible online={false} height={57} />);
    expect(banner().height).toBe(57);
  });
});
