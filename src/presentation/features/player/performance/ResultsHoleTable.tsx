/*
 * Draws the results table of a round: a header of captions and, for each hole, a row of cells with
 * a tile region beneath it. A row first decides from its strokes text whether the hole was played,
 * and that one answer drives the score text, the result icon, the row's opacity and the spoken
 * label, so they cannot disagree. The row keeps no state of its own: the parent passes in whether
 * it is expanded, and a tap only calls back through onToggle.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { ScoreType } from '../../../../core/enums';
import { capitaliseFirst } from '../../../../services/analytics/analyticsParameters';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { palette } from '../../../design/tokens/palette';
import { scorecardColours } from '../../../design/tokens/scorecardTokens';
import { colours, spacing } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { HoleTileRegion, type HoleRowViewProps } from '../HoleTable';
import { categoryLookAt } from './scoreCategories';
import { webState } from '../../../design/accessibility/webState';
import { drawnPartsProps, spokenAsOneProps } from '../../../design/accessibility/spokenAsOne';

/** The results rows' own dash for a hole without a score. */
export const resultsNoScore = '-';
/**
 * The column words serve both the header and the cells' spoken labels, so what is heard matches
 * what is drawn. The hole word stays lower case for labels such as "hole 7,", and the header
 * capitalises it.
 */
export const resultsTableTexts = { hole: 'hole', par: 'Par', yards: 'Yards', score: 'Score', result: 'Result' } as const;

export function HoleTableHeaderCell({ text, emphasised }: { text: string; emphasised: boolean }) {
  return (
    <View style={styles.cell}>
      {/* Half black reads below 4.5:1; the quiet black is as faint as still reads. */}
      <Text style={toTextStyle(textStyles.regular14, emphasised ? colours.black : palette.quietBlack)}>{text}</Text>
    </View>
  );
}

/** Hole, Par, Yards, Score, Result and the arrow's column, of equal width. */
export function ResultsHoleTableHeader() {
  // The sixth cell is empty but has to stay. Cells share the width through flex: 1, so with five
  // of them each would take a fifth of the row instead of the sixth that a hole's cells take.
  return (
    <View style={styles.header} testID="resultsHoleTableHeader">
      <HoleTableHeaderCell text={capitaliseFirst(resultsTableTexts.hole)} emphasised />
      <HoleTableHeaderCell text={resultsTableTexts.par} emphasised={false} />
      <HoleTableHeaderCell text={resultsTableTexts.yards} emphasised={false} />
      <HoleTableHeaderCell text={resultsTableTexts.score} emphasised={false} />
      <HoleTableHeaderCell text={resultsTableTexts.result} emphasised={false} />
      <View style={styles.cell} />
    </View>
  );
}

/**
 * The wrapping view carries the whole phrase, so label and number are announced together. The two
 * markers are independent: a start hole that is also in progress shows both the flag and the
 * arrow.
 */
export function HoleNumberCell({ text, label, isCurrentHole, showsForwardArrow, onDark }: { text: string; label: string; isCurrentHole: boolean; showsForwardArrow: boolean; onDark: boolean }) {
  const ink = onDark ? colours.white : colours.black;
  return (
    <View style={[styles.cell, styles.numberCell]} accessible accessibilityLabel={`${label} ${text},`} {...spokenAsOneProps()}>
      <Text style={isCurrentHole ? toTextStyle(textStyles.display28, colours.black) : toTextStyle(textStyles.regular14, ink)} {...drawnPartsProps()}>
        {text}
      </Text>
      {isCurrentHole ? <AssetIcon asset={DrawableAsset.standingsFlag} size={14} colour={colours.black} testID={`currentHole-${text}`} /> : null}
      {showsForwardArrow ? <AssetIcon asset={DrawableAsset.forwardArrow} size={12} colour={colours.black} testID={`startHole-${text}`} /> : null}
    </View>
  );
}

/**
 * Draws the text as it is given, so the caller has to put in the dash for a missing score
 * beforehand.
 */
