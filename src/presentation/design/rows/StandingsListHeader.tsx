/*
 * Draws the titles above a list's value columns, with a flexible space that pushes them to the
 * right of the position title. Each title goes through one local helper that sets its style, scale
 * cap and spoken form. The two gaps are drawn even when the hole and round titles are absent, so
 * the last title keeps the same space before it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { capitaliseFirst } from '../../../services/analytics/analyticsParameters';
import { componentSizes } from '../tokens/palette';
import { spacing, type Colour } from '../tokens/tokens';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { useDefaultTextScaleLimit } from '../hooks/useTextScale';
import { lastColumnLabel, rowTexts, type StandingsListKind } from './rowTexts';
import { spokenTextProps } from '../accessibility/spokenText';

export type StandingsListHeaderProps = {
  kind: StandingsListKind;
  /** Shows an "R" column for this round. */
  round?: number;
  showHole: boolean;
  colour: Colour;
  /**
   * Adds 24 of empty width after the last title, moving the titles left to leave room at the end
   * of the line.
   */
  trailingSpace: boolean;
};

/** The column header of standings and leaderboard lists: "Pos", optional "Hole" and "R<n>", then "Total" or "Points". */
export function StandingsListHeader({ kind, round, showHole, colour, trailingSpace }: StandingsListHeaderProps) {
  const style = toTextStyle(textStyles.medium16Plain, colour);
  const cap = useDefaultTextScaleLimit();
  // The Text has no children of its own: what it draws comes from the spread props. Only the
  // position title passes a separate spoken form. Round is tested against undefined, so 3 gives
  // "R3" and 0 would still give "R0".
  const label = (text: string, spoken?: string) => (
    <Text style={[style, styles.cell]} maxFontSizeMultiplier={cap} {...spokenTextProps(spoken, text)} />
  );
  return (
    <View style={styles.row} testID="standingsListHeader">
      <View style={styles.position}>{label(rowTexts.position, rowTexts.positionSpoken)}</View>
      <View style={styles.flex} />
      {showHole ? label(capitaliseFirst(rowTexts.hole)) : null}
      <View style={styles.gap} />
      {round !== undefined ? label(`R${round}`) : null}
      <View style={styles.gap} />
      {label(lastColumnLabel(kind))}
      {trailingSpace ? <View style={styles.trailing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.xs },
  position: { width: 56 },
  cell: { minWidth: componentSizes.valueCellWidth, textAlign: 'center' },
  flex: { flex: 1 },
  gap: { width: spacing.s },
  trailing: { width: 24 },
});
