import { colours, type Colour } from '../tokens/tokens';
import { parseColourAlpha, relativeLuminance } from '../typography/contrastingColour';

export type Brightness = 'dark' | 'light';

export type SystemBarsStyle = {
  readonly navigationBarColour: Colour;
  readonly navigationBarIconBrightness: Brightness;
  readonly statusBarColour: Colour;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
};

/** A colour's estimated brightness: dark when (L + 0.05)² ≤ 0.07. */
export function brightnessOf(colour: Colour): Brightness {
  return (relativeLuminance(colour) + 0.05) ** 2 <= 0.07 ? 'dark' : 'light';
}

const fullyTransparent = (colour: Colour | undefined) => colour === undefined || colour === colours.transparent || parseColourAlpha(colour) === 0;

/** The system bars for a colour behind them: dark icons on a light colour, light on a dark one; the fallback decides without a colour. */
export function statusBarStyle(colour: Colour | undefined, fallback: Brightness, statusBarColour: Colour): SystemBarsStyle {
  const brightness = colour === undefined || fullyTransparent(colour) ? fallback : brightnessOf(colour);
  return {
    navigationBarColour: colours.black,
    navigationBarIconBrightness: 'light',
    statusBarColour,
    statusBarBrightness: brightness,
    statusBarIconBrightness: brightness === 'dark' ? 'light' : 'dark',
  };
}
