import { Platform, type ViewStyle } from 'react-native';

/**
 * A scroller's style for a list whose keyed rows a live refresh reorders: the browser anchors its scroll position
 * to an element in view and, when that row moves, drags the list after it. Without the anchor the list stays where
 * the fan left it. Web only, and nothing is drawn differently.
 */
export function steadyOnReorder(): ViewStyle | undefined {
  // Not a React Native style: react-native-web passes it on to the scroll container's CSS.
  return Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : undefined;
}
