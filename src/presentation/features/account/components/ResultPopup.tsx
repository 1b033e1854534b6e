/*
 * Shows one message on a coloured card over FrostedVeil, which blurs the screen and dismisses the
 * keyboard on mounting. The success flag picks card colour and icon together, while lineCount
 * picks the card height and cuts the text. There is no timer or close button here: the popup shows
 * for as long as the parent keeps it mounted.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { colours, spacing } from '../../../design/tokens/tokens';
import { FontFamily } from '../../../design/typography/fontFamilies';
import { useTextScaleCap } from '../../../design/typography/TextScaleLimit';
import { useIosAnnouncement } from '../../../design/accessibility/useIosAnnouncement';
import { accountFormSizes } from './accountFormStyles';
import { FrostedVeil } from './FrostedVeil';

export type ResultPopupProps = {
  success: boolean;
  /** The most lines the message may take; one line makes a lower card. */
  lineCount: number;
  message: string;
  showIcon: boolean;
  testID?: string;
};

/** The short message a form shows after a call: green for success, dark red otherwise. */
export function ResultPopup({ success, lineCount, message, showIcon, testID = 'result-popup' }: ResultPopupProps) {
  // Just two heights exist: a lineCount of 1 gives 88, while 2 and 3 both give 120, so a higher
  // count allows more text without a taller card.
  const height = lineCount === 1 ? accountFormSizes.popupHeightOneLine : accountFormSizes.popupHeight;
  // React Native's accessibilityLiveRegion serves Android and not iOS, so the message also goes to
  // the iOS announcement hook, to be spoken on appearing.
  useIosAnnouncement(message, { onAppear: true });
  return (
    <FrostedVeil>
      <View
        testID={testID}
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        style={[styles.card, { height, backgroundColor: success ? colours.successGreen : colours.failureRed }]}
      >
        {showIcon ? (
          <View style={styles.icon}>
            <AssetIcon
              asset={success ? DrawableAsset.circledTick : DrawableAsset.circledCross}
              size={accountFormSizes.popupIcon}
              colour={colours.white}
              testID={success ? 'result-popup-tick' : 'result-popup-cross'}
            />
          </View>
        ) : null}
        <Text style={styles.message} numberOfLines={lineCount} maxFontSizeMultiplier={useTextScaleCap()}>
          {message}
        </Text>
      </View>
    </FrostedVeil>
  );
}

const styles = StyleSheet.create({
  card: {
    width: accountFormSizes.popupWidth,
    borderRadius: accountFormSizes.popupRadius,
    paddingHorizontal: spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginBottom: spacing.xs },
  message: { fontFamily: FontFamily.sequelSansMedium, fontSize: 18, color: colours.white, textAlign: 'center' },
});
