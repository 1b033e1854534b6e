/*
 * Holds the live pages' large text styles, derived from the shared display styles, and the height
 * calculation for their first screen.
 */
import { deriveStyle, textStyles } from '../../design';

export const liveTextStyles = {
  mainHeader: deriveStyle(textStyles.display68, { size: 80, lineHeight: 0.85 }),
  digits: deriveStyle(textStyles.display68, { size: 96, lineHeight: 0.9, letterSpacing: -2 }),
  caption: deriveStyle(textStyles.display48, { size: 48 }),
  headerLine: deriveStyle(textStyles.display36, { size: 32, lineHeight: 1 }),
  endOfSeason: deriveStyle(textStyles.display68, { size: 96, lineHeight: 0.9, letterSpacing: -2 }),
  nowLive: deriveStyle(textStyles.display68, { size: 70, lineHeight: 0.73, letterSpacing: -2 }),
} as const;

/** The height of the first screen under the top bar and over the bottom bar. */
export function firstScreenHeight(windowHeight: number, bottomInset: number): number {
  // A window of 800 with an inset of 34 gives 654; very short windows stop at 0.
  return Math.max(0, windowHeight - 56 - 56 - bottomInset);
}
