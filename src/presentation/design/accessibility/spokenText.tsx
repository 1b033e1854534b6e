import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Text } from '../typography/Text';
import { drawnPartsProps, spokenAsOneProps } from './spokenAsOne';

// react-native-web draws a text's label as an aria-label on an element with no role, which readers skip for the
// characters inside: on the web the label takes a role that carries it and the characters are hidden in a span.

/** A text's label and children so it is heard as `spoken` rather than what it draws; a phone gets them as given. */
export function spokenTextProps(spoken: string | undefined, drawn: ReactNode): { accessibilityLabel: string | undefined; children: ReactNode } {
  if (Platform.OS !== 'web' || spoken === undefined) return { accessibilityLabel: spoken, children: drawn };
  return { accessibilityLabel: spoken, ...spokenAsOneProps(), children: <Text {...drawnPartsProps()}>{drawn}</Text> };
}
