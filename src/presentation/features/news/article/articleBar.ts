import { colours, type Colour } from '../../../design/tokens/tokens';
import { contrastingColour } from '../../../design/typography/contrastingColour';

/** How far the page scrolls before the bar turns white over the picture. */
export const SCROLLED_PAST_OFFSET = 180;

export type ArticleBarLook = { readonly background: Colour; readonly arrow: Colour; readonly elevation: number };

/** Transparent with a white arrow over the picture; white with a black arrow once scrolled past it, or without one. */
export function articleBarLook(hasPicture: boolean, offset: number): ArticleBarLook {
  if (hasPicture && offset <= SCROLLED_PAST_OFFSET) return { background: colours.transparent, arrow: colours.white, elevation: 0 };
  return { background: colours.white, arrow: contrastingColour(colours.white), elevation: 4 };
}
