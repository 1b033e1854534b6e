/*
 * Checks the strips of an edge fade by position and colour, and the colour mixing beneath them,
 * without rendering anything.
 */
import { edgeFadeStrips, mixColours } from './edgeFade';

describe('edge fade strips', () => {
  const blackToWhite = ['#000000', '#FFFFFF'];

  // At width 100 the span is 5, so five strips move 0.2 of the way each, 51 or hex 33 per channel.
  // At width 30 it is 1.5, so the second strip lies 1 / 1.5 along, which gives AA.
  it.each([
    ['two colours, left to right', 100, blackToWhite, 'ltr', [[-1, '#000000FF'], [-2, '#333333FF'], [-3, '#666666FF'], [-4, '#999999FF'], [-5, '#CCCCCCFF']]],
    ['two colours, right to left', 100, blackToWhite, 'rtl', [[99, '#000000FF'], [100, '#333333FF'], [101, '#666666FF'], [102, '#999999FF'], [103, '#CCCCCCFF']]],
    // step 2.5: the first three strips blend the first pair, the last two the second pair
    ['three colours', 100, ['#000000', '#FFFFFF', '#FFFFFF00'], 'ltr', [[-1, '#000000FF'], [-2, '#666666FF'], [-3, '#CCCCCCFF'], [-4, '#FFFFFFCC'], [-5, '#FFFFFF66']]],
    ['a part-unit span still draws its last strip', 30, blackToWhite, 'ltr', [[-1, '#000000FF'], [-2, '#AAAAAAFF']]],
    ['width 0', 0, blackToWhite, 'ltr', []],
    ['one colour', 100, ['#000000'], 'ltr', []],
    ['no colours', 100, undefined, 'ltr', []],
  ] as const)('%s', (_name, width, colours, direction, strips) => {
    expect(edgeFadeStrips(width, colours, direction).map((s) => [s.left, s.colour])).toEqual(strips);
  });

  // Half of 255 is 127.5, which rounds up to 128, hex 80.
  it('mixes every channel, alpha included, and rounds', () => {
    expect(mixColours('#00000000', '#FF8001FF', 0.5)).toBe('#80400180');
  });

  // Colours are parsed only while a strip is mixed, so the width must be above 0 for the error to
  // appear.
  it('refuses a colour that is not hex', () => {
    expect(() => edgeFadeStrips(100, ['red', '#FFFFFF'])).toThrow('Not a hex colour');
  });
});
