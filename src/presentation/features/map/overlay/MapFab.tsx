import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AssetIcon, type DrawableAsset } from '../../../design/icons/AssetIcon';
import { colours, type Colour } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';

const FAB = 56;

type Common = { tag: string; background: Colour };

export type RoundFabProps = Common & { icon: DrawableAsset; iconColour: Colour; label: string; onPress: () => void; expanded?: boolean };

/** A round floating button with an icon; its tag is its test id. */
export function RoundFab({ tag, background, icon, iconColour, label, onPress, expanded }: RoundFabProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      style={[styles.round, styles.shadow, { backgroundColor: background }]}
      testID={tag}
    >
      <AssetIcon asset={icon} size={24} colour={iconColour} />
    </Pressable>
  );
}

export type WideFabProps = Common & {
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
  const content = (
    <>
      {icon !== undefined ? (
        <View style={styles.icon}>
          <AssetIcon asset={icon} size={20} colour={ink} />
        </View>
      ) : null}
      <Text style={[shouting ? shoutLabel : wideLabel, { color: ink }, styles.label]} numberOfLines={1} maxFontSizeMultiplier={1.3}>
        {shouting ? label.toUpperCase() : label}
      </Text>
    </>
  );
  if (onPress === undefined) {
    return (
      <View style={[styles.wide, styles.shadow, { backgroundColor: background }]} testID={tag} accessibilityRole="text">
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.wide, styles.shadow, { backgroundColor: background }]} testID={tag}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { width: FAB, height: FAB, borderRadius: FAB / 2, alignItems: 'center', justifyContent: 'center' },
  wide: { height: FAB, borderRadius: FAB / 2, paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  shadow: { shadowColor: colours.black, shadowOpacity: 0.25, shadowRadius: 6, shadowOffset: { width: 0, height: 3 }, elevation: 6 },
  icon: { marginRight: 10 },
  label: { flexShrink: 1 },
});
