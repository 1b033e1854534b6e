import type { TextStyle } from 'react-native';
import { colours, type Colour } from '../tokens';
import { FontFamily } from './fontFamilies';

type Weight = '300' | '400' | '500' | '600' | '800' | '900';

/** A base text style: line height is a factor of the size; unset values come from the surrounding text. */
export type TextStyleSpec = {
  readonly family: FontFamily;
  readonly size: number;
  readonly weight?: Weight;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly colour?: Colour;
};

function spec(family: FontFamily, size: number, weight?: Weight, letterSpacing?: number, lineHeight?: number) {
  return { family, size, weight, letterSpacing, lineHeight } satisfies TextStyleSpec;
}

const R = FontFamily.sequelSansRegular;
const M = FontFamily.sequelSansMedium;
const B = FontFamily.sequelSansBold;
const D = FontFamily.mdNichromeBlack;

/** The base styles; they carry no colour, each use sets one. */
export const textStyles = {
  regular18: spec(R, 18, '400', -0.48, 1.56),
  regular16: spec(R, 16, '400', -0.48, 1.62),
  regular14: spec(R, 14, '400', -0.32),
  regular14Tight: spec(R, 14, '400', -0.56, 1.0),
  regular11: spec(R, 11, '400', -0.48, 1.7),
  bold14: spec(B, 14, '800', -0.32, 1.0),
  bold16: spec(B, 16, '800', -0.48, 1.0),
  bold16Plain: spec(B, 16),
  bold32: spec(B, 32, '800', -0.04, 1.0),
  medium10: spec(M, 10, '500', -0.48, 0),
  medium10Semi: spec(M, 10, '600', -0.48, 1.0),
  medium14: spec(M, 14, '500', -0.32),
  medium16: spec(M, 16, '500', -0.32, 1.0),
  medium16Tall: spec(M, 16, '500', -0.48, 1.62),
  medium16Semi: spec(M, 16, '600', -0.32),
  medium16Plain: spec(M, 16, undefined, -0.48),
  medium17: spec(M, 17, '500', -0.32, 1.0),
  medium18: spec(M, 18, '500', -0.64),
  medium20: spec(M, 20, '500', -0.48, 1.5),
  medium20Compact: spec(M, 20, '500', -0.64, 1.3),
  medium20Condensed: spec(M, 20, '500', -1.2, 1.0),
  medium20Semi: spec(M, 20, '600', -0.8, 1.0),
  medium22: spec(M, 22, '500', -0.64, 1.25),
  medium24: spec(M, 24, '500', -0.64, 1.25),
  medium28: spec(M, 28, '500', -0.64, 1.21),
  medium32: spec(M, 32, '500', -0.64, 1.19),
  display14: spec(D, 14, '800', -0.32, 1.0),
  display24: spec(D, 24, '900'),
  display26: spec(D, 26, '900'),
  display26Bold: spec(D, 26, '800', -0.52),
  display28: spec(D, 28, '900'),
  display32: spec(D, 32, '800', -0.04, 1.0),
  display32Semi: spec(D, 32, '600', -0.32, 0.82),
  display34: spec(D, 34, '900', -0.32, 0.82),
  display36: spec(D, 36, '800', -0.36, 0.9),
  display40: spec(D, 40, '900', -0.32, 0.8),
  display40Bold: spec(D, 40, '800', -0.4, 0.8),
  display48: spec(D, 48, '900', -0.16, 0.75),
  display58: spec(D, 58, '900', -0.32, 0.76),
  display68: spec(D, 68, '900', -0.32, 0.76),
} as const satisfies Record<string, TextStyleSpec>;

/** Copies a base style, replacing only the named properties. */
export function deriveStyle(base: TextStyleSpec, changes: Partial<TextStyleSpec>): TextStyleSpec {
  return { ...base, ...changes };
}

/** The React Native style of a spec, in a colour when one is given. */
export function toTextStyle(style: TextStyleSpec, colour?: Colour): TextStyle {
  const result: TextStyle = { fontFamily: style.family, fontSize: style.size };
  if (style.weight !== undefined) result.fontWeight = style.weight;
  if (style.letterSpacing !== undefined) result.letterSpacing = style.letterSpacing;
  // A factor of 0 asks for the tightest line; React Native draws no text in a zero-height line, so use the size.
  if (style.lineHeight !== undefined) result.lineHeight = style.size * (style.lineHeight === 0 ? 1 : style.lineHeight);
  const color = colour ?? style.colour;
  if (color !== undefined) result.color = color;
  return result;
}

/** Labels of wide buttons. */
export const wideButtonLabelStyle = deriveStyle(textStyles.medium24, { letterSpacing: -0.96, lineHeight: 1.17 });

/** Table headers (white). */
export const tableHeaderStyle = deriveStyle(textStyles.bold16Plain, {
  family: FontFamily.sequelSansMedium,
  weight: '500',
  letterSpacing: -0.64,
  lineHeight: 1.0,
  colour: colours.white,
});

/** Light captions of statistic cards. */
export const lightCaptionStyle = deriveStyle(textStyles.display34, {
  family: FontFamily.sequelSansLight,
  weight: '300',
  size: 36,
});
