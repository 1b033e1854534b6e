import type { Colour } from '../tokens/tokens';
import { parseColour, parseColourAlpha } from '../typography/contrastingColour';

export type FadeDirection = 'ltr' | 'rtl';

/** One strip of an edge fade: one unit wide, the box's height tall, `left` measured from the box's left edge. */
export type FadeStrip = { readonly left: number; readonly colour: Colour };

/** The fade spans this share of the box's width. */
const SPAN_OF_WIDTH = 0.05;

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

/** The colour `fraction` of the way from `from` to `to`, channel by channel (alpha too), as "#RRGGBBAA". */
export function mixColours(from: Colour, to: Colour, fraction: number): Colour {
  const a = parseColour(from);
  const b = parseColour(to);
  const at = (x: number, y: number) => x + (y - x) * fraction;
  return `#${hex2(at(a.r, b.r))}${hex2(at(a.g, b.g))}${hex2(at(a.b, b.b))}${hex2(at(parseColourAlpha(from), parseColourAlpha(to)))}`;
}

/**
 * The strips of a fade beside a box's leading edge: left to right they run leftwards from the left edge, the first
 * just outside the box; right to left they run rightwards from the right edge, the first just inside it. The fade
 * passes through the colours in order, moving on one colour at a time; fewer than two colours draw nothing.
 */
export function edgeFadeStrips(width: number, colours: readonly Colour[] | null | undefined, direction: FadeDirection = 'ltr'): FadeStrip[] {
  if (colours == null || colours.length < 2) return [];
  const span = SPAN_OF_WIDTH * width;
  const step = span / (colours.length - 1);
  const sign = direction === 'ltr' ? -1 : 1;
  const start = direction === 'ltr' ? 0 : width;
  const strips: FadeStrip[] = [];
  let index = 0;
  for (let k = 0; k < span; k += 1) {
    if (Math.floor(k / step) !== index) index = Math.min(index + 1, colours.length - 2);
    strips.push({ left: start + sign * k - 1, colour: mixColours(colours[index]!, colours[index + 1]!, (k % step) / step) });
  }
  return strips;
}
