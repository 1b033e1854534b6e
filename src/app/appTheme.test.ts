/*
 * Checks the theme's text scale limits, with widths on both sides of each size class's edge.
 */
import { limitedTextScale, maxTextScale } from './appTheme';

describe('text scale limits', () => {
  it.each([
    [3.0, 390, 1.8],
    [0.5, 390, 0.5],
    [0.4, 390, 0.5],
    [3.0, 375, 1.4],
    [3.0, 393, 1.8],
    [3.0, 400, 2.0],
    [1.2, 320, 1.2],
  ])('a device scale of %d on a %d-point-wide screen gives %d', (deviceScale, width, expected) => {
    expect(limitedTextScale(deviceScale, width)).toBe(expected);
  });

  it('allows at most 1.4, 1.8 and 2.0 by screen size', () => {
    // 393 is still medium, and half a point more is already large.
    expect([maxTextScale(375), maxTextScale(393), maxTextScale(393.5)]).toEqual([1.4, 1.8, 2.0]);
  });
});
