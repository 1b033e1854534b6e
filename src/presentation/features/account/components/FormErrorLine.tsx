import { StyleSheet } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { colours, spacing } from '../../../design/tokens/tokens';
import { FontFamily } from '../../../design/typography/fontFamilies';
import { useTextScaleCap } from '../../../design/typography/TextScaleLimit';

/** The red line under a form field that says what is wrong with it; announced by the `ErrorRegion` it sits in. */
export function FormErrorLine({ message, testID }: { message: string; testID?: string }) {
  return (
    <Text style={styles.line} maxFontSizeMultiplier={useTextScaleCap()} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: FontFamily.sequelSansRegular, fontSize: 12, color: colours.offlineRed, paddingLeft: spacing.xs, paddingTop: spacing.xxs },
});
