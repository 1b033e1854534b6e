import { palette, componentSizes } from '../tokens/palette';
import { colours, type Colour } from '../tokens/tokens';
import type { TabFrame } from './useTabFrames';

export const PrimaryTabStyle = { dark: 'dark', light: 'light' } as const;
export type PrimaryTabStyle = (typeof PrimaryTabStyle)[keyof typeof PrimaryTabStyle];

export type PrimaryTabColours = { readonly indicator: Colour; readonly selected: Colour; readonly other: Colour };

export function primaryTabColours(style: PrimaryTabStyle): PrimaryTabColours {
  return style === PrimaryTabStyle.dark
    ? { indicator: colours.white, selected: colours.white, other: palette.primaryDarkOther }
    : { indicator: colours.black, selected: colours.black, other: palette.primaryLightOther };
}

/** A label's width: half the screen less 28 for a lone tab, 131 in a scrolling bar, else a share of the bar. */
export function primaryTabLabelWidth(labelCount: number, scrollable: boolean, screenWidth: number): number | undefined {
  if (labelCount === 1) return screenWidth / 2 - 28;
  return scrollable ? componentSizes.primaryTabWidth : undefined;
}

/** A tap on a disabled tab goes back to the selected one and tells nobody; any other is reported. */
export function acceptsTap(index: number, disabled: readonly number[]): boolean {
  return !disabled.includes(index);
}

/** The offset of a scrolling bar that centres a tab, kept within the bar's ends. */
export function centredTabOffset(tab: TabFrame, viewportWidth: number, contentWidth: number): number {
  const furthest = Math.max(0, contentWidth - viewportWidth);
  return Math.min(furthest, Math.max(0, tab.x + tab.width / 2 - viewportWidth / 2));
}
