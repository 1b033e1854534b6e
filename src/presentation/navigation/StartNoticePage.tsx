import { StyleSheet, View } from 'react-native';
import { Text } from '../design/typography/Text';
import { colours, FilledTextButton, spacing, textStyles, toTextStyle } from '../design';

export type StartNoticePageProps = {
  readonly title: string;
  readonly body: string;
  /** Left out while there is nothing to do but wait. */
  readonly action?: { readonly label: string; readonly onPress: () => void; readonly testID: string };
  readonly testID: string;
};

/** A page drawn in the browser before the app opens, in place of the phone's launch screen. */
export function StartNoticePage({ title, body, action, testID }: StartNoticePageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      {action === undefined ? null : <FilledTextButton label={action.label} onPress={action.onPress} testID={action.testID} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.l },
  title: { ...toTextStyle(textStyles.medium24, colours.white), textAlign: 'center' },
  body: { ...toTextStyle(textStyles.regular16, colours.white), textAlign: 'center' },
});
