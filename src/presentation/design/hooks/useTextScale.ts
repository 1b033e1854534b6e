import { useWindowDimensions } from 'react-native';
import { defaultTextScaleLimit, isLargeTextMode } from '../typography/textScale';

/** True while the text scale stands at the app's maximum for this screen. */
export function useLargeTextMode(): boolean {
  const { fontScale, width, height } = useWindowDimensions();
  return isLargeTextMode(fontScale, width, height);
}

/** The default text-scale cap of the current screen, for `maxFontSizeMultiplier`. */
export function useDefaultTextScaleLimit(): number {
  const { width, height } = useWindowDimensions();
  return defaultTextScaleLimit(width, height);
}
