/*
 * Draws a section heading in one row, with a line that fills the width the text leaves over.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { colours, type Colour } from '../tokens/tokens';
import { FontFamily } from '../typography/fontFamilies';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { toTextStyle } from '../typography/textStyles';

const headingStyle = { family: FontFamily.sequelSansBold, size: 16, letterSpacing: -0.3 };

/**
 * The label can be any value with a toString, an object as well as a plain string.
 */
export type SectionHeadingRowProps = { label: { toString(): string }; topGap: boolean; /** Black unless told, for dark pages. */ colour?: Colour };

/** A section's heading in capitals followed by a 2-high black rule to the edge. */
export function SectionHeadingRow({ label, topGap, colour = colours.black }: SectionHeadingRowProps) {
  // The same string is drawn and used as the testID, so the label "Latest videos" is found as
  // "LATEST VIDEOS".
  const text = String(label).toUpperCase();
  const scale = useTextScaleCap();
  // The colour given here replaces the black in styles.rule, since later entries of a style array
  // win. The 24 above depends on topGap, while the 10 below stays in both cases.
  return (
    <View style={[styles.row, { paddingTop: topGap ? 24 : 0 }]}>
      <Text style={toTextStyle(headingStyle, colour)} accessibilityRole="header" maxFontSizeMultiplier={scale} testID={text}>
        {text}
      </Text>
      <View style={[styles.rule, { backgroundColor: colour }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10, gap: 16 },
  rule: { flex: 1, height: 2, backgroundColor: colours.black },
});
