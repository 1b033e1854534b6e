/*
 * Draws the tee-off block as a centred column: flag icon, status pill, date, then one line for the
 * course's clock and one for the fan's. It holds no state; the caller passes both times ready
 * made, and the delay flag changes only the pill's wording and colours.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { componentSizes, palette } from '../../design/tokens/palette';
import { colours, spacing, type Colour } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { teeTimeClockText, teeTimeDateText } from './teeTimes';

/**
 * The two pill labels are written in lower case here and put into capitals when drawn; the two
 * clock labels are shown as written.
 */
export const teeTimeTexts = {
  teeOff: 'tee off time',
  delayed: 'delayed tee off',
  courseTime: 'Course time',
  yourTime: 'Your time',
} as const;

export type TeeTimeBlockProps = {
  /**
   * Supplies the date line as well as the first clock line; localTime supplies a clock line only.
   */
  courseTime: Date;
  localTime: Date;
  delayed: boolean;
  /**
   * Colours the icon, the date and the clock lines. The pill ignores it, because its text must
   * contrast with its own background.
   */
  colour: Colour;
};

/** When a round that has not started tees off, on the course's clock and the fan's; or that it is delayed. */
export function TeeTimeBlock({ courseTime, localTime, delayed, colour }: TeeTimeBlockProps) {
  // The delayed pill's red is the alert's dark one, where its white 14-point label reads at 4.5:1 (3.7:1 on #FF3030).
  const pill = delayed ? { backgroundColor: palette.alertDarkRed, color: colours.white } : { backgroundColor: palette.liveLime, color: colours.black };
  // A plain function that returns elements, not a component, so both clock lines share one layout
  // and take the block's colour from the enclosing scope.
  const clock = (time: Date, label: string) => (
    <View style={styles.row}>
      <Text style={toTextStyle(textStyles.medium16, colour)}>{teeTimeClockText(time)}</Text>
      <Text style={toTextStyle(textStyles.regular16, colour)}>{label}</Text>
    </View>
  );
  return (
    <View style={styles.block} testID="teeTimeBlock">
      <AssetIcon asset={DrawableAsset.flagInCircle} size={componentSizes.teeTimeIcon} colour={colour} />
      <View style={[styles.pill, { backgroundColor: pill.backgroundColor }]} testID="teeOffPill">
        <Text style={toTextStyle(textStyles.medium14, pill.color)}>{(delayed ? teeTimeTexts.delayed : teeTimeTexts.teeOff).toUpperCase()}</Text>
      </View>
      <Text style={[toTextStyle(textStyles.medium28, colour), styles.date]}>{teeTimeDateText(courseTime)}</Text>
      {clock(courseTime, teeTimeTexts.courseTime)}
      {clock(localTime, teeTimeTexts.yourTime)}
    </View>
  );
}

/**
 * The pill's background is missing here because it depends on the delay flag and is added at
 * render.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: spacing.xl },
  pill: { marginTop: spacing.l, paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs, borderRadius: 12 },
  date: { marginTop: spacing.l, marginBottom: spacing.xs, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
