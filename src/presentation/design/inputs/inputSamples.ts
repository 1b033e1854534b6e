/*
 * Holds ready-made props for the shared inputs, grouped by component, each set with a name for the
 * state it shows. The tests spread these props into the components or hand a whole group to
 * SampleList. Each group is checked against the props type of its component, so a changed prop
 * shows up here when the types are checked. The callbacks do nothing and the date picker gets a
 * fixed clock, so a sample draws the same on every day.
 */
import type { Sample } from '../gallery/sample';
import type { DatePickerProps } from './DatePicker';
import type { FormTextFieldProps } from './FormTextField';
import type { SeasonPickerProps } from './SeasonPicker';
import type { SheetDropdownProps } from './SheetDropdown';
import { FieldType } from './inputTexts';
import type { SearchFieldProps } from './SearchField';

/**
 * Shared by the samples for their callbacks, so that using one has no effect outside the component
 * itself.
 */
const nothing = () => undefined;
// The gallery hands in the app clock; a fixed one keeps the samples stable.
const galleryClock = { currentTime: () => new Date(2025, 5, 1) };

/**
 * Tests find samples by their ids and texts and draw several groups in one tree, so an id or text
 * looked up singly must stay unique. Counts matter too: the two date pickers are expected to give
 * two Day buttons. In the season group, "none selected" shows 2022, the first season given,
 * although the current one is 2024.
 */
export const inputSamples = {
  seasonPicker: [
    { name: 'current selected', props: { onOpen: nothing, onSeasonChosen: nothing, seasons: [2022, 2023, 2024], selectedSeason: 2024, currentSeason: 2024, testID: 'seasonPicker-current' } },
    { name: 'none selected', props: { onOpen: nothing, onSeasonChosen: nothing, seasons: [2022, 2023, 2024], currentSeason: 2024, testID: 'seasonPicker-first' } },
    { name: 'one season', props: { onOpen: nothing, onSeasonChosen: nothing, seasons: [2024], currentSeason: 2024, testID: 'seasonPicker-one' } },
  ] satisfies Sample<SeasonPickerProps>[],
  formTextField: [
    { name: 'password', props: { testID: 'Create password', label: 'Create password', hint: 'Enter your password', kind: FieldType.password, onChanged: nothing } },
    { name: 'retyped password', props: { label: 'Retype password', hint: 'Enter your password', kind: FieldType.repassword, onChanged: nothing, onSubmitted: nothing } },
    { name: 'first name with an error', props: { label: 'First name', hint: 'Enter first name', kind: FieldType.firstName, maxLength: 100, errorText: 'Please enter your first name', onChanged: nothing } },
    { name: 'disabled', props: { label: 'Last name', initialText: 'Okafor', hint: 'Enter last name', kind: FieldType.lastName, enabled: false, onChanged: nothing } },
  ] satisfies Sample<FormTextFieldProps>[],
  datePicker: [
    { name: 'empty', props: { onChanged: nothing, clock: galleryClock } },
    { name: 'with an error', props: { onChanged: nothing, errorText: 'You must be 18 or over', clock: galleryClock } },
  ] satisfies Sample<DatePickerProps>[],
  sheetDropdown: [
    { name: 'holes on dark', props: { items: ['Hole 1', 'Hole 2', 'Hole 3', 'Hole 4'], selected: 'Hole 2', itemLabel: String, testID: 'holePicker' } },
    { name: 'country placeholder on light', props: { items: ['Australia', 'New Zealand', 'Japan'], itemLabel: String, placeholder: 'Select country', textColour: '#000000', testID: 'countryPicker' } },
    { name: 'one item', props: { items: ['Round 1'], selected: 'Round 1', itemLabel: String, testID: 'oneRound' } },
  ] satisfies Sample<SheetDropdownProps<string>>[],
  searchField: [
    { name: 'dark with line', props: { hint: 'Search by player', backgroundColour: '#1E1E1E', hintColour: '#FFFFFF80', line: true, onChanged: nothing } },
    { name: 'light, rounded', props: { hint: 'Find a player', query: 'Ama', backgroundColour: '#EEEEEE', hintColour: '#00000080', cornerRadius: 8, line: false, onChanged: nothing } },
  ] satisfies Sample<SearchFieldProps>[],
} as const;
