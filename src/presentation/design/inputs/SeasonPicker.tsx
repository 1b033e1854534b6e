import { useMemo } from 'react';
import { SheetDropdown } from './SheetDropdown';

export const seasonPickerTexts = { current: 'Current season', season: (year: number) => `Season ${year}`, sheet: 'Seasons' } as const;

/** One choice of the season picker; never disabled. */
export type SeasonChoice = { readonly label: string; readonly season: number; readonly disabled: false };

/** The choices in the given order: "Current season" for the current one, "Season <year>" for the others. */
export function seasonChoices(seasons: readonly number[] | undefined, currentSeason: number): SeasonChoice[] {
  return (seasons ?? []).map((season) => ({ label: season === currentSeason ? seasonPickerTexts.current : seasonPickerTexts.season(season), season, disabled: false }));
}

/** The first choice without a selected season; the matching one with it; none when it is not among them. */
export function selectedChoice(choices: readonly SeasonChoice[], selectedSeason: number | undefined): SeasonChoice | undefined {
  if (selectedSeason === undefined) return choices[0];
  return choices.find((choice) => choice.season === selectedSeason);
}

export type SeasonPickerProps = {
  onOpen: () => void;
  onSeasonChosen: (season: number) => void;
  seasons?: readonly number[];
  selectedSeason?: number;
  currentSeason: number;
  textColour?: string;
  testID?: string;
};

/** A sheet dropdown of seasons, the latest at the top. */
export function SeasonPicker({ onOpen, onSeasonChosen, seasons, selectedSeason, currentSeason, textColour, testID = 'seasonPicker' }: SeasonPickerProps) {
  // Stable choices keep the dropdown's own pick until the screen selects another season.
  const choices = useMemo(() => seasonChoices(seasons, currentSeason), [seasons, currentSeason]);
  const selected = useMemo(() => selectedChoice(choices, selectedSeason), [choices, selectedSeason]);
  return (
    <SheetDropdown
      items={choices}
      selected={selected}
      itemLabel={(choice) => choice.label}
      reversed
      onOpen={onOpen}
      onChanged={(choice) => onSeasonChosen(choice.season)}
      textColour={textColour}
      sheetLabel={seasonPickerTexts.sheet}
      testID={testID}
    />
  );
}
