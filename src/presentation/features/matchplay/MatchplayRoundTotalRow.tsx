/*
 * Draws the bar that closes the scorecard, with one side's total at each end and a fixed caption
 * between them. It does no adding up itself: the totals arrive as props and are only turned into
 * text.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { matchplayColours } from './matchplayColours';

const text = toTextStyle(textStyles.medium16, colours.white);

export type MatchplayRoundTotalRowProps = { side1Total?: number; side2Total?: number };

/** Both sides' strokes over the round, "–" for a side without scores. */
export function MatchplayRoundTotalRow({ side1Total, side2Total }: MatchplayRoundTotalRowProps) {
  // Only undefined counts as having no scores. A total of 0 is still printed as "0", which a plain
  // truthiness test would turn into the dash.
  const shown = (total?: number) => (total === undefined ? '–' : String(total));
  return (
    <View style={styles.bar} testID="matchplay-round-total">
      <Text style={[text, styles.side]} testID="side1-total">
        {shown(side1Total)}
      </Text>
      <Text style={text}>Round Total</Text>
      <Text style={[text, styles.side]} testID="side2-total">
        {shown(side2Total)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: matchplayColours.totalBar, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  side: { minWidth: 48, textAlign: 'center' },
});
