import { ScreenSize, screenSizeFor } from '../../../core/enums/screens';

export { ScreenSize } from '../../../core/enums/screens';

/** The class of a screen by its shortest side: small up to 375, medium up to 393, else large. */
export function screenSizeOf(width: number, height: number = width): ScreenSize {
  return screenSizeFor(Math.min(width, height));
}

/** The largest text scale the app allows for a screen: 1.4 small, 1.8 medium, 2.0 large. */
export function appTextScaleMaximum(width: number, height?: number): number {
  return ScreenSize.info(screenSizeOf(width, height)).factor1;
}

/** The default cap of a limited text: 1.3 small, 1.4 medium, 1.55 large. */
export function defaultTextScaleLimit(width: number, height?: number): number {
  return ScreenSize.info(screenSizeOf(width, height)).factor2;
}

/** The lowest text scale any text of the app takes. */
export const minimumTextScale = 0.5;

/** The user's text scale held between 0.5 and the cap. */
export function clampTextScale(fontScale: number, maximum: number): number {
  return Math.min(maximum, Math.max(minimumTextScale, fontScale));
}

/** True when the text scale stands at the app's maximum for the width. */
export function isLargeTextMode(fontScale: number, width: number, height?: number): boolean {
  return fontScale >= appTextScaleMaximum(width, height);
}
