import { argbColour } from '../../design/tokens/colourValues';
import { palette } from '../../design/tokens/palette';
import { colours, type Colour } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';

/** Colours of the match-play views, from the design tokens. */
export const matchplayColours = {
  lostPanel: palette.rowGrey,
  row: palette.rowGrey,
  stripPanel: palette.rowGrey,
  neutralBar: palette.neutralBarGrey,
  totalBar: palette.totalBarGrey,
  holeText: palette.quietBlack,
} as const;

/** A team's ARGB colour as a colour string; an unreadable value falls back to black. */
export function teamColour(argb: number): Colour {
  return Number.isFinite(argb) ? argbColour(argb) : colours.black;
}

/** White on dark team colours, black on light ones. */
export function contrastingTextColour(argb: number): Colour {
  try {
    return contrastingColour(teamColour(argb));
  } catch {
    return colours.white;
  }
}
