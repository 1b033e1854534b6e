import type { Colour } from './tokens';

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/** A 32-bit ARGB value (as the data carries team colours) as a React Native colour "#RRGGBBAA". */
export function argbColour(argb: number): Colour {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** A "#RRGGBB" or "#RRGGBBAA" colour with its alpha replaced by the opacity (0 to 1), rounded. */
export function withOpacity(colour: Colour, opacity: number): Colour {
  const rgb = colour.slice(0, 7);
  return `${rgb}${hex2(Math.round(Math.min(1, Math.max(0, opacity)) * 255))}`;
}
