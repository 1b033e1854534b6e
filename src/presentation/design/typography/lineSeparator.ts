import { Platform } from 'react-native';

const SEPARATOR = / ?\u2028/g;

/**
 * The app's texts break lines with the line separator, which the phones' text views break at; a browser draws it as
 * a blank, so there it becomes a line feed, the space before it dropped.
 */
export function shownLines(text: string): string {
  return Platform.OS === 'web' ? text.replace(SEPARATOR, '\n') : text;
}
