import type { Colour } from '../tokens/tokens';

/** The secondary tab bar's looks, in this order. */
export const SecondaryTabStyle = { dark: 'dark', light: 'light' } as const;
export type SecondaryTabStyle = (typeof SecondaryTabStyle)[keyof typeof SecondaryTabStyle];

export type SecondaryTabColours = { readonly indicator: Colour; readonly label: Colour; readonly divider: Colour; readonly forLabels: Colour };

/** React Native colours ("#RRGGBBAA") of each look. */
export function secondaryTabColours(style: SecondaryTabStyle): SecondaryTabColours {
  return style === SecondaryTabStyle.dark
    ? { indicator: '#BDFF69', label: '#FFFFFF', divider: '#FFFFFF33', forLabels: '#BDFF69' }
    : { indicator: '#000000', label: '#000000', divider: '#00000000', forLabels: '#000000' };
}

/** Whether new settings replace the tab controller: a new tab count or a new selected index. */
export function replacesController(previous: { count: number; selected: number }, next: { count: number; selected: number }): boolean {
  return previous.count !== next.count || previous.selected !== next.selected;
}
