/*
 * Holds two 64-high arrow buttons that share one stylesheet. The filled one measures itself and
 * shrinks its label to the room left, so its label appears only after the first layout. The
 * outlined one draws its label at a fixed style straight away, without measuring.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { useMeasuredWidth } from '../hooks/useMeasuredWidth';
import { DrawableAsset } from '../icons/AssetIcon';
import { HiddenAsset } from '../icons/ArrowIcons';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { colours, type Colour } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { deriveStyle, toTextStyle, textStyles, wideButtonLabelStyle } from '../typography/textStyles';

/**
 * Used both to draw the arrow and to work out the label's room, so the two can't drift apart. The
 * same goes for `arrowGap` and `sidePadding`, which the styles below share.
 */
const arrowSize = 18.2;
const arrowGap = 12;
const sidePadding = 16;
const outlinedLabel = toTextStyle(deriveStyle(textStyles.medium20Compact, { lineHeight: 1.0 }), colours.black);

export type WideArrowButtonProps = {
  label: string;
  /**
   * What screen readers say in place of the drawn label; the label itself when not given.
   */
  spokenLabel?: string;
  textColour?: Colour;
  backgroundColour: Colour;
  cornerRadius?: number;
  onPress: () => void;
  testID?: string;
};

/** A filled 64-high button with a one-line label that shrinks to fit and a forward arrow. */
export function WideArrowButton({ label, spokenLabel, textColour, backgroundColour, cornerRadius = 0, onPress, testID }: WideArrowButtonProps) {
  // The pressable itself is measured, so the width includes its side padding and that has to come
  // off as well: 390 - 32 - 12 - 18.2 leaves 327.8 for the label.
  const [width, onLayout] = useMeasuredWidth();
  // Colours both label and arrow. Without `textColour` it is picked against the background, so a
  // caller changing only the background keeps readable text.
  const colour = textColour ?? contrastingColour(backgroundColour);
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      style={({ pressed }) => [styles.box, { backgroundColor: backgroundColour, borderRadius: cornerRadius }, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel ?? label}
      testID={testID}
    >
      <View style={styles.row}>
        {width !== undefined ? (
          <ShrinkToFitText
            text={label}
            style={wideButtonLabelStyle}
            colour={colour}
            minFontSize={12}
            wrapWords
            maxLines={1}
            align="center"
            availableWidth={Math.max(0, width - 2 * sidePadding - arrowGap - arrowSize)}
            containerStyle={styles.label}
          />
        ) : null}
        <View style={styles.gap} />
        <HiddenAsset asset={DrawableAsset.forwardArrow} size={arrowSize} colour={colour} />
      </View>
    </Pressable>
  );
}

export type OutlinedArrowButtonProps = { label: string; onPress: () => void; testID?: string };

/** A full-width 64-high row button with a black outline, its label and an arrow centred. */
export function OutlinedArrowButton({ label, onPress, testID }: OutlinedArrowButtonProps) {
  // Nothing here shrinks the label or limits its lines, so a long one has to fit the fixed height
  // and the row as it is.
  return (
    <Pressable onPress={onPress} style={styles.outlined} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <View style={styles.row}>
        <Text style={outlinedLabel}>{label}</Text>
        <View style={styles.smallGap} />
        <HiddenAsset asset={DrawableAsset.linkArrow} size={arrowSize} colour={colours.black} />
      </View>
    </Pressable>
  );
}


/**
 * `pressed` comes last in the filled button's style list, so its opacity applies over the rest.
 * The outlined button takes a plain style and doesn't dim when pressed.
 */
const styles = StyleSheet.create({
  box: { height: 64, paddingHorizontal: sidePadding, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
  gap: { width: arrowGap },
  smallGap: { width: 8 },
  outlined: { height: 64, alignSelf: 'stretch', borderWidth: 1, borderColor: colours.black, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
});
