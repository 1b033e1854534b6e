import { parseColour } from '../typography/contrastingColour';
import type { Colour } from '../tokens/tokens';

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/** The opacity of "#RRGGBBAA" (1 without an alpha pair). */
function opacityOf(colour: Colour): number {
  const hex = colour.trim().replace('#', '');
  return hex.length === 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1;
}

/** The badge text colour for a badge colour: its inverse, with the badge's opacity ("#RRGGBBAA"). */
export function liveBadgeTextColour(badge: Colour): Colour {
  const { r, g, b } = parseColour(badge);
  return `#${hex2(255 - r)}${hex2(255 - g)}${hex2(255 - b)}${hex2(Math.round(opacityOf(badge) * 255))}`;
}
