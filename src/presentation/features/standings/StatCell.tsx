/*
 * Draws a label above a value with an optional icon, and exposes the whole as one accessible node
 * whose spoken text comes from the caller. The drawn texts are marked as unimportant for
 * accessibility so that they are not read a second time.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { AssetIcon, type DrawableAsset } from '../../design/icons/AssetIcon';
import type { Colour } from '../../design/tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';
import { useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';

const labelStyle = deriveStyle(textStyles.regular14, { size: 12, lineHeight: 0.99 });
const valueStyle = deriveStyle(textStyles.bold16, { size: 18 });

export type StatCellProps = {
  label: string | null;
  value: string | null;
  /**
   * Used even when the value is missing, so the caller has to word that case too.
   */
  spokenLabel: string;
  icon?: DrawableAsset | null;
  colour: Colour;
  testID?: string;
};

/** A small label over a value, read aloud as one node; the label keeps the full colour so it reads on light team colours. */
export function StatCell({ label, value, spokenLabel, icon, colour, testID }: StatCellProps) {
  const cap = useTextScaleCap();
  // A null or empty value blanks the label as well, so no heading stands over nothing, while '0'
  // is still shown. Both texts stay mounted with empty strings, and the icon does not depend on
  // this check.
  const shown = value !== null && value !== '';
  return (
    <View style={styles.cell} accessible accessibilityLabel={spokenLabel} testID={testID} {...spokenAsOneProps()}>
      <Text style={toTextStyle(labelStyle, colour)} maxFontSizeMultiplier={cap} importantForAccessibility="no" {...drawnPartsProps()}>
        {shown ? (label ?? '') : ''}
      </Text>
      <View style={styles.row}>
        {icon ? (
          <View style={styles.icon} {...drawnPartsProps()}>
            <AssetIcon asset={icon} size={16} colour={colour} />
          </View>
        ) : null}
        <Text style={toTextStyle(valueStyle, colour)} maxFontSizeMultiplier={cap} importantForAccessibility="no" {...drawnPartsProps()}>
          {shown ? value : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginTop: 4, marginRight: 4 },
});
