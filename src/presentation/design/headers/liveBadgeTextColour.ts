import { parseColour, parseColourAlpha } from '../typography/contrastingColour';
import type { Colour } from '../tokens/tokens';

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/** The badge text colour for a badge colour: its inverse, with the badge's opacity ("#RRGGBBAA"). */
export function liveBadgeTextColour(badge: Colour): Colour {
  const { r, g, b } = parseColour(badge);
  return `#${hex2(255 - r)}${hex2(255 - g)}${hex2(255 - b)}${hex2(parseColourAlpha(badge))}`;
}
