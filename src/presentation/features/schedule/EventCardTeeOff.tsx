import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { defaultAppLocalizations } from '../../../core/labels/textCatalogue';
import { StringLength } from '../../../core/enums';
import { colours, textStyles, toTextStyle, type Colour } from '../../design';
import type { TeeOffInfo } from './eventCardModel';
import { timeOfDayParts } from './scheduleRules';
import { scheduleTexts } from './scheduleTexts';

function TimeOfDayText({ date, colour }: { date: Date; colour: Colour }) {
  const { time, meridiem } = timeOfDayParts(date);
  return (
    <Text numberOfLines={1} style={toTextStyle(textStyles.medium24, colour)} testID="teeOffCellTime">
      {time}
      {meridiem === '' ? null : <Text style={toTextStyle(textStyles.medium16, colour)}>{` ${meridiem}`}</Text>}
    </Text>
  );
}

function Cell({ label, date, dark, testID }: { label: string; date: Date; dark: boolean; testID: string }) {
  const ink = dark ? colours.white : colours.black;
  return (
    <View style={[styles.cell, { backgroundColor: dark ? colours.black : colours.white }]} testID={testID}>
      <Text style={toTextStyle(textStyles.medium14, ink)}>{label.toUpperCase()}</Text>
      <TimeOfDayText date={date} colour={ink} />
    </View>
  );
}

/** The round's tee-off: the round label, then its time on the course's clock and on the device's. */
export function EventCardTeeOff({ info }: { info: TeeOffInfo }) {
  const labels = defaultAppLocalizations();
  const line = info.lineColour === 'white' ? colours.white : colours.black;
  const shortLabel = labels.roundLabel(info.round, info.teamChampionship, { length: StringLength.short });
  const longLabel = labels.roundLabel(info.round, info.teamChampionship);
  return (
    <View style={[styles.block, { borderColor: line }]} testID="tee_off_view">
      <View style={styles.round} accessible accessibilityLabel={`${longLabel} ${scheduleTexts.teeOff}`} testID="teeOffRoundNumber">
        <Text style={toTextStyle(textStyles.medium14, line)}>{shortLabel.toUpperCase()}</Text>
        <Text style={toTextStyle(textStyles.medium14, line)}>{scheduleTexts.teeOff.toUpperCase()}</Text>
      </View>
      <Cell label={scheduleTexts.courseTime} date={info.courseTime} dark={false} testID="teeOffCourseTime" />
      <Cell label={scheduleTexts.yourTime} date={info.yourTime} dark testID="teeOffYourTime" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', borderWidth: 1 },
  round: { justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  cell: { flex: 1, paddingHorizontal: 12, paddingTop: 2, paddingBottom: 8, justifyContent: 'flex-end' },
});
