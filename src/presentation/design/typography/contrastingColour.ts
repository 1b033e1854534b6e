import { colours, type Colour } from '../tokens/tokens';

type Rgb = { readonly r: number; readonly g: number; readonly b: number };

/** Reads "#RGB", "#RRGGBB" or "#RRGGBBAA"; alpha plays no part in luminance. */
export function parseColour(colour: Colour): Rgb {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim())?.[1];
  if (hex === undefined) throw new Error(`Not a hex colour: ${colour}`);
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return {
    r: parseInt(full.slice(0, 2), 16),
    g: parseInt(full.slice(2, 4), 16),
    b: parseInt(full.slice(4, 6), 16),
  };
}

/** The alpha of "#RRGGBBAA" from 0 to 255; 255 for the forms without alpha. */
export function parseColourAlpha(colour: Colour): number {
  parseColour(colour);
  const hex = colour.trim().slice(1);
  return hex.length === 8 ? parseInt(hex.slice(6, 8), 16) : 255;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance in sRGB, as the accessibility guidelines define it. */
export function relativeLuminance(colour: Colour): number {
  const { r, g, b } = parseColour(colour);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast of two colours as the accessibility guidelines measure it, from 1 to 21 (text needs 4.5). */
export function contrastRatio(a: Colour, b: Colour): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** A readable text colour for a background: `onDark` (white) on dark backgrounds, else `onLight` (black). */
export function contrastingColour(
  background: Colour,
  overrides: { readonly onLight?: Colour; readonly onDark?: Colour } = {},
): Colour {
  const l = relativeLuminance(background);
  const isDark = (l + 0.05) ** 2 <= 0.07;
  return isDark ? (overrides.onDark ?? colours.white) : (overrides.onLight ?? colours.black);
}
