/*
 * Drives the animated box with hand-made layout events and a fake clock. Each case mounts it with
 * a chosen reduced motion setting, reports content heights and reads the height the box then has.
 * The first height, later changes and a hidden page are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text, type ViewStyle } from 'react-native';
import { AnimatedSize } from './AnimatedSize';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const heightOf = () => (StyleSheet.flatten(screen.getByTestId('box').props.style) as ViewStyle).height;
/**
 * Layout events are fired by hand because the test renderer measures nothing itself.
 */
const laidOut = (height: number) => fireEvent(screen.getByTestId('box-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

async function mount(reduced: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  render(
    <AnimatedSize testID="box">
      <Text>roster</Text>
    </AnimatedSize>,
  );
  // Lets the mocked promise settle, so the motion setting is in place before the first height
  // arrives.
  await act(async () => undefined);
}

describe('animated size', () => {
  it('draws its content at its own height until it is measured, then takes the first height at once', async () => {
    await mount(false);
    expect([screen.getByText('roster'), heightOf()]).toEqual([expect.anything(), undefined]);
    laidOut(400);
    expect(heightOf()).toBe(400);
  });

  it.each([
    ['animates a later change over 200 ms', false, 'on its way'],
    ['jumps when the user asked for less motion', true, 'there'],
  ] as const)('%s', async (_, reduced, halfway) => {
    await mount(reduced);
    laidOut(400);
    laidOut(700);
    // Half of the 200 ms: a linear change from 400 to 700 is then near 550, while a jump already
    // stands at 700.
    act(() => jest.advanceTimersByTime(100));
    const early = heightOf() as number;
    act(() => jest.advanceTimersByTime(200));
    expect([early === 700 ? 'there' : early > 400 ? 'on its way' : 'still', heightOf()]).toEqual([halfway, 700]);
  });

  it('keeps its height while its page is hidden, so it does not grow back when the page shows again', async () => {
    await mount(false);
    laidOut(400);
    // A zero size is what a hidden page reports. It must leave the remembered 400 alone, so that
    // the next 400 counts as no change.
    fireEvent(screen.getByTestId('box-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    act(() => jest.advanceTimersByTime(1_000));
    laidOut(400);
    // Stops early on purpose: a box growing back from 0 would still be well short of 400.
    act(() => jest.advanceTimersByTime(50));
    expect(heightOf()).toBe(400);
  });
});
