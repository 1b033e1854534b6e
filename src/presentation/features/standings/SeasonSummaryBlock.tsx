/*
 * Lays out three cells in a row: position, a middle item that takes the remaining width, and
 * points. It draws the texts it is given and works out only the labels, with a drawn and a spoken
 * form for each.
 */
import { StyleSheet, View } from 'react-native';
import type { Colour } from '../../design/tokens/tokens';
import { StatCell } from './StatCell';

/**
 * The block itself uses the position and points texts; reserve and wildcard are never chosen here,
 * since the middle item arrives ready made.
 */
export const summaryTexts = { position: 'Pos', finalPosition: 'Final Pos', points: 'Points', reserve: 'Reserve player', wildcard: 'Wildcard player' } as const;

export type SeasonSummaryBlockProps = {
  final: boolean;
  position: string;
  /** The middle item: the team's name, or the player's reserve or wildcard slot. */
  middle: string;
  /**
   * Already formatted, and shown as it is.
   */
  points: string;
  colour: Colour;
};

/** The season line of the standings headers: position, the middle item and points. */
export function SeasonSummaryBlock({ final, position, middle, points, colour }: SeasonSummaryBlockProps) {
  // Only the drawn label is shortened: a final position shows "FINAL POS" but is spoken as "Final
  // position" and the value.
  const label = final ? summaryTexts.finalPosition : summaryTexts.position;
  return (
    <View style={styles.row} testID="seasonSummaryBlock">
      <StatCell
        label={label.toUpperCase()}
        value={position.toUpperCase()}
        spokenLabel={`${final ? 'Final position' : 'Position'} ${position}`}
        colour={colour}
        testID="summaryPosition"
      />
      <View style={styles.middle}>
        <StatCell label={null} value={middle} spokenLabel={middle} colour={colour} testID="summaryMiddle" />
      </View>
      <StatCell label={summaryTexts.points.toUpperCase()} value={points} spokenLabel={`${summaryTexts.points} ${points}`} colour={colour} testID="summaryPoints" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12, paddingHorizontal: 16, paddingBottom: 12, minHeight: 56 },
  middle: { flex: 1, alignItems: 'center' },
});
