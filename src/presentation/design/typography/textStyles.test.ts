/*
 * Checks how style definitions turn into React Native styles: line height as factor times size,
 * unset values left out, and derived variants. Since toEqual passes over undefined properties, the
 * rows pin the values that are set.
 */
import { deriveStyle, tableHeaderStyle, textStyles, toTextStyle } from './textStyles';

describe('text styles', () => {
  it.each([
    ['display title', textStyles.display48, { fontFamily: 'MDNichromeBlack', fontSize: 48, fontWeight: '900', letterSpacing: -0.16, lineHeight: 36 }],
    ['body', textStyles.regular18, { fontFamily: 'SequelSansRegular', fontSize: 18, fontWeight: '400', letterSpacing: -0.48, lineHeight: 18 * 1.56 }],
    ['unset values stay unset', textStyles.bold16Plain, { fontFamily: 'SequelSansBold', fontSize: 16 }],
    ['a zero line height draws one line of the size', textStyles.medium10, { fontFamily: 'SequelSansMedium', fontSize: 10, fontWeight: '500', letterSpacing: -0.48, lineHeight: 10 }],
    ['a routine with its own colour', tableHeaderStyle, { fontFamily: 'SequelSansMedium', fontSize: 16, fontWeight: '500', letterSpacing: -0.64, lineHeight: 16, color: '#FFFFFF' }],
  ])('%s', (_, style, expected) => {
    expect(toTextStyle(style)).toEqual(expected);
  });

  it('a variant replaces only what it names', () => {
    // Size 14, spacing -0.32 and line height 14 × 1.0 come through from bold14; the colour comes
    // from the second argument of toTextStyle, as neither style has one.
    const label = deriveStyle(textStyles.bold14, { family: 'SequelSansMedium', weight: '500' });
    expect(toTextStyle(label, '#000000')).toEqual({
      fontFamily: 'SequelSansMedium',
      fontSize: 14,
      fontWeight: '500',
      letterSpacing: -0.32,
      lineHeight: 14,
      color: '#000000',
    });
  });
});
