import { Pressable, StyleSheet, View } from 'react-native';
import { ShrinkToFitText } from '../../../design/text/ShrinkToFitText';
import { TextScaleLimit } from '../../../design/typography/TextScaleLimit';
import { AssetIcon, type DrawableAsset } from '../../../design/icons/AssetIcon';
import { type Colour } from '../../../design/tokens/tokens';
import { textStyles, type TextStyleDef } from '../../../design/typography/textStyles';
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

const wideLabel: TextStyleDef = { ...textStyles.regular16, lineHeight: 1.2 };
const shoutLabel: TextStyleDef = textStyles.medium14;

/** A wide floating button with a label; without a tap action it only informs. */
export function WideFab({ tag, background, label, ink, icon, shouting = false, onPress }: WideFabProps) {
  const content = (
    <>
      {icon !== undefined ? (
        <View style={styles.icon}>
          <AssetIcon asset={icon} size={20} colour={ink} />
        </View>
      ) : null}
      {/* At a large text size a long label takes a second line of the pill, then shrinks, rather than lose its end. */}
      <TextScaleLimit>
        <ShrinkToFitText
          text={shouting ? label.toUpperCase() : label}
          style={shouting ? shoutLabel : wideLabel}
          colour={ink}
          minFontSize={12}
          wrapWords={false}
          maxLines={2}
          availableHeight={FAB_SIZE}
          hugsText
          containerStyle={styles.label}
        />
      </TextScaleLimit>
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
  // The fitted text's box would stretch to the pill's height and stand its line at the top.
  label: { flexShrink: 1, alignSelf: 'center' },
});
