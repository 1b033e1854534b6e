import { StyleSheet, View } from 'react-native';
import { Text } from '../../typography/Text';
import { BackBar } from '../../headers/BackBar';
import { FilledTextButton } from '../../buttons/FilledTextButton';
import { frameTexts } from '../frameTexts';
import { pageColours, type ScreenStyle } from '../ScreenStyle';
import { spacing } from '../../tokens/tokens';
import { ShrinkToFitText } from '../../text/ShrinkToFitText';
import { shownLines } from '../../typography/lineSeparator';
import { textStyles, toTextStyle } from '../../typography/textStyles';

export type MessagePageProps = {
  title: string;
  text: string;
  theme: ScreenStyle;
  backBar: boolean;
  onReload?: () => void;
  /** Lines of a wrapped title start at the left instead of the centre. */
  titleAlignStart?: boolean;
  testID: string;
};

/** The body of the error pages: a centred title, a text and, with a reload action, its button. */
export function MessagePage({ title, text, theme, backBar, onReload, titleAlignStart = false, testID }: MessagePageProps) {
  const { page, text: colour } = pageColours(theme);
  return (
    <View style={[styles.page, { backgroundColor: page }]} testID={testID}>
      {backBar ? <BackBar theme={theme} /> : null}
      <View style={styles.body}>
        {/* A word wider than the window (a narrow phone, a zoomed browser) shrinks rather than being cut or broken. */}
        <ShrinkToFitText
          text={title}
          style={textStyles.display48}
          colour={colour}
          minFontSize={12}
          wrapWords={false}
          align={titleAlignStart ? 'left' : 'center'}
          // Start-aligned lines need a box as wide as the title, so the block stays centred.
          hugsText={titleAlignStart}
          containerStyle={styles.titleBox}
          // The page's heading, so a reader that lists headings or lands on it hears what the page is.
          accessibilityRole="header"
        />
        <Text style={[styles.text, { color: colour }]}>{shownLines(text)}</Text>
        {onReload ? <FilledTextButton label={frameTexts.reload} onPress={onReload} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.l },
  titleBox: { maxWidth: '100%' },
  text: { ...toTextStyle(textStyles.regular18), textAlign: 'center', marginTop: spacing.l, marginBottom: spacing.xl },
});
