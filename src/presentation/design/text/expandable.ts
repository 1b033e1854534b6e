import { colours } from '../tokens/tokens';
import { withOpacity } from '../tokens/colourValues';
import { textStyles } from '../typography/textStyles';

export const expandableTexts = {
  expanded: 'Expanded content.',
  collapsed: 'Expandable content. Double tap to expand.',
} as const;

/** Body text of expandable blocks: SequelSansRegular 18, line height 1.56. */
export const expandableStyle = textStyles.regular18;

export const collapsedLines = 5;

/** Height of the collapsed block: 18 × 1.56 × 5 = 140.4 at a text scale of 1. */
export function collapsedHeight(lines = collapsedLines, scale = 1): number {
  return expandableStyle.size * (expandableStyle.lineHeight ?? 1) * lines * scale;
}

// The fade's stops, the last far below the box: only its first stretch shows.
const stops = [0, 0.4, 8.0] as const;

/** The fade over a block, clamped to the box: transparent to the 0.4 mark, then towards white when collapsed. */
export function fadeGradient(expanded: boolean): { colors: [string, string, string]; locations: [number, number, number] } {
  const end = (1 - stops[1]) / (stops[2] - stops[1]);
  const bottom = expanded ? withOpacity(colours.white, 0) : withOpacity(colours.white, end);
  return { colors: [withOpacity(colours.white, 0), withOpacity(colours.white, 0), bottom], locations: [stops[0], stops[1], 1] };
}

export const expandableLabel = (expanded: boolean) => (expanded ? expandableTexts.expanded : expandableTexts.collapsed);
