import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/**
 * Fills the rest of a page and shrinks above the on-screen keyboard, so a form's fields and its buttons stay
 * in view while the fan types. The browser's keyboard needs nothing.
 */
export function KeyboardAvoidingArea({ children, testID }: { children: ReactNode; testID?: string }) {
  // Android draws edge to edge, so its window no longer resizes for the keyboard; the overlap is 0 where it still does.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'web' ? undefined : 'padding'} style={styles.area} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
