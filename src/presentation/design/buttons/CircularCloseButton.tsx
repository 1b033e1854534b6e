/*
 * Wraps the close picture in a round pressable and leaves action, colour and spoken name to the
 * caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { frameTexts } from '../frame/frameTexts';
import { Icon, IconName } from '../icons/Icon';
import { colours, sizes, spacing, type Colour } from '../tokens/tokens';

/**
 * The label is spoken, not drawn; without one the shared close text names the button.
 */
export type CircularCloseButtonProps = { onPress: () => void; colour: Colour; label?: string; testID?: string };

/** The full-screen pages' round close control: the close picture with 8 of room and an ink splash. */
export function CircularCloseButton({ onPress, colour, label = frameTexts.close, testID }: CircularCloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: colours.inkSplash, borderless: true }}
      onPress={onPress}
      style={styles.close}
      testID={testID}
    >
      <Icon name={IconName.close} size={sizes.closeIcon} colour={colour} />
    </Pressable>
  );
}

/**
 * The minimum sizes hold the touch area at 44 even where picture and padding add up to less.
 */
const styles = StyleSheet.create({
  close: { padding: spacing.xs, borderRadius: sizes.closeIcon, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
