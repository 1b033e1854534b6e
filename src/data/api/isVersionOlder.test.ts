/*
 * Checks that parts compare as numbers, so 1.9.0 is older than 1.10.0, and that a missing part
 * counts as 0, so 1.9 equals 1.9.0.
 */
import { isVersionOlder } from './isVersionOlder';

describe('isVersionOlder', () => {
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.0.0', '2.0.0', false],
    ['1.2.3.4', '1.2.3', false],
    ['1.2.0', '1.x', true],
    ['1.2.0', '2.x', true],
    ['2.2.0', '1.x', false],
    ['1.9', '1.9.0', false],
    ['1.9', '1.9.1', true],
    ['1.9.beta', '1.9.0', true],
  ])('%s against %s is %s', (installed, reference, older) => {
    expect(isVersionOlder(installed, reference)).toBe(older);
  });
});
