import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { RobotoCondensed_900Black } from '@expo-google-fonts/roboto-condensed/900Black';
import { loadAsync, useFonts } from 'expo-font';
import type { FontFamily } from './fontFamilies';

/**
 * The open-licence faces (OFL) bundled under the family names: Inter for the sans families, Roboto Condensed
 * Black for the condensed display family. Imported one file each, so only these faces go into the bundle.
 */
export const appFonts: Readonly<Record<FontFamily, number>> = {
  SequelSansRegular: Inter_400Regular,
  SequelSansMedium: Inter_500Medium,
  SequelSansBold: Inter_800ExtraBold,
  SequelSansLight: Inter_300Light,
  MDNichromeBlack: RobotoCondensed_900Black,
};

/** Loads the app's fonts; for the start-up sequence. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}

/** True once the fonts are loaded, or failed to load (text then falls back to the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
