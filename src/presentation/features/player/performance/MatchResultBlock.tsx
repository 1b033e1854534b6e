/*
 * Shows a match as lines of text, with the names in black and the linking words in grey.
 * `matchResultLines` works out the wording and whether the match is one against one; the component
 * just picks the layout that fits. The outcome row is added below when there is an outcome to
 * tell.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import type { MatchDomain } from '../../../../domain/models/matchplay/MatchDomain';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { resultsColours } from '../../../design/tokens/scorecardTokens';
import { colours, spacing } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { matchResultLines } from './roundCardRules';

/**
 * Built once when the module loads and shared by every block, since neither style depends on the
 * match.
 */
const black = toTextStyle(textStyles.regular14, colours.black);
const grey = toTextStyle(textStyles.regular14, resultsColours.matchGrey);

/** A round's match from one player's side: who he played, and how it ended. */
export function MatchResultBlock({ match, playerId }: { match: MatchDomain; playerId: string }) {
  // In a single match `partnerName` is drawn after 'vs', so there it holds the opponent. Otherwise
  // three lines appear, such as 'Ada & Bo', 'vs' and 'Cy & Di'. In the outcome, names, verb and
  // result are joined with nothing between them, so the spaces must already be in those strings.
  const lines = matchResultLines(match, playerId);
  return (
    <View style={styles.block} testID="match-result-block">
      {lines.single ? (
        <Text style={black}>
          <Text style={grey}>vs</Text> {lines.partnerName}
        </Text>
      ) : (
        <>
          <Text style={[black, styles.centre]}>{`${lines.playerName} & ${lines.partnerName} `}</Text>
          <Text style={[grey, styles.centre]}>vs</Text>
          <Text style={[black, styles.centre]}>{` ${lines.opponents}`}</Text>
        </>
      )}
      {lines.outcome !== null ? (
        <View style={styles.outcome} testID="match-outcome">
          <AssetIcon asset={DrawableAsset.standingsFlag} size={14} colour={colours.black} />
          <Text style={black}>
            {lines.outcome.names}
            <Text style={grey}>{`${lines.outcome.verb}${lines.outcome.result}`}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: spacing.xxs, paddingVertical: spacing.m, paddingHorizontal: spacing.l },
  centre: { textAlign: 'center' },
  outcome: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, marginTop: spacing.xs },
});
