/*
 * Draws the table of season points for teams or players as a panel with no state of its own. The
 * `teams` flag picks the cells, the sentence and the test id together, so they cannot disagree. It
 * does not scroll and grows with its cells; the caller supplies the scrolling.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { colours, deriveStyle, OutlinedText, textStyles, toTextStyle } from '../../design';
import { pointsCells, pointsSentence } from './pointsPerPlace';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';

/**
 * Shared by the heading and the points figures, so a change here alters both.
 */
const HEAVY = deriveStyle(textStyles.display34, { lineHeight: 0.9 });
const SMALL = deriveStyle(textStyles.regular14, { size: 12, lineHeight: 1.83 });
// Each cell is 93 wide for 74 high.
const CELL_ASPECT = 93 / 74;

/** How season points are earned: a title, a sentence and the points of each place in three columns. */
export function PointsPerPlacePanel({ teams }: { teams: boolean }) {
  const cells = pointsCells(teams);
  // Each cell is one accessible element, labelled with its place and points, while its inner texts
  // are marked as drawn parts so they are not read out again. Points below 1, such as 0.5, are
  // drawn in outline and the rest solid.
  return (
    <View style={styles.panel} testID={teams ? 'pointsPanel-teams' : 'pointsPanel-players'}>
      <View style={{ height: 16 }} />
      <Text style={toTextStyle(HEAVY, colours.black)} accessibilityRole="header">
        HOW SCORING WORKS
      </Text>
      <View style={{ height: 16 }} />
      <Text style={toTextStyle(textStyles.regular16, colours.black)}>{pointsSentence(teams)}</Text>
      <View style={styles.grid}>
        {cells.map((cell, i) => (
          <View key={i} style={styles.cell} testID="pointsCell" accessible accessibilityLabel={`${cell.placeText}, ${cell.points} Points`} {...spokenAsOneProps()}>
            <View style={styles.pointsRow} {...drawnPartsProps()}>
              {cell.points < 1 ? (
                <OutlinedText text={String(cell.points)} style={HEAVY} outline={{ colour: colours.black, width: 1 }} />
              ) : (
                <Text style={toTextStyle(HEAVY, colours.black)}>{cell.points}</Text>
              )}
              <Text style={[toTextStyle(SMALL, colours.black), styles.pts]}>pts</Text>
            </View>
            <View style={{ height: 4 }} />
            <Text style={toTextStyle(textStyles.regular16, colours.black)} numberOfLines={2} ellipsizeMode="tail" {...drawnPartsProps()}>
              {cell.placeText}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three columns follow from the widths: four cells of 29% would need 116%, so the fourth wraps. In
 * a grid 311 wide, three cells take about 271 and the two gaps 32, which fits. The 31% limit stops
 * the cells of a last, unfilled row from stretching across it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colours.white, padding: 16, alignSelf: 'stretch' },
  grid: { marginTop: 32, flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 16 },
  cell: { width: '29%', aspectRatio: CELL_ASPECT, flexGrow: 1, maxWidth: '31%', borderRightWidth: 1, borderBottomWidth: 1, borderColor: colours.black, justifyContent: 'center' },
  pointsRow: { flexDirection: 'row', alignItems: 'baseline' },
  pts: { marginLeft: 4 },
});
