/*
 * Checks the visibility trigger with the platform observer replaced by a fake, and the two
 * geometry functions behind it with plain numbers. The fake keeps each reading callback, so a test
 * can play the platform and report visibility by hand, and it counts the checks asked for. Both
 * records are shared by the tests and emptied before each one.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showableShare, showsAllItCan } from '../../../platform/visibility/types';
import { createVisibilityScrollSource, VisibilityScrollContext, VisibilityTrigger } from './VisibilityTrigger';

const mockReadings: ((visible: boolean) => void)[] = [];
const mockChecks = jest.fn();

// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names begin with "mock".
jest.mock('../../../platform/visibility', () => ({
  observeFullVisibility: (_target: unknown, onReading: (visible: boolean) => void) => {
    mockReadings.push(onReading);
    return { check: mockChecks, disconnect: jest.fn() };
  },
}));

beforeEach(() => {
  // Emptied in place: the fake observer pushes to this same array, and the test reads the first
  // entry as its own trigger's.
  mockReadings.length = 0;
  mockChecks.mockClear();
});

describe('visibility trigger', () => {
  it('calls again each time the child comes back wholly into view, and not while it stays', () => {
    const onFullyVisible = jest.fn();
    render(
      <VisibilityTrigger identity="modal-tooltip" onFullyVisible={onFullyVisible}>
        <Text>Tip</Text>
      </VisibilityTrigger>,
    );
    const report = mockReadings[0];
    act(() => {
      // Calls come at the first, fourth and seventh readings, the three steps from not visible to
      // visible. The repeated true right after the first adds none.
      for (const visible of [true, true, false, true, false, false, true]) report(visible);
    });
    expect(onFullyVisible).toHaveBeenCalledTimes(3);
  });

  it('looks again when the enclosing list scrolls', () => {
    const source = createVisibilityScrollSource();
    render(
      <VisibilityScrollContext.Provider value={source}>
        <VisibilityTrigger identity="home-feed">
          <Text>Feed</Text>
        </VisibilityTrigger>
      </VisibilityScrollContext.Provider>,
    );
    source.scrolled();
    source.scrolled();
    expect(mockChecks).toHaveBeenCalledTimes(2);
  });

  // The third view ends at 700 + 200 = 900, below the window's 844. The first tall view spans -300
  // to 1469 and so covers 0 to 844; the last ends at 769 and leaves a strip free.
  it.each([
    [{ x: 0, y: 0, width: 390, height: 844 }, true],
    [{ x: 0, y: 100, width: 390, height: 200 }, true],
    [{ x: 0, y: 700, width: 390, height: 200 }, false],
    [{ x: -1, y: 0, width: 100, height: 100 }, false],
    // taller than the window: seen once it fills the window, never while a strip of it shows
    [{ x: 0, y: -300, width: 390, height: 1769 }, true],
    [{ x: 0, y: 0, width: 390, height: 1769 }, true],
    [{ x: 0, y: 600, width: 390, height: 1769 }, false],
    [{ x: 0, y: -1000, width: 390, height: 1769 }, false],
  ])('a view at %j shows all it can in a 390 by 844 window: %s', (rect, inside) => {
    expect(showsAllItCan(rect, { width: 390, height: 844 })).toBe(inside);
  });

  // The share is the showable part of the area: 844 of 1688 gives 0.5, and half the width as well
  // gives 0.25. An empty view counts as wholly showable, not as a division by zero.
  it.each([
    [{ width: 390, height: 200 }, 1],
    [{ width: 390, height: 1688 }, 0.5],
    [{ width: 780, height: 1688 }, 0.25],
    [{ width: 0, height: 0 }, 1],
  ])('a window of 390 by 844 can show %j of a view at once', (size, share) => {
    expect(showableShare(size, { width: 390, height: 844 })).toBe(share);
  });
});
