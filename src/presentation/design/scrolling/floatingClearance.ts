import { Platform, type ViewStyle } from 'react-native';

/**
 * A scroller's style that keeps a focused element clear of a control floating over its bottom `height`: the browser
 * scrolls what takes the focus above that band. Web only, and nothing is drawn differently.
 */
export function clearOfFloatingControl(height: number): ViewStyle | undefined {
  // Not a React Native style: react-native-web passes it on to the scroll container's CSS.
  return Platform.OS === 'web' ? ({ scrollPaddingBottom: height } as ViewStyle) : undefined;
}
