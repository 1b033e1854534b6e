/*
 * Shows a message over the page and asks the parent to take it away after two seconds. The parent
 * owns the message; setting it to null hides the toast.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';

/** How long a toast stands. */
export const TOAST_MS = 2_000;

export type DebugToastProps = { message: string | null; onHidden: () => void };

/** A short message at the bottom of the page, white on black. */
export function DebugToast({ message, onHidden }: DebugToastProps) {
  useEffect(() => {
    // A new message or a new onHidden function clears the timer and starts the full time again, so
    // the parent should pass a stable function.
    if (message === null) return;
    const timer = setTimeout(onHidden, TOAST_MS);
    return () => clearTimeout(timer);
  }, [message, onHidden]);
  // Stands after the hook, as hooks must run on every render.
  if (message === null) return null;
  return (
    <View style={styles.toast} pointerEvents="none" accessibilityLiveRegion="polite" role="status">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: spacing.xl,
    alignSelf: 'center',
    backgroundColor: colours.black,
    borderRadius: 20,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    maxWidth: '90%',
  },
  text: toTextStyle(textStyles.regular14, colours.white),
});
