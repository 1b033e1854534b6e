import { Pressable, StyleSheet } from 'react-native';
import { frameTexts } from '../frame/frameTexts';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { colours, sizes, spacing, type Colour } from '../tokens/tokens';

export type BackArrowButtonProps = { onPress: () => void; colour: Colour; picture?: DrawableAsset };

/** The back arrow of top bars. */
export function BackArrowButton({ onPress, colour, picture = DrawableAsset.backArrow }: BackArrowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={frameTexts.back}
      onPress={onPress}
      android_ripple={{ color: colours.inkSplash, borderless: true }}
      style={styles.button}
      testID="debugBackBtn"
    >
      <AssetIcon asset={picture} size={sizes.backIcon} colour={colour} testID="backArrowPicture" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: sizes.barHeight, paddingHorizontal: spacing.l, justifyContent: 'center', alignItems: 'center' },
});
