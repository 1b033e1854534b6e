import { StyleSheet } from 'react-native';
import { componentSizes } from '../../design/tokens/palette';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';

/** The debug tools' shared looks: black text on white, rows at least one touch target high. */
export const debugStyles = StyleSheet.create({
  text: toTextStyle(textStyles.regular16, colours.black),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: componentSizes.minTouchTarget,
    gap: spacing.xs,
  },
  rowText: { ...toTextStyle(textStyles.regular16, colours.black), flex: 1 },
  gap: { height: spacing.l },
  buttonRow: { flexDirection: 'row', gap: spacing.xs, flexWrap: 'wrap', alignItems: 'center' },
});
