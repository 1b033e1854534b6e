import type { Colour } from '../tokens/tokens';
import { parseColour } from '../typography/contrastingColour';

/** The themes of the top bar, in this order. */
export const TopBarTheme = { dark: 'dark', light: 'light', green: 'green' } as const;
export type TopBarTheme = (typeof TopBarTheme)[keyof typeof TopBarTheme];

const backgrounds: Record<TopBarTheme, Colour> = { dark: '#000000', light: '#FFFFFF', green: '#BDFF69' };
const foregrounds: Record<TopBarTheme, Colour> = { dark: '#FFFFFF', light: '#000000', green: '#000000' };

export type BarColours = { readonly background: Colour; readonly foreground: Colour };

/** The colours of a theme, or the given ones where set. */
export function topBarColours(theme: TopBarTheme, background?: Colour, foreground?: Colour): BarColours {
  return { background: background ?? backgrounds[theme], foreground: foreground ?? foregrounds[theme] };
}

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

/** The colour a fraction t of the way from a to b, channel by channel. */
export function lerpColour(a: Colour, b: Colour, t: number): Colour {
  const from = parseColour(a);
  const to = parseColour(b);
  const mix = (x: number, y: number) => x + (y - x) * t;
  return `#${hex2(mix(from.r, to.r))}${hex2(mix(from.g, to.g))}${hex2(mix(from.b, to.b))}`;
}

/** The colours of a theme change at a fraction of its second. */
export function themeChangeColours(from: TopBarTheme, to: TopBarTheme, t: number): BarColours {
  const a = topBarColours(from);
  const b = topBarColours(to);
  return { background: lerpColour(a.background, b.background, t), foreground: lerpColour(a.foreground, b.foreground, t) };
}
