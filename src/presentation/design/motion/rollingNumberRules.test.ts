/*
 * Pins down how five numbers roll from old to new values, and when two sets count as equal.
 */
import { rolledValues, sameValues, type RollingValues } from './rollingNumberRules';

describe('rolling numbers', () => {
  const from: RollingValues = [0, 10, 59, 3, 7];
  const to: RollingValues = [4, 0, 0, 3, 8];

  // Each number is rounded by itself: at 0.25, 10 to 0 passes 7.5 and shows 8, while 59 to 0
  // passes 44.25 and shows 44.
  it.each([
    ['at the start, the old values', 0, [0, 10, 59, 3, 7]],
    ['a quarter of the way', 0.25, [1, 8, 44, 3, 7]],
    ['halfway, rounded as they pass', 0.5, [2, 5, 30, 3, 8]],
    ['at the end, the new values', 1, [4, 0, 0, 3, 8]],
    ['before the start, held at the old values', -0.2, [0, 10, 59, 3, 7]],
    ['past the end (an overshooting curve), held at the new values', 1.3, [4, 0, 0, 3, 8]],
  ] as const)('%s', (_, progress, expected) => {
    expect(rolledValues(from, to, progress)).toEqual(expected);
  });

  // The last row holds because `===` treats 0 and -0 as equal.
  it.each([
    [[1, 2, 3, 4, 5], [1, 2, 3, 4, 5], true],
    [[1, 2, 3, 4, 5], [1, 2, 3, 4, 6], false],
    [[0, 0, 0, 0, 0], [0, 0, 0, 0, -0], true],
  ] as const)('%p and %p are the same: %p', (a, b, same) => {
    expect(sameValues(a, b)).toBe(same);
  });
});
