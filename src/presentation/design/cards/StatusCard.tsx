import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { palette } from '../tokens/palette';
import { colours, spacing, type Colour } from '../tokens/tokens';
import { shownLines } from '../typography/lineSeparator';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { drawnPartsProps, spokenAsOneProps } from '../accessibility/spokenAsOne';

/** Accents of the participant status cards. */
export const statusAccents = {
  bye: palette.selectedPurple,
  ruledOut: palette.alertRed,
} as const;

export type StatusCardProps = { title: string; text: string; accent: Colour; testID?: string; /** For an accent too light to read as text. */ titleColour?: Colour };

/** A participant's status (a bye, ruled out, withdrawn, cut): the title in its accent over a short sentence. */
export function StatusCard({ title, text, accent, testID = 'status-card', titleColour = accent }: StatusCardProps) {
  return (
    <View style={styles.card} testID={testID} accessible accessibilityLabel={`${title}. ${text}`} {...spokenAsOneProps()}>
      <View style={[styles.accent, { backgroundColor: accent }]} />
      <View style={styles.body} {...drawnPartsProps()}>
        <Text style={toTextStyle(textStyles.display24, titleColour)}>{title}</Text>
        <Text style={toTextStyle(textStyles.regular16, colours.black)}>{shownLines(text)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: palette.rowGrey, borderRadius: 6, overflow: 'hidden', marginHorizontal: spacing.l, marginVertical: spacing.l },
  accent: { width: 6 },
  body: { flex: 1, paddingHorizontal: spacing.l, paddingVertical: spacing.l, gap: spacing.xs },
});
