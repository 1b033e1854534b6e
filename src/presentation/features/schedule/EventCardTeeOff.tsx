import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultAppLocalizations } from '../../../core/labels/textCatalogue';
import { StringLength } from '../../../core/enums';
import { Text } from '../../design/typography/Text';
import { colours, ShrinkToFitGroup, ShrinkToFitText, textStyles, toTextStyle, type Colour } from '../../design';
import type { TeeOffInfo } from './eventCardModel';
import { timeOfDayParts } from './scheduleRules';
import { scheduleTexts } from './scheduleTexts';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';
import { onShownLayout } from '../../design/hooks/hiddenLayout';

const cellPadding = 12;
const leastCellPadding = 4;
/** A 320 window's block (256) still takes the full paddings. */
const roomyWidth = 240;

type Groups = { labels: ShrinkToFitGroup; times: ShrinkToFitGroup };

function TimeOfDayText({ date, colour, group }: { date: Date; colour: Colour; group: ShrinkToFitGroup }) {
  const { time, meridiem } = timeOfDayParts(date);
  const suffix = meridiem === '' ? '' : ` ${meridiem}`;
  return (
    <ShrinkToFitText
      richText={{ text: time, children: suffix === '' ? [] : [{ text: suffix, style: textStyles.medium16 }] }}
      style={textStyles.medium24}
      colour={colour}
      minFontSize={6}
      wrapWords={false}
      maxLines={1}
      group={group}
      testID="teeOffCellTime"
    />
  );
}

function Cell({ label, date, dark, padding, groups, testID }: { label: string; date: Date; dark: boolean; padding: number; groups: Groups; testID: string }) {
  const ink = dark ? colours.white : colours.black;
  return (
    <View style={[styles.cell, { backgroundColor: dark ? colours.black : colours.white, paddingHorizontal: padding }]} testID={testID}>
      <ShrinkToFitText text={label.toUpperCase()} style={textStyles.medium14} colour={ink} minFontSize={6} wrapWords={false} group={groups.labels} />
      <TimeOfDayText date={date} colour={ink} group={groups.times} />
    </View>
  );
}

/** The round's tee-off: the round label, then its time on the course's clock and on the device's. */
export function EventCardTeeOff({ info }: { info: TeeOffInfo }) {
  const labels = defaultAppLocalizations();
  const line = info.lineColour === 'white' ? colours.white : colours.black;
  const shortLabel = labels.roundLabel(info.round, info.teamChampionship, { length: StringLength.short });
  const longLabel = labels.roundLabel(info.round, info.teamChampionship);
  const [width, setWidth] = useState<number>();
  // The two cells' labels shrink alike, and so do their times.
  const [groups] = useState<Groups>(() => ({ labels: new ShrinkToFitGroup(), times: new ShrinkToFitGroup() }));
  // In a narrow block (a zoomed browser) the paddings give way, so the times keep room to be read.
  const tight = width !== undefined && width < roomyWidth;
  const padding = tight ? leastCellPadding : cellPadding;
  // Only a tight block fits the round's words: elsewhere they keep their own width, as the cells beside them rely on.
  const roundText = (text: string) =>
    tight ? (
      <ShrinkToFitText text={text.toUpperCase()} style={textStyles.medium14} colour={line} minFontSize={6} wrapWords={false} maxLines={1} hugsText containerStyle={styles.roundText} />
    ) : (
      <Text style={toTextStyle(textStyles.medium14, line)}>{text.toUpperCase()}</Text>
    );
  return (
    <View style={[styles.block, { borderColor: line }]} onLayout={onShownLayout((layout) => setWidth(layout.width))} testID="tee_off_view">
      <View style={[styles.round, { paddingHorizontal: padding }]} accessible accessibilityLabel={`${longLabel} ${scheduleTexts.teeOff}`} testID="teeOffRoundNumber" {...spokenAsOneProps()}>
        <View {...drawnPartsProps()}>
          {roundText(shortLabel)}
          {roundText(scheduleTexts.teeOff)}
        </View>
      </View>
      <Cell label={scheduleTexts.courseTime} date={info.courseTime} dark={false} padding={padding} groups={groups} testID="teeOffCourseTime" />
      <Cell label={scheduleTexts.yourTime} date={info.yourTime} dark padding={padding} groups={groups} testID="teeOffYourTime" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', borderWidth: 1 },
  // It gives way to the times' cells, which keep at least about a third each.
  round: { justifyContent: 'center', paddingVertical: 8, flexShrink: 1 },
  roundText: { maxWidth: '100%' },
  cell: { flex: 1, minWidth: '35%', paddingTop: 2, paddingBottom: 8, justifyContent: 'flex-end' },
});
