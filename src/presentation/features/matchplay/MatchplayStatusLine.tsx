/*
 * Draws the line under the match header from a status that has already been worked out. The kind
 * decides the form: nothing at all, a tee-off text, or a name followed by words.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { DrawableAsset } from '../../design/icons/AssetIcon';
import { HiddenAsset } from '../../design/icons/ArrowIcons';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import type { MatchplayStatus } from './matchplayRules';

const medium = toTextStyle(textStyles.medium16, colours.black);
const regular = toTextStyle(textStyles.regular16, colours.black);

/** The flag with who won or leads, or the tee-off time; a 16-unit gap when there is nothing to say. */
export function MatchplayStatusLine({ status }: { status: MatchplayStatus }) {
  // This kind takes up no room, unlike a status whose name and words are both empty, which still
  // leaves the gap below.
  if (status.kind === 'none') return null;
  if (status.kind === 'status' && status.name === '' && status.words === '') return <View style={styles.gap} testID="matchplay-status-gap" />;
  // JSX drops the line break between the name and the words, so any space between them has to be
  // part of the words themselves.
  return (
    <View style={styles.line} testID="matchplay-status-line">
      <HiddenAsset asset={DrawableAsset.standingsFlag} size={16} colour={colours.black} />
      {status.kind === 'teeOff' ? (
        <Text style={regular}>{status.text}</Text>
      ) : (
        <Text style={regular}>
          <Text style={medium}>{status.name}</Text>
          {status.words}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 16 },
});
