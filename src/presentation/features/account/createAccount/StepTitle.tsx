import { StyleSheet } from 'react-native';
import { colours, FontFamily, ShrinkToFitText, spacing } from '../../../design';

// A word wider than the form (a zoomed browser, a large text size) shrinks the title rather than breaking the word.
const titleStyle = { family: FontFamily.mdNichromeBlack, size: 36 } as const;

/** A step's title, in capitals in the display font. */
export function StepTitle({ text }: { text: string }) {
  return (
    <ShrinkToFitText
      text={text.toUpperCase()}
      style={titleStyle}
      colour={colours.black}
      minFontSize={12}
      wrapWords={false}
      accessibilityRole="header"
      containerStyle={styles.title}
      testID="stepTitle"
    />
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.l },
});
