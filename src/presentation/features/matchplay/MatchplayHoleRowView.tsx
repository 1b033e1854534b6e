/*
 * Draws one hole of a match as a row of five equal cells, with the two scores on the outside. The
 * row's result picks which score cell is filled, and `expanded` inverts the row to white on black.
 * With shot tracing the same body is wrapped in a button and gains an arrow; without it the row is
 * a plain view. The exported component is memoised with its own comparison, so it redraws only
 * when a compared value differs.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { MatchHoleResult } from '../../../domain/models/matchplay/matchHoleResults';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { DrawableAsset } from '../../design/icons/AssetIcon';
import { HiddenAsset } from '../../design/icons/ArrowIcons';
import { componentSizes } from '../../design/tokens/palette';
import { colours, type Colour } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { contrastingTextColour, matchplayColours, teamColour } from './matchplayColours';
import type { MatchplayHoleRow } from './matchplayRules';
import { webState } from '../../design/accessibility/webState';

const CELL_GAP = 12;
/**
 * Stands in for a missing score on screen; the spoken label says "no score" instead.
 */
const NO_SCORE = '–';
const cellText = toTextStyle(textStyles.medium16);

/**
 * The memo at the foot compares these props one by one. A prop added here must be added there too,
 * or a change in it alone would not redraw the row.
 */
export type MatchplayHoleRowViewProps = {
  row: MatchplayHoleRow;
  team1Colour: number;
  team2Colour: number;
  expanded: boolean;
  /** Shows the arrow and makes the row a button. */
  shotTracing: boolean;
  /** Gets the row, so one steady handler serves every row. */
  onPress?: (row: MatchplayHoleRow) => void;
};

/** One hole: both scores with the winner's cell in its team colour, the hole, its yardage and par. */
function MatchplayHoleRowViewBase({ row, team1Colour, team2Colour, expanded, shotTracing, onPress }: MatchplayHoleRowViewProps) {
  // Text outside a filled cell turns white when the row opens, because the row's background turns
  // black at the same time.
  const plain: Colour = expanded ? colours.white : colours.black;
  const faint: Colour = expanded ? colours.white : matchplayColours.holeText;
  // `filled` is the team colour for the hole's winner, or null for no fill. Fill and text colour
  // come from the same number, so a won cell looks the same whether the row is open or closed.
  const score = (text: string | undefined, filled: number | null, testID: string) => (
    <View style={[styles.cell, styles.scoreCell, filled !== null ? { backgroundColor: teamColour(filled) } : null]} testID={testID}>
      <Text style={[cellText, { color: filled !== null ? contrastingTextColour(filled) : plain }]}>{text ?? NO_SCORE}</Text>
    </View>
  );
  // At most one side gets a colour. A result that names neither team leaves both null, so both
  // scores are drawn plainly.
  const side1 = row.result === MatchHoleResult.team1 ? team1Colour : null;
  const side2 = row.result === MatchHoleResult.team2 ? team2Colour : null;
  const label = `Hole ${row.holeId}, par ${row.par}, ${row.yardage} yards, ${row.side1Score ?? 'no score'} against ${row.side2Score ?? 'no score'}`;
  const body = (
    <>
      {score(row.side1Score, side1, 'side1-score')}
      <View style={styles.cell}>
        <Text style={[cellText, { color: faint }]}>{row.holeId}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={[cellText, { color: faint }]}>{row.yardage}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={[cellText, { color: faint }]}>{row.par}</Text>
      </View>
      {score(row.side2Score, side2, 'side2-score')}
      {shotTracing ? (
        <HiddenAsset asset={expanded ? DrawableAsset.arrowUp : DrawableAsset.arrowDown} size={10} colour={expanded ? colours.white : colours.black} />
      ) : null}
    </>
  );
  const background = { backgroundColor: expanded ? colours.black : matchplayColours.row };
  // Without shot tracing there is nothing to open, so `onPress` is ignored even when it is given.
  if (!shotTracing) {
    return (
      <View style={[styles.row, background]} testID={`matchplay-hole-row-${row.holeId}`}>
        {body}
      </View>
    );
  }
  // The handler is handed the row here, so the parent can pass the same function to all rows. A
  // fresh function on each render would fail the memo's identity check and redraw every row.
  return (
    <Pressable
      onPress={onPress !== undefined ? () => onPress(row) : undefined}
      style={[styles.row, background]}
      testID={`matchplay-hole-row-${row.holeId}`}
      accessibilityRole="button"
      accessibilityLabel={`${label}, shot tracing`}
      accessibilityState={{ expanded }}
      {...webState({ expanded })}
    >
      {body}
    </Pressable>
  );
}

// A refresh maps every row anew; only a hole whose values changed draws again.
export const MatchplayHoleRowView = memo(
  MatchplayHoleRowViewBase,
  (before, after) =>
    before.team1Colour === after.team1Colour &&
    before.team2Colour === after.team2Colour &&
    before.expanded === after.expanded &&
    before.shotTracing === after.shotTracing &&
    before.onPress === after.onPress &&
    valuesEqual(before.row, after.row),
);

/**
 * Score cells stretch to the row's full height so that the winner's colour fills it from top to
 * bottom, not just behind the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: CELL_GAP,
    minHeight: componentSizes.minTouchTarget + 4,
    paddingHorizontal: 16,
    marginBottom: 2,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scoreCell: { alignSelf: 'stretch' },
});
