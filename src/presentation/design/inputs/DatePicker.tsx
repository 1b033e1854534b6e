import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { datePartsOf, dayList, daysInMonth, monthList, yearList, type DateParts } from './dateRules';
import { inputColours, inputTexts } from './inputTexts';
import { LabelledDropdown } from './LabelledDropdown';

export type DatePickerProps = {
  /** Gets no value when a chosen day no longer exists in the chosen month, then the parts without it. */
  onChanged: (parts: DateParts | undefined) => void;
  errorText?: string;
  /** The app clock; its year is the newest offered. */
  clock: { currentTime(): Date };
};

type Chosen = { year: string; month: number; day: string; days: string[] };

/** Day, month and year from three small dropdowns; validation is the screen's. */
export function DatePicker({ onChanged, errorText, clock }: DatePickerProps) {
  const [lists] = useState(() => ({ years: yearList(clock.currentTime().getFullYear()), months: monthList('en') }));
  const [chosen, setChosen] = useState<Chosen>({ year: '', month: -1, day: '', days: dayList(31) });
  const scale = useTextScaleCap();

  // Each choice works on the latest choices and reports in order: "no value" first when the day had to go.
  const apply = (next: Chosen, monthForDays: number | null) => {
    let result = next;
    if (monthForDays !== null) {
      const year = next.year === '' ? clock.currentTime().getFullYear() : Number.parseInt(next.year, 10);
      const n = daysInMonth(year, monthForDays + 1);
      result = { ...result, days: dayList(n) };
      if (result.day !== '' && Number.parseInt(result.day, 10) > n) {
        result = { ...result, day: '' };
        onChanged(undefined);
      }
    }
    setChosen(result);
    onChanged(datePartsOf(result.year, result.month, result.day));
  };
  const chooseYear = (year: string) => apply({ ...chosen, year }, chosen.month >= 0 ? chosen.month : null);
  const chooseMonth = (text: string) => {
    const month = lists.months.indexOf(text);
    apply({ ...chosen, month }, month);
  };
  const chooseDay = (day: string) => apply({ ...chosen, day }, null);
  const monthText = chosen.month >= 0 ? (lists.months[chosen.month] ?? '') : '';
  return (
    <View>
      <View style={styles.row}>
        <LabelledDropdown label={inputTexts.day} items={chosen.days} selected={chosen.day} onChanged={chooseDay} />
        <LabelledDropdown label={inputTexts.month} items={lists.months} selected={monthText} onChanged={chooseMonth} />
        <LabelledDropdown label={inputTexts.year} items={lists.years} selected={chosen.year} onChanged={chooseYear} />
      </View>
      {errorText ? (
        <Text style={[styles.error, toTextStyle(textStyles.regular14, inputColours.error)]} maxFontSizeMultiplier={scale}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  error: { marginTop: 8 },
});
