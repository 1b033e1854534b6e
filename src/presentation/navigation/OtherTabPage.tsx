import { StyleSheet, View } from 'react-native';
import { Text } from '../design/typography/Text';
import { colours, FilledTextButton, spacing, textStyles, toTextStyle } from '../design';

export const OTHER_TAB_TITLE = 'The app is open in another tab';
export const OTHER_TAB_BODY = 'It runs in one tab at a time. Use it here, and the other tab lets go of it.';
export const OTHER_TAB_BUTTON = 'Use it here';
export const OTHER_TAB_WAITING = 'Waiting for the other tab to let go…';

export type OtherTabPageProps = { readonly onTakeOver: () => void; readonly waiting: boolean };

/** Drawn, before anything opens, in a browser tab while another tab of the app holds its database. */
export function OtherTabPage({ onTakeOver, waiting }: OtherTabPageProps) {
  return (
    <View style={styles.page} testID="other-tab-page">
      <Text accessibilityRole="header" style={styles.title}>
        {OTHER_TAB_TITLE}
      </Text>
      <Text style={styles.body}>{waiting ? OTHER_TAB_WAITING : OTHER_TAB_BODY}</Text>
      {waiting ? null : <FilledTextButton label={OTHER_TAB_BUTTON} onPress={onTakeOver} testID="other-tab-take-over" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.l },
  title: { ...toTextStyle(textStyles.medium24, colours.white), textAlign: 'center' },
  body: { ...toTextStyle(textStyles.regular16, colours.white), textAlign: 'center' },
});
