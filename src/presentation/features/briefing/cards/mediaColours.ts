import type { TeamBrandingDomain } from '../../../../domain/models/team/TeamBrandingDomain';
import { argbColour } from '../../../design/tokens/colourValues';
import { colours, type Colour } from '../../../design/tokens/tokens';
import { contrastingColour } from '../../../design/typography/contrastingColour';

/** A story about exactly one team is drawn on that team's colour, any other on white; the text contrasts with it. */
export function mediaColours(teams: readonly TeamBrandingDomain[]): { readonly background: Colour; readonly text: Colour } {
  const background = teams.length === 1 ? argbColour(teams[0].teamColour) : colours.white;
  return { background, text: contrastingColour(background) };
}
