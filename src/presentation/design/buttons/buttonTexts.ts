import { ExploreButtonStyle } from '../../../core/enums';
import { argbColour } from '../tokens/colourValues';
import type { Colour } from '../tokens/tokens';

export const buttonTexts = { watchLive: 'Watch live', infoTooltip: 'Info tooltip', on: 'on', off: 'off' } as const;

export { ExploreButtonStyle };

/** Colours of text links: white for `dark` backgrounds, black for `light` ones. */
export function exploreButtonColours(style: ExploreButtonStyle): { readonly arrowColour: Colour; readonly textColour: Colour } {
  const [arrow, text] = ExploreButtonStyle.info(style).colours;
  return { arrowColour: argbColour(arrow), textColour: argbColour(text) };
}

/** The smallest side of a target a finger can hit. */
export const minimumTarget = 44;

/** Extra touch area around a drawing smaller than the minimum target. */
export function hitSlopFor(width: number, height: number): { top: number; bottom: number; left: number; right: number } {
  const horizontal = Math.max(0, Math.ceil((minimumTarget - width) / 2));
  const vertical = Math.max(0, Math.ceil((minimumTarget - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
