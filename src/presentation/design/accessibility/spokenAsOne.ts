import { Platform } from 'react-native';

// A phone reads an `accessible` view as its label alone. On the web a label counts only on an element whose role
// takes a name, and the texts drawn inside are read as well unless they are hidden.

/** The role that carries the label of a view read as one that has no role of its own; nothing on a phone. */
export function spokenAsOneProps(): object {
  return Platform.OS === 'web' ? { role: 'group' } : {};
}

/** Keeps the drawn parts of a view read as one from being read again on the web; nothing on a phone. */
export function drawnPartsProps(): object {
  return Platform.OS === 'web' ? { 'aria-hidden': true } : {};
}
