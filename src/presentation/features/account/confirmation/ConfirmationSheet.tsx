/*
 * Asks for a final confirmation in a draggable bottom sheet, where the fan must slide a thumb
 * instead of tapping a button. The parent owns visibility: a completed slide runs onConfirm and
 * then onClose, and the sheet goes once the parent sets visible to false. The slider is rendered
 * only while visible, so each opening starts with a fresh one at rest.
 */
import { enterActivates } from '../../../design/accessibility/enterActivates';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { BottomSheetOpener, colours, FontFamily, useTextScaleCap } from '../../../design';
import { palette } from '../../../design/tokens/palette';
import { SlideToConfirm } from './SlideToConfirm';

export type ConfirmationSheetProps = {
  visible: boolean;
  title: string;
  /**
   * The privacy link follows this text directly, with no blank added, so the message has to end
   * with its own.
   */
  message: string;
  /**
   * Printed on the track, and also the slider's name and action label for screen readers.
   */
  slideLabel: string;
  onConfirm: () => void;
  onPrivacyPolicy: () => void;
  /**
   * Called after a confirmation too, so it does not tell that the fan declined.
   */
  onClose: () => void;
  testID?: string;
};

export const confirmationTexts = { privacyPolicy: 'Privacy Policy.' } as const;

/** An irreversible step, confirmed by sliding the thumb to the end; the sheet then closes. */
export function ConfirmationSheet({ visible, title, message, slideLabel, onConfirm, onPrivacyPolicy, onClose, testID = 'confirmation-sheet' }: ConfirmationSheetProps) {
  const scale = useTextScaleCap();
  return (
    <BottomSheetOpener visible={visible} onClose={onClose} drag={SHEET_DRAG} barrierColour={palette.sheetBackdrop} accessibilityLabel={title} testID={testID}>
      <View style={styles.panel} accessibilityViewIsModal>
        <View style={styles.handle} />
        <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={scale}>
          {title}
        </Text>
        <Text style={styles.message} maxFontSizeMultiplier={scale}>
          {message}
          <Text style={styles.link} accessibilityRole="link" onPress={onPrivacyPolicy} {...enterActivates(onPrivacyPolicy)} maxFontSizeMultiplier={scale}>
            {confirmationTexts.privacyPolicy}
          </Text>
        </Text>
        <View style={styles.slider}>
          {/* Mounted with the sheet: closing it disposes the slider and cancels a pending confirmation. */}
          {visible ? (
            <SlideToConfirm
              label={slideLabel}
              onConfirm={() => {
                // The action starts before the sheet is told to close, and its result is not
                // awaited. If it throws, onClose is not reached and the sheet stays open.
                onConfirm();
                onClose();
              }}
            />
          ) : null}
        </View>
        </ScrollView>
      </View>
    </BottomSheetOpener>
  );
}

/**
 * Kept outside the component so that each render passes the same object; the sheet starts at 0.6,
 * between its limits of 0.5 and 0.9.
 */
const SHEET_DRAG = { initial: 0.6, min: 0.5, max: 0.9 } as const;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colours.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 46, height: 5, borderRadius: 2.5, backgroundColor: colours.black, marginVertical: 10 },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontFamily: FontFamily.mdNichromeBlack, fontSize: 34, color: colours.black, textAlign: 'center' },
  message: { marginTop: 16, fontFamily: FontFamily.sequelSansRegular, fontSize: 18, color: colours.black },
  link: { fontFamily: FontFamily.sequelSansMedium, textDecorationLine: 'underline' },
  slider: { marginVertical: 32 },
});
