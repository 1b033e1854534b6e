/*
 * Checks that a measured marquee starts one animation loop, and none when the system asks for less
 * motion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Text } from 'react-native';
import { Marquee } from './Marquee';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Marquee', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with reduced motion %s starts %i loops', async (reduced, loops) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const loop = jest.spyOn(Animated, 'loop');
    render(
      <Marquee speed={40}>
        <Text>Round 2 under way</Text>
      </Marquee>,
    );
    // Lets the mocked setting's promise settle before a width arrives.
    await act(async () => undefined);
    // Nothing is laid out in a test, so the width stays 0 and no loop can start until onLayout is
    // called by hand.
    const measured = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => typeof node.props.onLayout === 'function')[0];
    await act(async () => measured.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 20 } } }));
    expect(loop).toHaveBeenCalledTimes(loops);
    screen.unmount();
  });
});
