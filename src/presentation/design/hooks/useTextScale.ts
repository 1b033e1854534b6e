import { useWindowDimensions } from 'react-native';
import { defaultTextScaleLimit, isLargeTextMode } from '../typography/textScale';

/** True while the text scale stands at the app's maximum for this screen. */
export function useLargeTextMode(): boolean {
  const { fontScale, width } = useWindowDimensions();
  return isLargeTextMode(fontScale, width);
}

/** The default text-scale cap of the current screen, for `maxFontSizeMultiplier`. */
export function useDefaultTextScaleLimit(): number {
  return defaultTextScaleLimit(useWindowDimensions().width);
}
