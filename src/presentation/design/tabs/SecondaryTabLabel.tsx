import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../typography/Text';
import { SecondaryTabStyle } from '../../../core/enums';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { argbColour } from '../tokens/colourValues';
import type { Colour } from '../tokens/tokens';
import type { FontFamily } from '../typography/fontFamilies';
import type { TextStyleDef } from '../typography/textStyles';
import { useTextScaleCap } from '../typography/TextScaleLimit';

/** The dot colour of a marked tab: lime on the dark bar, black on the light one. */
export const tabMarkerColour = (style: SecondaryTabStyle): Colour => argbColour(SecondaryTabStyle.info(style).colours[3]);

/** The face a label is fitted in, read from its drawn style; the rest of that style is drawn as given. */
function fittingFace(style: TextStyle | undefined): { face: TextStyleDef; rest: TextStyle } {
  const { fontFamily, fontSize = 14, fontWeight, letterSpacing, lineHeight, ...rest } = StyleSheet.flatten(style) ?? {};
  const face: TextStyleDef = {
    family: fontFamily as FontFamily,
    size: fontSize,
    weight: fontWeight as TextStyleDef['weight'],
    letterSpacing,
    lineHeight: lineHeight === undefined ? undefined : lineHeight / fontSize,
  };
  return { face, rest };
}

export type SecondaryTabLabelProps = {
  tabBarStyle: SecondaryTabStyle;
  label: string;
  /** The tab bar's label style. */
  labelStyle?: TextStyle;
  marked: boolean;
  scrollable: boolean;
};

/** A secondary tab's label with an optional dot, as wide as its content in a scrolling bar, else filling its tab. */
export function SecondaryTabLabel({ tabBarStyle, label, labelStyle, marked, scrollable }: SecondaryTabLabelProps) {
  const cap = useTextScaleCap();
  const marker = tabMarkerColour(tabBarStyle);
  const { face, rest } = fittingFace(labelStyle);
  return (
    <View style={scrollable ? styles.scrollable : styles.fill} testID={`secondaryTab-${label}`}>
      <View style={scrollable ? styles.row : [styles.row, styles.withinTab]}>
        {scrollable ? (
          <Text style={labelStyle} maxFontSizeMultiplier={cap} numberOfLines={1}>
            {label}
          </Text>
        ) : (
          // A tab's share of a narrow window (a zoomed browser) can be narrower than its label: it shrinks whole.
          <ShrinkToFitText text={label} style={face} textStyle={rest} minFontSize={6} wrapWords={false} maxLines={1} hugsText align="center" containerStyle={styles.label} />
        )}
        {marked ? <View style={[styles.dot, { backgroundColor: marker, borderColor: marker }]} testID="tabMarker" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrollable: { paddingHorizontal: 12 },
  fill: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  withinTab: { maxWidth: '100%' },
  label: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, marginLeft: 8 },
});
