/*
 * Shows an info picture as a pressable whose touch area is worked out from its drawn size, so
 * leaving out the padding does not make it harder to hit.
 */
import { StyleSheet } from 'react-native';
import { SlopPressable } from './SlopPressable';
import { DrawableAsset } from '../icons/AssetIcon';
import { HiddenAsset } from '../icons/ArrowIcons';
import { colours, type Colour } from '../tokens/tokens';
import { buttonTexts, hitSlopFor } from './buttonTexts';

const iconSize = 24;

export type InfoButtonProps = {
  onPress: () => void;
  /** 16 on every side, or none (the touch area still reaches 44). */
  padded?: boolean;
  colour?: Colour;
  testID?: string;
};

/** The white info icon that opens a tooltip. */
export function InfoButton({ onPress, padded = true, colour = colours.white, testID }: InfoButtonProps) {
  // Padded, the side is 24 + 16 + 16 = 56, already above 44; bare it is 24, and the slop has to
  // make up the rest.
  const side = padded ? iconSize + 32 : iconSize;
  return (
    <SlopPressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, padded ? styles.padded : null, pressed ? styles.pressed : null]}
      hitSlop={hitSlopFor(side, side)}
      accessibilityRole="button"
      accessibilityLabel={buttonTexts.infoTooltip}
      testID={testID}
    >
      <HiddenAsset asset={DrawableAsset.info} size={iconSize} colour={colour} />
    </SlopPressable>
  );
}

/**
 * Aligning to the start stops a column from stretching the button, so its real width matches the
 * side used for the slop.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 32, alignSelf: 'flex-start' },
  padded: { padding: 16 },
  pressed: { backgroundColor: colours.inkSplash },
});
