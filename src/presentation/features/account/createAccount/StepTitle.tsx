import { StyleSheet } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { colours, FontFamily, spacing, useTextScaleCap } from '../../../design';

/** A step's title, in capitals in the display font. */
export function StepTitle({ text }: { text: string }) {
  const scale = useTextScaleCap();
  return (
    <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={scale}>
      {text.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.mdNichromeBlack, fontSize: 36, color: colours.black, marginBottom: spacing.l },
});
