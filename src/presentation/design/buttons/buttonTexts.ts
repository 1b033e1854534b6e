import { colours, type Colour } from '../tokens/tokens';

export const buttonTexts = { watchLive: 'Watch live', infoTooltip: 'Info tooltip', on: 'on', off: 'off' } as const;

/** Colours of text links: `dark` for dark backgrounds, `light` for light ones. */
export const ExploreButtonStyle = {
  dark: { arrowColour: colours.white, textColour: colours.white },
  light: { arrowColour: colours.black, textColour: colours.black },
} as const satisfies Record<string, { arrowColour: Colour; textColour: Colour }>;
export type ExploreButtonStyle = keyof typeof ExploreButtonStyle;

/** The smallest side of a target a finger can hit. */
export const minimumTarget = 44;

/** Extra touch area around a drawing smaller than the minimum target. */
export function hitSlopFor(width: number, height: number): { top: number; bottom: number; left: number; right: number } {
  const horizontal = Math.max(0, Math.ceil((minimumTarget - width) / 2));
  const vertical = Math.max(0, Math.ceil((minimumTarget - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
