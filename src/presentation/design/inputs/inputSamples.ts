import type { Sample } from '../gallery/sample';
import type { SeasonPickerProps } from './SeasonPicker';

const nothing = () => undefined;

export const inputSamples = {
  seasonPicker: [
    { name: 'current selected', props: { onOpen: nothing, onSeasonChosen: nothing, seasons: [2022, 2023, 2024], selectedSeason: 2024, currentSeason: 2024, testID: 'seasonPicker-current' } },
    { name: 'none selected', props: { onOpen: nothing, onSeasonChosen: nothing, seasons: [2022, 2023, 2024], currentSeason: 2024, testID: 'seasonPicker-first' } },
    { name: 'one season', props: { onOpen: nothing, onSeasonChosen: nothing, seasons: [2024], currentSeason: 2024, testID: 'seasonPicker-one' } },
  ] satisfies Sample<SeasonPickerProps>[],
} as const;
