import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { AssetIcon, type DrawableAsset } from '../../../design/icons/AssetIcon';
import { type Colour } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { fabShadow, FAB_SIZE } from './fabShape';

export type WideFabProps = {
  tag: string;
  background: Colour;
  label: string;
  ink: Colour;
  icon?: DrawableAsset;
  /** A label in capitals in the medium face at 14, as "SHOW LIST"; otherwise the regular face at 16. */
  shouting?: boolean;
  onPress?: () => void;
};

const wideLabel = toTextStyle({ ...textStyles.regular16, lineHeight: 1.2 });
const shoutLabel = toTextStyle(textStyles.medium14);

/** A wide floating button with a label; without a tap action it only informs. */
export function WideFab({ tag, background, label, ink, icon, shouting = false, onPress }: WideFabProps) {
  const cap = useDefaultTextScaleLimit();
  const content = (
    <>
      {icon !== undefined ? (
        <View style={styles.icon}>
          <AssetIcon asset={icon} size={20} colour={ink} />
        </View>
      ) : null}
      <Text style={[shouting ? shoutLabel : wideLabel, { color: ink }, styles.label]} numberOfLines={1} maxFontSizeMultiplier={cap}>
        {shouting ? label.toUpperCase() : label}
      </Text>
    </>
  );
  if (onPress === undefined) {
    return (
      <View style={[styles.wide, fabShadow, { backgroundColor: background }]} testID={tag} accessibilityRole="text">
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.wide, fabShadow, { backgroundColor: background }]} testID={tag}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wide: { height: FAB_SIZE, borderRadius: FAB_SIZE / 2, paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  icon: { marginRight: 10 },
  label: { flexShrink: 1 },
});
