import { Platform, type TextStyle } from 'react-native';

// The typings know no text overflow for an input; react-native-web hands it on to the input's CSS.
const ellipsis = { textOverflow: 'ellipsis' } as unknown as TextStyle;

/**
 * The style of a one-line input that shares its field's row with other parts: it may narrow below the browser's own
 * width for an input, which would push the rest out of the field, and in the browser a hint too long for it ends in
 * an ellipsis instead of running on past its edge.
 */
export function fitsItsField(): TextStyle {
  return Platform.OS === 'web' ? { minWidth: 0, ...ellipsis } : { minWidth: 0 };
}
