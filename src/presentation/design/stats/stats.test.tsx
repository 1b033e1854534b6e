/*
 * Checks the statistics strip from its text helpers up to the rendered module. The first group
 * calls the sentence and figure formatters directly, the second covers the card's badge and field
 * average line, and the third renders the whole module, presses its link and watches when it
 * scrolls. Entries and definitions come from the shared samples, so the expected strings hold only
 * as long as the titles, units and numbers there stay the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SampleList } from '../gallery/SampleList';
import { Legend } from './Legend';
import { StatLeaderCard, fieldAverageLine, rankBadgeColour } from './StatLeaderCard';
import { formatStatValue, rankingSentence } from './statDefinitions';
import { StatsModule } from './StatsModule';
import { sampleStatDefinitions, sampleStatEntries, sampleStatEntry, sampleStatLookup, statsSamples } from './statsSamples';

const eagles = sampleStatDefinitions.Eagles;

describe('ranking sentences', () => {
  it('reads the rank, the value with its unit and the field average', () => {
    // The two zeros are the percentages. The Eagles definition reads only the averages, so they
    // never reach the sentence.
    const entry = sampleStatEntry('Eagles', 'T3', 0.45, 0, 0.21, 0);
    expect(rankingSentence('player', entry.stat, entry.fieldAverage, eagles)).toBe('Player is ranked T3rd in Eagles with 0.45 Average per round. Field average is 0.21');
    expect(rankingSentence('team', entry.stat, entry.fieldAverage, eagles)).toMatch(/^Team is ranked T3rd /);
  });

  // 11, 12, 13 and 111 take "th" in spite of their last digit, while 22 and 101 follow it. A rank
  // without digits comes back unchanged.
  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['22', '22nd'],
    ['101', '101st'],
    ['111', '111th'],
    ['-', '-'],
  ])('rank %s reads %s', (rank, spoken) => {
    const entry = sampleStatEntry('Eagles', rank, 1, 0, 1, 0);
    expect(rankingSentence('player', entry.stat, entry.fieldAverage, eagles)).toContain(`ranked ${spoken} in`);
  });

  // The flag alone decides on the sign; the text is not inspected or rounded.
  it.each([
    [{ text: '48.5', percent: true }, '48.5%'],
    [{ text: '0.45', percent: false }, '0.45'],
  ])('formats %j as %s', (result, text) => {
    expect(formatStatValue(result)).toBe(text);
  });
});

describe('stat leader card', () => {
  // Ranks 2 and 3 share one grey, and from the fourth the colour is fully transparent. The lime
  // and the grey are the ones the legend sample explains.
  it.each([
    [1, '#BDFF69'],
    [2, '#D5D5D5'],
    [3, '#D5D5D5'],
    [4, '#00000000'],
  ])('rank %d has a %s badge', (rank, colour) => {
    expect(rankBadgeColour(rank)).toBe(colour);
  });

  it.each([
    ['22', '22nd'],
    ['12', '12th'],
    ['T3', 'T3rd'],
  ])('position %s shows %s in its badge', (rank, badge) => {
    render(<StatLeaderCard entry={sampleStatEntry('Eagles', rank, 0.45, 0, 0.21, 0)} definition={eagles} spokenLabel="card" />);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  // The blank after 0.21 is part of the expected text: it stands before the sign, and stays when
  // there is no sign.
  it('ends the field average with a blank when it is no percentage', () => {
    expect([fieldAverageLine('0.21', false), fieldAverageLine('41.2', true)]).toEqual(['Field Avg. 0.21 ', 'Field Avg. 41.2 %']);
  });
});

describe('stats module', () => {
  it('shows one card per defined statistic, each read as its ranking sentence', () => {
    const onExplore = jest.fn();
    render(<StatsModule entries={sampleStatEntries} showLegend onExplore={onExplore} kind="player" onLightBackground={false} definitions={sampleStatLookup} />);
    expect(screen.getByTestId('statCard-Eagles')).toBeTruthy();
    // This entry has an average of 0 and a percentage of 48.5, so the sentence also proves that
    // the definition picks the percentage fields.
    expect(screen.getByTestId('statCard-GIR').props.accessibilityLabel).toBe('Player is ranked 1st in Greens in regulation with 48.5% Of greens hit. Field average is 41.2%');
    // "PA" has no definition here: no card and no gap.
    expect(screen.queryByTestId('statCard-PA')).toBeNull();
    expect(screen.getByTestId('statsStrip').props.accessibilityLabel).toBe('Scrollable section');
    expect(screen.getByTestId('statsStrip').props.focusable).toBe(true);
    // The module hides its legend from accessibility, so the query finds the label only with
    // hidden elements included.
    expect(screen.getByText('STAT LEADER', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Explore all stats' }));
    expect(onExplore).toHaveBeenCalledTimes(1);
  });

  it('writes its legend in black on a light background', () => {
    render(<StatsModule entries={[]} showLegend onExplore={jest.fn()} kind="team" onLightBackground definitions={sampleStatLookup} />);
    expect(StyleSheet.flatten(screen.getByText('TOP 3', { includeHiddenElements: true }).props.style).color).toBe('#000000');
  });

  it('goes back to the first card only when the reset value or the entries change', () => {
    // The spy sits on the prototype because the module keeps its ref to itself. The empty
    // implementation records the calls and scrolls nothing.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // Each call builds a new handler, and the callers pass a fresh reset object, so a comparison
    // by identity would fail this test.
    const module = (resetValue: unknown) => <StatsModule resetValue={resetValue} entries={sampleStatEntries} showLegend onExplore={jest.fn()} kind="team" onLightBackground={false} definitions={sampleStatLookup} />;
    const view = render(module({ teamId: 'A' }));
    view.rerender(module({ teamId: 'A' }));
    expect(scrollTo).not.toHaveBeenCalled();
    view.rerender(module({ teamId: 'B' }));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    // Forgets the scroll caused by team B, so the last expectation covers only the rerender that
    // follows.
    scrollTo.mockClear();
    // Equal entries rebuilt as new objects keep the strip where it is.
    view.rerender(<StatsModule resetValue={{ teamId: 'B' }} entries={[...sampleStatEntries]} showLegend onExplore={jest.fn()} kind="team" onLightBackground={false} definitions={sampleStatLookup} />);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('draws the legend sample', () => {
    // The sample does not set `hidden`, so here the label is found by an ordinary query.
    render(<SampleList samples={statsSamples.legend} component={Legend} />);
    expect(screen.getByText('STAT LEADER')).toBeTruthy();
  });
});
