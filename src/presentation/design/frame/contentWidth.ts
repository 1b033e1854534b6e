import { useWindowDimensions, type ViewStyle } from 'react-native';

/** The widest a screen's content column grows: a phone layout stretched over a desktop window reads badly. */
export const MAX_CONTENT_WIDTH = 720;

/** The width of the content column in the present window. */
export function useContentWidth(): number {
  return Math.min(useWindowDimensions().width, MAX_CONTENT_WIDTH);
}

/** A column as wide as the window up to the maximum, centred in wider windows. */
export const contentColumnStyle: ViewStyle = { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' };