export function HoleValueCell({ text, label, onDark }: { text: string; label: string; onDark: boolean }) {
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${label} ${text},`} {...spokenAsOneProps()}>
      <Text style={toTextStyle(textStyles.regular14, onDark ? colours.white : colours.black)} {...drawnPartsProps()}>
        {text}
      </Text>
    </View>
  );
}

export function HoleResultCell({ category, label, onDark = false }: { category: ScoreType | null; label: string; onDark?: boolean }) {
  // An empty cell, not null: with nothing returned, five cells would share the row and the arrow's
  // column would move and widen.
  if (category === null) return <View style={styles.cell} />;
  // The look is found by the category's index in ScoreType, so that order matters: changing it
  // changes the index a category is looked up with.
  const look = categoryLookAt(ScoreType.indexOf(category));
  // The cell holds an icon and no text, so the label has to supply the category's name.
  return (
    <View style={styles.cell} accessible accessibilityRole="image" accessibilityLabel={`${label} ${look.name},`} testID={`result-${look.category}`}>
      <AssetIcon asset={look.icon} size={18} colour={onDark ? colours.white : colours.black} />
    </View>
  );
}

/** Whether the row's hole has a score ("-" or "–" stand for none). */
export function hasHoleScore(strokes: string): boolean {
  // Only the blank test trims; the dashes have to match exactly. So '', '  ', '-' and '–' give
  // false, and '4' gives true.
  return strokes.trim() !== '' && strokes !== resultsNoScore && strokes !== '–';
}

/** A row read as one button says its cells too: the hole, par, yards, score and result, then what a tap opens. */
function spokenHoleRow(row: HoleRowViewProps['row'], played: boolean): string {
  // Hole 18 with par 3 and 480 yards, not yet played, gives "Hole 18, Par 3, Yards 480, Score -,
  // shot tracing".
  const parts = [`Hole ${row.holeNumber}`, `${resultsTableTexts.par} ${row.par}`, `${resultsTableTexts.yards} ${row.yards}`, `${resultsTableTexts.score} ${played ? row.strokes : resultsNoScore}`];
  // The result is named under the same two conditions that make the result cell show an icon: a
  // score and a category.
  if (played && row.scoreType !== null) parts.push(`${resultsTableTexts.result} ${categoryLookAt(ScoreType.indexOf(row.scoreType)).name}`);
  parts.push('shot tracing');
  return parts.join(', ');
}

/** One hole of the results table: number, par, yards, score and its category, the arrow, and the tile below. */
export function ResultsHoleRow({ row, expanded, shotTracingAvailable, divider = false, onToggle, ...tile }: HoleRowViewProps) {
  // Strokes that are blank or '–' are drawn as resultsNoScore, so holes without a score look alike
  // whichever form the data uses.
  const played = hasHoleScore(row.strokes);
  const current = row.isHoleInProgress;
  // Expanded is tested first, so black wins over grey. The onDark flags below follow expanded too,
  // and the two have to change together.
  const background = expanded ? colours.black : current ? palette.rowGrey : undefined;
  // Built once, then placed either inside the button or bare. The top border keeps its width and
  // only changes colour, so a divider does not alter the row's height. A hole in progress stays at
  // full opacity even before it has a score.
  const cells = (
    <View style={[styles.row, { backgroundColor: background, borderTopColor: divider ? palette.rowGrey : 'transparent' }, played || current ? null : styles.unplayed]}>
      <HoleNumberCell text={String(row.holeNumber)} label={resultsTableTexts.hole} isCurrentHole={current} showsForwardArrow={row.isStartHole} onDark={expanded} />
      <HoleValueCell text={row.par} label={resultsTableTexts.par} onDark={expanded} />
      <HoleValueCell text={row.yards} label={resultsTableTexts.yards} onDark={expanded} />
      <HoleValueCell text={played ? row.strokes : resultsNoScore} label={resultsTableTexts.score} onDark={expanded} />
      <HoleResultCell category={played ? row.scoreType : null} label={resultsTableTexts.result} onDark={expanded} />
      <View style={styles.cell}>
        {shotTracingAvailable ? <AssetIcon asset={expanded ? DrawableAsset.arrowUp : DrawableAsset.arrowDown} size={8} colour={expanded ? colours.white : colours.black} /> : null}
      </View>
    </View>
  );
  // Without shot tracing there is no button, so the cells' own labels are what is read. The tile
  // region is a sibling of the button, not a child, so a touch on the tile does not toggle the
  // row.
  return (
    <View testID={`resultsHoleRow-${row.holeNumber}`}>
      {shotTracingAvailable ? (
        <Pressable accessibilityRole="button" accessibilityState={{ expanded }} {...webState({ expanded })} accessibilityLabel={spokenHoleRow(row, played)} onPress={onToggle}>
          {cells}
        </Pressable>
      ) : (
        cells
      )}
      <HoleTileRegion row={row} expanded={expanded} {...tile} />
    </View>
  );
}

/**
 * A row has a minimum height, so it can grow with the larger number of the current hole or with
 * enlarged text, while the header is fixed at 36. numberCell comes after cell in the style list,
 * which is how its left alignment replaces the centring.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', height: 36, alignItems: 'center', paddingHorizontal: spacing.l },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  numberCell: { justifyContent: 'flex-start', paddingLeft: spacing.xs },
  row: { flexDirection: 'row', minHeight: 44, alignItems: 'center', borderTopWidth: 1 },
  // Faint, yet still 4.5:1 on white.
  unplayed: { opacity: scorecardColours.halfOpacity },
});
