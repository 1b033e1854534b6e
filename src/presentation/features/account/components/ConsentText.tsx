/*
 * Renders one legal sentence as a single Text with two nested link Texts, so it wraps as one
 * paragraph. The component holds no state: the wording comes from consentPieces and the taps go to
 * the caller's handlers. Each link gets its handler twice, through onPress and through
 * enterActivates, so Enter on a focused web link does what a tap does.
 */
import { enterActivates } from '../../../design/accessibility/enterActivates';
import { StyleSheet } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { colours } from '../../../design/tokens/tokens';
import { FontFamily } from '../../../design/typography/fontFamilies';
import { useTextScaleCap } from '../../../design/typography/TextScaleLimit';

/** The paragraph's pieces in order; the blanks are pieces of their own. */
export const consentPieces = {
  lead: "By clicking 'Submit' you confirm you are 18 years old or over and you agree to TARV Golf's",
  terms: 'Terms of Use',
  middle: ' and acknowledge that your personal information will be treated according to TARV Golf’s ',
  privacy: 'Privacy Policy',
} as const;

export type ConsentTextProps = { onTermsOfUse: () => void; onPrivacyPolicy: () => void };

/** The legal consent paragraph above a form's submit bar, with its two document links. */
export function ConsentText({ onTermsOfUse, onPrivacyPolicy }: ConsentTextProps) {
  const cap = useTextScaleCap();
  // JSX drops the line breaks between the pieces, so each {' '} is needed. The middle piece also
  // starts and ends with a blank of its own, which puts two blanks on both sides of it.
  return (
    <Text style={styles.paragraph} maxFontSizeMultiplier={cap} testID="consent-text">
      {consentPieces.lead}
      {' '}
      <Text style={styles.link} accessibilityRole="link" onPress={onTermsOfUse} {...enterActivates(onTermsOfUse)} maxFontSizeMultiplier={cap}>
        {consentPieces.terms}
      </Text>
      {' '}
      {consentPieces.middle}
      {' '}
      <Text style={styles.link} accessibilityRole="link" onPress={onPrivacyPolicy} {...enterActivates(onPrivacyPolicy)} maxFontSizeMultiplier={cap}>
        {consentPieces.privacy}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: FontFamily.sequelSansRegular, fontSize: 16, color: colours.black },
  link: { fontFamily: FontFamily.sequelSansMedium, textDecorationLine: 'underline' },
});
