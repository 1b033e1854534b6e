/*
 * Renders a caption above a one-line input and leaves the text with the parent: what is typed goes
 * out through onChange and comes back in as value. Capitals and correction are off, so ids and
 * times stay as typed.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { componentSizes, palette } from '../../design/tokens/palette';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { useTextScaleCap } from '../../design/typography/TextScaleLimit';

export type DebugTextFieldProps = {
  label: string;
  /**
   * Shown as the placeholder, so it is visible only while value is empty.
   */
  hint?: string;
  value: string;
  onChange: (text: string) => void;
  testID?: string;
};

/** A labelled one-line text field of the debug tools. */
export function DebugTextField({ label, hint, value, onChange, testID }: DebugTextFieldProps) {
  // An input is no design Text: it takes the cap itself.
  const cap = useTextScaleCap();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={palette.quietBlack}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        maxFontSizeMultiplier={cap}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/**
 * The input has a minimum height and not a fixed one, so it can grow with enlarged text and still
 * be easy to touch.
 */
const styles = StyleSheet.create({
  field: { flex: 1, gap: spacing.xxs },
  label: toTextStyle(textStyles.regular14, colours.black),
  input: {
    ...toTextStyle(textStyles.regular16, colours.black),
    minHeight: componentSizes.minTouchTarget,
    borderWidth: 1,
    borderColor: colours.black,
    borderRadius: 4,
    paddingHorizontal: spacing.xs,
  },
});
