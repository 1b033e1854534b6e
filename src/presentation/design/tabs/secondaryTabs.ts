import { SecondaryTabStyle } from '../../../core/enums';
import { argbColour } from '../tokens/colourValues';
import type { Colour } from '../tokens/tokens';

export type SecondaryTabColours = { readonly indicator: Colour; readonly label: Colour; readonly divider: Colour; readonly forLabels: Colour };

/** The four colours a secondary tab style carries, as React Native colours. */
export function secondaryTabColours(style: SecondaryTabStyle): SecondaryTabColours {
  const [indicator, label, divider, forLabels] = SecondaryTabStyle.info(style).colours.map(argbColour);
  return { indicator: indicator!, label: label!, divider: divider!, forLabels: forLabels! };
}

/** Whether new settings replace the tab controller: a new tab count or a new selected index. */
export function replacesController(previous: { count: number; selected: number }, next: { count: number; selected: number }): boolean {
  return previous.count !== next.count || previous.selected !== next.selected;
}
