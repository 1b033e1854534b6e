import { palette } from '../../design/tokens/palette';
import { colours } from '../../design/tokens/tokens';

/** Colours of the championship views, from the design tokens. */
export const championshipColours = {
  /** The losing side of a card, the versus box and the chevron box. */
  panel: palette.rowGrey,
  darkText: palette.totalBarGrey,
  /** Mid grey of rules and placeholder borders. */
  midGrey: palette.neutralBarGrey,
  /** Mid grey of texts: dark enough to read at 4.5:1 on white. */
  midGreyText: palette.primaryLightOther,
  live: colours.lime,
} as const;
