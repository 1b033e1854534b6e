/*
 * Checks the colour arithmetic: which text colour a background gets, what the parser refuses, and
 * the contrast ratio of two colours.
 */
import { colours } from '../tokens/tokens';
import { contrastingColour, contrastRatio, parseColour } from './contrastingColour';

describe('contrastingColour', () => {
  // The two greys bracket the switch at (l + 0.05)² = 0.07: #777777 has a luminance near 0.184 and
  // gives 0.055, so white; #888888 has about 0.246 and gives 0.088, so black.
  it.each([
    ['black', colours.black, colours.white],
    ['white', colours.white, colours.black],
    ['purple', colours.purple, colours.white],
    ['lime', colours.lime, colours.black],
    ['grey just under the threshold', '#777777', colours.white],
    ['grey just over it', '#888888', colours.black],
    ['short form', '#FFF', colours.black],
    ['alpha is ignored', '#00000000', colours.white],
  ])('%s (%s) gets %s', (_, background, expected) => {
    expect(contrastingColour(background)).toBe(expected);
  });

  it('uses the overrides for dark and light backgrounds', () => {
    expect(contrastingColour(colours.black, { onDark: colours.lime })).toBe(colours.lime);
    expect(contrastingColour(colours.white, { onLight: colours.purple })).toBe(colours.purple);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => parseColour('red')).toThrow('Not a hex colour: red');
  });
});

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21. Swapping the arguments changes nothing because
  // the luminances are sorted first.
  it.each([
    ['black on white', colours.black, colours.white, 21],
    ['either way round', colours.white, colours.black, 21],
    ['a colour on itself', colours.purple, colours.purple, 1],
    ['white on the alert red', colours.white, '#FF3030', 3.7],
    ['white on its dark red', colours.white, '#A82020', 7.3],
  ])('%s', (_, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });
});
