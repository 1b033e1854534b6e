/*
 * Tests the season picker, both drawn and through its choice functions, along with the tab label,
 * its marker colour and the sheet handle. The season cases tell apart the order in which seasons
 * are given, the order in which they are listed and the one shown as selected.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SampleList } from '../gallery/SampleList';
import { SecondaryTabLabel, tabMarkerColour } from '../tabs/SecondaryTabLabel';
import { tabSamples } from '../tabs/tabSamples';
import { inputSamples } from './inputSamples';
import { SeasonPicker, seasonChoices, selectedChoice } from './SeasonPicker';
import { SheetHandle } from './SheetHandle';

describe('season picker', () => {
  // The seasons go in oldest first and are listed newest first, so row 1 is 2023. The listener
  // gets the season's number, not its text.
  it('lists the current season first, then the older ones, and reports the choice', () => {
    const onOpen = jest.fn();
    const onSeasonChosen = jest.fn();
    render(<SeasonPicker seasons={[2022, 2023, 2024]} currentSeason={2024} onOpen={onOpen} onSeasonChosen={onSeasonChosen} />);
    const picker = screen.getByTestId('seasonPicker');
    // Without a selected season the first season given is shown.
    expect(within(picker).getByText('Season 2022')).toBeTruthy();
    fireEvent.press(picker);
    // The pattern ignores case so that it matches both "Current season" and "Season 2023".
    const listed = [0, 1, 2].map((i) => within(screen.getByTestId(`seasonPicker-item-${i}`)).getByText(/season/i).props.children as string);
    expect(listed).toEqual(['Current season', 'Season 2023', 'Season 2022']);
    fireEvent.press(screen.getByTestId('seasonPicker-item-1'));
    expect([onOpen.mock.calls.length, onSeasonChosen.mock.calls]).toEqual([1, [[2023]]]);
  });

  // Only a missing selection falls back to the first season. A selection that is not in the list,
  // such as 2019, gives none, so that no wrong season is shown as chosen.
  it.each<[string, number[] | undefined, number | undefined, number | undefined]>([
    ['no selected season: the first', [2022, 2023, 2024], undefined, 2022],
    ['a selected season among them', [2022, 2023, 2024], 2023, 2023],
    ['a selected season not among them: none', [2022, 2023], 2019, undefined],
    ['no seasons: none', undefined, 2024, undefined],
    ['no seasons and none selected: none', undefined, undefined, undefined],
  ])('selects with %s', (_, seasons, selected, shown) => {
    expect(selectedChoice(seasonChoices(seasons, 2024), selected)?.season).toBe(shown);
  });
});

describe('tabs and small pieces', () => {
  it('draws every sample, with a dot only on marked tabs', () => {
    render(
      <>
        <SampleList samples={tabSamples.secondaryTabLabel} component={SecondaryTabLabel} />
        <SampleList samples={inputSamples.seasonPicker} component={SeasonPicker} />
        <SheetHandle />
      </>,
    );
    // The count is exact, so adding a marked tab to the samples changes it.
    expect(screen.getAllByTestId('tabMarker')).toHaveLength(2);
    expect(within(screen.getByTestId('secondaryTab-Results')).queryByTestId('tabMarker')).toBeNull();
    expect(within(screen.getByTestId('seasonPicker-current')).getByText('Current season')).toBeTruthy();
    expect(screen.getByTestId('sheetHandle')).toBeTruthy();
  });
});

describe('tab markers', () => {
  it.each([
    ['dark', '#BDFF69FF'],
    ['light', '#000000FF'],
  ] as const)('the %s bar marks a tab in %s', (style, colour) => {
    // The colours are compared as text, so the alpha digits FF belong to the expected value.
    expect(tabMarkerColour(style)).toBe(colour);
  });
});
