import { StyleSheet, View } from 'react-native';
import { matchplayColours, teamColour } from './matchplayColours';
import { stripRows } from './matchplayRules';

export type HoleResultsStripProps = {
  /** One bar per hole in order: a team colour (ARGB), or null for a hole no team won. */
  bars: readonly (number | null)[];
};

/** The holes of a match as coloured bars, up to 20 to a row, each row shared equally by its bars. */
export function HoleResultsStrip({ bars }: HoleResultsStripProps) {
  return (
    <View style={styles.panel} testID="hole-results-strip">
      {stripRows(bars).map((row, r) => (
        <View key={r} style={styles.row} testID="hole-results-row">
          {row.map((bar, i) => (
            <View key={i} style={[styles.bar, { backgroundColor: bar === null ? matchplayColours.neutralBar : teamColour(bar) }]} testID="hole-result-bar" />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: matchplayColours.stripPanel, paddingVertical: 8, paddingHorizontal: 10 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  bar: { flex: 1, height: 6, marginHorizontal: 2 },
});
