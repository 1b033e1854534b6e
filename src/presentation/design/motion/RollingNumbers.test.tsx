/*
 * Checks the five rolling numbers through their drawn texts and spoken label. Each case mounts a
 * first set of values, rerenders with another and moves a fake clock to look at the roll before,
 * during or after its half second. Reduced motion is mocked per mount, and the mocks are restored
 * after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';
import { textStyles } from '../typography/textStyles';
import { RollingNumbers } from './RollingNumbers';
import type { RollingValues } from './rollingNumberRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const padTwo = (n: number) => String(n).padStart(2, '0');
/**
 * The numbers are hidden from screen readers, as the block is spoken as one, so the query has to
 * include hidden elements.
 */
const shown = () => [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`rollingNumbers-${i}`, { includeHiddenElements: true }).props.children as string);
const block = (values: RollingValues) => <RollingNumbers values={values} style={textStyles.medium20} colour="#000000" format={padTwo} separator=":" />;

async function mount(values: RollingValues, reduced = false) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  const view = render(block(values));
  // Lets the mocked motion setting arrive before a test changes the values.
  await act(async () => undefined);
  return view;
}

describe('RollingNumbers', () => {
  it('shows its values at once and starts no roll, also when given equal values again', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await mount([1, 2, 3, 4, 5]);
    // A new array with equal numbers: the roll depends on the numbers, not on the array's
    // identity.
    view.rerender(block([1, 2, 3, 4, 5]));
    act(() => jest.advanceTimersByTime(600));
    expect([shown(), timing.mock.calls.length]).toEqual([['01', '02', '03', '04', '05'], 0]);
  });

  it('rolls from the old values to the new ones in half a second, spoken as the new ones', async () => {
    const view = await mount([0, 0, 0, 0, 0]);
    view.rerender(block([40, 0, 20, 0, 8]));
    // Read before the clock moves: the label already has the new values while the digits still
    // show the old ones.
    expect(screen.getByTestId('rollingNumbers').props.accessibilityLabel).toBe('40 : 00 : 20 : 00 : 08');
    // Halfway through the roll, 0 to 40 is near 20 and 0 to 20 near 10. The further 300 ms then
    // pass its end.
    act(() => jest.advanceTimersByTime(250));
    const [days, , hours] = shown().map(Number);
    act(() => jest.advanceTimersByTime(300));
    expect([days, hours, shown()]).toEqual([expect.any(Number), expect.any(Number), ['40', '00', '20', '00', '08']]);
    // On the way: past the old values, short of the new ones.
    expect([days! > 0 && days! < 40, hours! > 0 && hours! < 20]).toEqual([true, true]);
  });

  it('a change while rolling goes on from where the numbers stand', async () => {
    const view = await mount([0, 0, 0, 0, 0]);
    view.rerender(block([50, 0, 0, 0, 0]));
    act(() => jest.advanceTimersByTime(250));
    const reached = Number(shown()[0]);
    view.rerender(block([0, 0, 0, 0, 0]));
    // About one frame. A roll restarted from 50 would show more than was reached, and a jump would
    // show 0 already.
    act(() => jest.advanceTimersByTime(16));
    const after = Number(shown()[0]);
    act(() => jest.advanceTimersByTime(600));
    expect([reached > 10 && reached < 40, after <= reached && after > 0, shown()[0]]).toEqual([true, true, '00']);
  });

  it('jumps to the new values when the user asked for less motion', async () => {
    const view = await mount([1, 1, 1, 1, 1], true);
    view.rerender(block([9, 9, 9, 9, 9]));
    // No time has passed since the rerender, so the new values came without a roll.
    expect(shown()).toEqual(['09', '09', '09', '09', '09']);
  });

  it('stops its roll when it leaves the screen', async () => {
    const view = await mount([0, 0, 0, 0, 0]);
    view.rerender(block([9, 9, 9, 9, 9]));
    // Spied on the prototype because the driver is private to the component, and only once the
    // roll runs, so the call seen comes from unmounting.
    const stop = jest.spyOn(Animated.Value.prototype, 'stopAnimation');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
