/*
 * Draws a text link as one pressable row whose label is fitted to the space the arrow leaves. The
 * first render has no width, so only the gap and arrow appear; the layout event then supplies the
 * width and the label is drawn. Colours start from the theme and can be overridden one by one.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useMeasuredWidth } from '../hooks/useMeasuredWidth';
import { DrawableAsset } from '../icons/AssetIcon';
import { HiddenAsset } from '../icons/ArrowIcons';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import type { Colour } from '../tokens/tokens';
import { deriveStyle, textStyles, type TextStyleDef } from '../typography/textStyles';
import { exploreButtonColours, minimumTarget, type ExploreButtonStyle } from './buttonTexts';

const linkStyle = deriveStyle(textStyles.medium20, { letterSpacing: -0.96, lineHeight: 1.18 });
const arrowGap = 16;

export type TextLinkProps = {
  label: string;
  onPress: () => void;
  theme: ExploreButtonStyle;
  /**
   * Replaces the whole default link style; a colour inside it wins over `textColour` as well as
   * over the theme.
   */
  style?: TextStyleDef;
  arrowColour?: Colour;
  /** Overrides the theme's text colour. */
  textColour?: Colour;
  /** Where the row sits in its width; centred unless told. */
  align?: 'flex-start' | 'center' | 'flex-end';
  padding?: ViewStyle;
  arrowWidth?: number;
  arrowHeight?: number;
  arrow?: DrawableAsset;
  testID?: string;
};

/** A one-line label (an ellipsis style keeps it to its first line) that shrinks to its row, then an arrow; the whole row is one button. */
export function TextLink({ label, onPress, theme, style, arrowColour, textColour, align = 'center', padding, arrowWidth = 19, arrowHeight = 19, arrow = DrawableAsset.linkArrow, testID }: TextLinkProps) {
  // Measured on the view inside the pressable, so `padding` is already taken off. A width of 135
  // with the default arrow leaves 135 - 16 - 19 = 100 for the label; the clamp at 0 covers rows
  // narrower than gap and arrow.
  const [width, onLayout] = useMeasuredWidth();
  const colours = exploreButtonColours(theme);
  return (
    <Pressable onPress={onPress} style={[styles.target, padding]} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <View style={[styles.place, { alignItems: align }]} onLayout={onLayout}>
        <View style={styles.row}>
          {width !== undefined ? (
            <ShrinkToFitText
              text={label}
              style={style ?? linkStyle}
              colour={style?.colour ?? textColour ?? colours.textColour}
              minFontSize={12}
              wrapWords
              ellipsizeMode="tail"
              maxLines={1}
              availableWidth={Math.max(0, width - arrowGap - arrowWidth)}
              containerStyle={styles.label}
            />
          ) : null}
          <View style={styles.gap} />
          <HiddenAsset asset={arrow} size={arrowHeight} width={arrowWidth} colour={arrowColour ?? colours.arrowColour} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `place` stretches so that the measured width is the room on offer, not the width of the content.
 * If it hugged the row, the label's size would depend on its own result.
 */
const styles = StyleSheet.create({
  target: { minHeight: minimumTarget, justifyContent: 'center' },
  place: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  gap: { width: arrowGap },
});
