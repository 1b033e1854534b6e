import { colours } from '../presentation/design/tokens/tokens';
import { FontFamily } from '../presentation/design/typography/fontFamilies';
import { appTextScaleMaximum, clampTextScale, minimumTextScale } from '../presentation/design/typography/textScale';

/** The app's one theme: light brightness around the lime seed, black as the primary colour, white text on black. */
export const appTheme = Object.freeze({
  fontFamily: FontFamily.sequelSansRegular,
  brightness: 'light',
  seedColour: colours.lime,
  primary: colours.black,
  secondary: colours.lime,
  component: Object.freeze({ background: colours.black, foreground: colours.white, textColour: colours.white }),
  /** Theme changes animate over 200 ms. */
  animationMs: 200,
  /** English is the only language the app's texts exist in. */
  locale: 'en',
} as const);

/** Text never shrinks below half size, whatever the device asks for. */
export const MIN_TEXT_SCALE = minimumTextScale;

/** The largest text scale a screen of this logical width allows: 1.4 small, 1.8 medium, 2.0 large. */
export function maxTextScale(logicalWidth: number): number {
  return appTextScaleMaximum(logicalWidth);
}

/** The device's text scale kept within the limits of the screen's size class. */
export function limitedTextScale(deviceScale: number, logicalWidth: number): number {
  return clampTextScale(deviceScale, maxTextScale(logicalWidth));
}
