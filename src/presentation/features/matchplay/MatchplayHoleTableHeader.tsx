/*
 * Draws the header row of the hole table as five equal cells with one label each. The row is
 * measured first, the width of one cell follows from that, and the labels are drawn only once it
 * is known. The labels share one group, which ties their sizes together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { capitaliseFirst } from '../../../services/analytics/analyticsParameters';
import { useMeasuredWidth } from '../../design/hooks/useMeasuredWidth';
import { ShrinkToFitGroup } from '../../design/text/ShrinkToFitGroup';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { colours } from '../../design/tokens/tokens';
import { textStyles } from '../../design/typography/textStyles';

export const holeTableLabels: readonly string[] = ['Score', capitaliseFirst('hole'), capitaliseFirst('yds'), 'Par', 'Score'];

const CELL_GAP = 12;

/** The five column labels of the hole table, sharing one size that shrinks to fit. */
export function MatchplayHoleTableHeader() {
  const [width, onLayout] = useMeasuredWidth();
  // The lazy initialiser builds the group once per mounted header, so later renders hand the
  // labels the same group instead of a fresh one.
  const [group] = useState(() => new ShrinkToFitGroup());
  // Five cells have four gaps between them and 16 units of padding at either end, so a row 375
  // wide gives (375 - 48 - 32) / 5 = 59. The numbers must stay in step with the row style below;
  // the floor of 0 stops a very narrow row from giving a negative width.
  const cell = width === undefined ? undefined : Math.max(0, (width - 4 * CELL_GAP - 2 * 16) / 5);
  return (
    <View style={styles.row} onLayout={onLayout} testID="matchplay-hole-table-header" accessibilityRole="header">
      {holeTableLabels.map((label, i) => (
        <View key={i} style={styles.cell}>
          {cell !== undefined ? (
            <ShrinkToFitText text={label} style={textStyles.medium14} colour={colours.black} minFontSize={12} group={group} wrapWords={false} maxLines={1} align="center" availableWidth={cell} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: CELL_GAP, paddingHorizontal: 16, paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center' },
});
