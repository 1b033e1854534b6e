/*
 * Looks up the type's text in BriefingType.info and draws it centred on white, with no state and
 * no tap target. The font multiplier is capped by the default text scale limit, so a large system
 * font setting enlarges the name only up to that cap.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { BriefingType } from '../../../../core/enums';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';

/** The plain card of a kind without a card of its own: its name in capitals. */
export function PairingsCard({ type }: { type: BriefingType }) {
  const cap = useDefaultTextScaleLimit();
  return (
    <View style={styles.card} testID="pairingsCard">
      <Text style={toTextStyle(textStyles.display28, colours.black)} maxFontSizeMultiplier={cap}>
        {BriefingType.info(type).text.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: colours.white },
});
