import { tabStep } from './tabKeys';

describe('the keys that move the focus along a tab bar', () => {
  it.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowRight', 2, 3, 0],
    ['ArrowLeft', 1, 3, 0],
    ['ArrowLeft', 0, 3, 2],
    ['Home', 2, 3, 0],
    ['End', 0, 5, 4],
    ['ArrowRight', 0, 1, 0],
    ['ArrowDown', 0, 3, null],
    ['Enter', 0, 3, null],
    [' ', 0, 3, null],
    ['ArrowRight', -1, 3, null],
    ['ArrowRight', 3, 3, null],
    ['End', 0, 0, null],
  ] as const)('%s from tab %i of %i goes to %p', (key, index, count, expected) => {
    expect(tabStep(key, index, count)).toBe(expected);
  });
});
