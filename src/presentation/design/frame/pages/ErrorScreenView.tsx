import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CircularCloseButton } from '../../buttons/CircularCloseButton';
import { FilledTextButton } from '../../buttons/FilledTextButton';
import { frameTexts } from '../frameTexts';
import { colours, sizes, spacing } from '../../tokens/tokens';
import { shownLines } from '../../typography/lineSeparator';
import { textStyles, toTextStyle } from '../../typography/textStyles';

/** What the full-screen error page says; null draws nothing until the connectivity answer is in. */
export type ErrorScreenKind = 'offline' | 'connectionError' | null;

export type ErrorScreenViewProps = { kind: ErrorScreenKind; onClose: () => void };

/** The full-screen error page of the "/error" route. */
export function ErrorScreenView({ kind, onClose }: ErrorScreenViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  if (kind === null) return <View style={styles.page} testID="error-screen-empty" />;
  const offline = kind === 'offline';
  return (
    <View
      style={[styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      testID="error-screen"
    >
      <View style={styles.closeRow}>
        <CircularCloseButton onPress={onClose} colour={colours.white} />
      </View>
      <View style={styles.spacer} />
      <Text style={styles.title}>{offline ? frameTexts.offlineTitle : frameTexts.connectionErrorTitle}</Text>
      <Text style={styles.text}>{shownLines(offline ? frameTexts.offlineScreenText : frameTexts.connectionErrorText)}</Text>
      <FilledTextButton label={frameTexts.backToPrevious} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The designers' photo background is not bundled; the page stays black under white text.
  page: { flex: 1, backgroundColor: colours.black },
  closeRow: {
    height: sizes.barHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: spacing.l,
  },
  spacer: { flex: 1 },
  title: { ...toTextStyle(textStyles.display48, colours.white), textAlign: 'center' },
  text: {
    ...toTextStyle(textStyles.regular18, colours.white),
    textAlign: 'center',
    marginTop: spacing.l,
    marginBottom: spacing.xlPlus,
  },
});
