import { StyleSheet, View } from 'react-native';
import { Text } from '../design/typography/Text';
import { colours, FilledTextButton, spacing, textStyles, toTextStyle } from '../design';

export const START_FAILED_TITLE = 'The app cannot start in this browser’s mode';
export const START_FAILED_BODY = 'The browser keeps the page from storing what the app needs, as a private window may. Reload to try again, or open it in an ordinary window.';
export const START_FAILED_BUTTON = 'Reload';

export type StartFailedPageProps = { readonly onReload: () => void };

/** Drawn in a browser whose start-up failed, where a phone keeps its launch screen: never a blank page. */
export function StartFailedPage({ onReload }: StartFailedPageProps) {
  return (
    <View style={styles.page} testID="start-failed-page">
      <Text accessibilityRole="header" style={styles.title}>
        {START_FAILED_TITLE}
      </Text>
      <Text style={styles.body}>{START_FAILED_BODY}</Text>
      <FilledTextButton label={START_FAILED_BUTTON} onPress={onReload} testID="start-failed-reload" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.l },
  title: { ...toTextStyle(textStyles.medium24, colours.white), textAlign: 'center' },
  body: { ...toTextStyle(textStyles.regular16, colours.white), textAlign: 'center' },
});
