import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { ArrowType } from '../../../core/enums';
import { DrawableAsset } from '../../design/icons/AssetIcon';
import { HiddenAsset } from '../../design/icons/ArrowIcons';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';

const resultText = toTextStyle(textStyles.medium16, colours.black);

export type MatchResultBadgeProps = { arrow: ArrowType | null; resultText: string };

/** The result (or "VS") in a white box, with an arrow towards the side that leads or won. */
export function MatchResultBadge({ arrow, resultText: text }: MatchResultBadgeProps) {
  const shown = text !== '' ? text : 'VS';
  // A text's own cap replaces the app's: 1.5 must not lift the badge past a small phone's 1.4.
  const cap = Math.min(1.5, useTextScaleCap());
  return (
    <View style={styles.badge} testID="match-result-badge">
      {arrow === ArrowType.left ? <HiddenAsset asset={DrawableAsset.arrowLeft} size={14} colour={colours.black} testID="badge-arrow-left" /> : null}
      <Text style={[resultText, styles.text]} maxFontSizeMultiplier={cap}>
        {shown}
      </Text>
      {arrow === ArrowType.right ? <HiddenAsset asset={DrawableAsset.arrowRight} size={14} colour={colours.black} testID="badge-arrow-right" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    gap: 6,
  },
  text: { textTransform: 'uppercase' },
});
