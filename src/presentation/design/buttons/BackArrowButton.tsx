import { Pressable, StyleSheet } from 'react-native';
import { frameTexts } from '../frame/frameTexts';
import { Icon, IconName } from '../icons/Icon';
import { sizes, spacing, type Colour } from '../tokens/tokens';

export type BackArrowButtonProps = { onPress: () => void; colour: Colour };

/** The back arrow of top bars. */
export function BackArrowButton({ onPress, colour }: BackArrowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={frameTexts.back}
      onPress={onPress}
      style={styles.button}
      testID="debugBackBtn"
    >
      <Icon name={IconName.back} size={sizes.backIcon} colour={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: sizes.barHeight, paddingHorizontal: spacing.l, justifyContent: 'center' },
});
