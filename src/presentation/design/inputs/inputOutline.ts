import { Platform, type TextStyle } from 'react-native';

// The typings know no "none", which is what the browser needs to drop its ring.
const none = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The style that keeps the browser from drawing its own focus ring inside a designed field; the field round the input
 * must show the focus itself. Nothing on the phone, which draws no such ring.
 */
export function withoutBrowserOutline(): TextStyle | undefined {
  return Platform.OS === 'web' ? none : undefined;
}
