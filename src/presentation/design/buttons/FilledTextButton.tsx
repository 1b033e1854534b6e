/*
 * Renders a purple pressable as wide as its white label needs, but never smaller than a touch
 * target.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../typography/Text';
import { componentSizes } from '../tokens/palette';
import { colours, sizes, spacing } from '../tokens/tokens';
import { textStyles, toTextStyle } from '../typography/textStyles';

/**
 * The visible label is also the spoken name, as no separate accessibility label is set.
 */
export type FilledTextButtonProps = { label: string; onPress: () => void; testID?: string };

/** The pages' filled button: purple, white label, rounded corners. */
export function FilledTextButton({ label, onPress, testID }: FilledTextButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Centring itself keeps the button from stretching across a column. Its height is only a minimum,
 * so larger or wrapped text makes it grow.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colours.purple,
    borderRadius: sizes.buttonRadius,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.m,
    minHeight: componentSizes.minTouchTarget,
    // A short label ("Set") keeps a full touch target's width too.
    minWidth: componentSizes.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: toTextStyle(textStyles.medium16, colours.white),
});
