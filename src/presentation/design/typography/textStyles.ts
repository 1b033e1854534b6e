import type { TextStyle } from 'react-native';
import { colours, type Colour } from '../tokens/tokens';
import { FontFamily } from './fontFamilies';

type Weight = '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** A base text style: line height is a factor of the size; unset values come from the surrounding text. */
export type TextStyleDef = {
  readonly family: FontFamily;
  readonly size: number;
  readonly weight?: Weight;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly colour?: Colour;
};

function decl(family: FontFamily, size: number, weight?: Weight, letterSpacing?: number, lineHeight?: number) {
  return { family, size, weight, letterSpacing, lineHeight } satisfies TextStyleDef;
}

const R = FontFamily.sequelSansRegular;
const M = FontFamily.sequelSansMedium;
const B = FontFamily.sequelSansBold;
const D = FontFamily.mdNichromeBlack;

/** The base styles; they carry no colour, each use sets one. */
export const textStyles = {
  regular18: decl(R, 18, '400', -0.48, 1.56),
  regular16: decl(R, 16, '400', -0.48, 1.62),
  regular14: decl(R, 14, '400', -0.32),
  regular14Tight: decl(R, 14, '400', -0.56, 1.0),
  regular11: decl(R, 11, '400', -0.48, 1.7),
  bold14: decl(B, 14, '800', -0.32, 1.0),
  bold16: decl(B, 16, '800', -0.48, 1.0),
  bold16Plain: decl(B, 16),
  bold32: decl(B, 32, '800', -0.04, 1.0),
  medium10: decl(M, 10, '500', -0.48, 0),
  medium10Semi: decl(M, 10, '600', -0.48, 1.0),
  medium14: decl(M, 14, '500', -0.32),
  medium16: decl(M, 16, '500', -0.32, 1.0),
  medium16Tall: decl(M, 16, '500', -0.48, 1.62),
  medium16Semi: decl(M, 16, '600', -0.32),
  medium16Plain: decl(M, 16, undefined, -0.48),
  medium17: decl(M, 17, '500', -0.32, 1.0),
  medium18: decl(M, 18, '500', -0.64),
  medium20: decl(M, 20, '500', -0.48, 1.5),
  medium20Compact: decl(M, 20, '500', -0.64, 1.3),
  medium20Condensed: decl(M, 20, '500', -1.2, 1.0),
  medium20Semi: decl(M, 20, '600', -0.8, 1.0),
  medium22: decl(M, 22, '500', -0.64, 1.25),
  medium24: decl(M, 24, '500', -0.64, 1.25),
  medium28: decl(M, 28, '500', -0.64, 1.21),
  medium32: decl(M, 32, '500', -0.64, 1.19),
  display14: decl(D, 14, '800', -0.32, 1.0),
  display24: decl(D, 24, '900'),
  display26: decl(D, 26, '900'),
  display26Bold: decl(D, 26, '800', -0.52),
  display28: decl(D, 28, '900'),
  display32: decl(D, 32, '800', -0.04, 1.0),
  display32Semi: decl(D, 32, '600', -0.32, 0.82),
  display34: decl(D, 34, '900', -0.32, 0.82),
  display36: decl(D, 36, '800', -0.36, 0.9),
  display40: decl(D, 40, '900', -0.32, 0.8),
  display40Bold: decl(D, 40, '800', -0.4, 0.8),
  display48: decl(D, 48, '900', -0.16, 0.75),
  display58: decl(D, 58, '900', -0.32, 0.76),
  display68: decl(D, 68, '900', -0.32, 0.76),
} as const satisfies Record<string, TextStyleDef>;

/** Copies a base style, replacing only the named properties. */
export function deriveStyle(base: TextStyleDef, changes: Partial<TextStyleDef>): TextStyleDef {
  return { ...base, ...changes };
}

/** The React Native style of a text style, in a colour when one is given. */
export function toTextStyle(style: TextStyleDef, colour?: Colour): TextStyle {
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
