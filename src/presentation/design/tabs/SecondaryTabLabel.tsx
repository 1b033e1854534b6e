import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../typography/Text';
import { SecondaryTabStyle } from '../../../core/enums';
import { argbColour } from '../tokens/colourValues';
import type { Colour } from '../tokens/tokens';
import { useTextScaleCap } from '../typography/TextScaleLimit';

/** The dot colour of a marked tab: lime on the dark bar, black on the light one. */
export const tabMarkerColour = (style: SecondaryTabStyle): Colour => argbColour(SecondaryTabStyle.info(style).colours[3]);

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
  return (
    <View style={scrollable ? styles.scrollable : styles.fill} testID={`secondaryTab-${label}`}>
      <View style={styles.row}>
        <Text style={labelStyle} maxFontSizeMultiplier={cap} numberOfLines={1}>
          {label}
        </Text>
        {marked ? <View style={[styles.dot, { backgroundColor: marker, borderColor: marker }]} testID="tabMarker" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrollable: { paddingHorizontal: 12 },
  fill: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, marginLeft: 8 },
});
