/*
 * Checks the caption under a stat card's figure and the unit spoken after it, for the player
 * definitions and the team definitions alike. Each case asks the lookup directly and then renders
 * a card with the same lookup, so a wrong text in the definitions and a wrong use of it in the
 * card fail at different checks.
 */
import { render, screen, within } from '@testing-library/react-native';
import { playerStatDefinitions, teamStatDefinitions } from '../../../domain/models/stats/StatDefinition';
import { StatsModule } from '../../design/stats/StatsModule';
import { sampleStatEntry } from '../../design/stats/statsSamples';
import { playerStatLookup, statLookupOf } from './ScorecardStatsTab';

const teamStatLookup = statLookupOf(teamStatDefinitions);

describe('the stat cards of the player, season and team pages', () => {
  it.each([
    ['DD', 'Avg yds', 'Average yards'],
    ['FH', 'Accuracy %', ''],
    ['GIR', 'GIR %', ''],
    ['Scrambling', 'Scrambling %', ''],
    ['PA', 'Average', 'Average'],
    ['Birdies', 'AVG per rd', 'Average per round'],
    ['Eagles', 'AVG per rd', 'Average per round'],
  ])('%s shows "%s" under its figure and speaks "%s" after it', (key, caption, spoken) => {
    for (const [definitions, lookup] of [
      [playerStatDefinitions, playerStatLookup],
      [teamStatDefinitions, teamStatLookup],
    ] as const) {
      expect(lookup(key)).toMatchObject({ caption, unitLabel: spoken });
      const entry = sampleStatEntry(key, '2', 1.5, 48.5, 1.25, 41.2);
      const view = render(<StatsModule entries={[entry]} showLegend onExplore={jest.fn()} kind="player" onLightBackground definitions={lookup} />);
      const card = screen.getByTestId(`statCard-${key}`);
      expect(within(card).getByText(caption)).toBeTruthy();
      const figure = definitions().get(key)?.mainValue(entry.stat);
      // The expected figure comes from the definition itself, and the percent sign is added only
      // where the definition marks the value as a percentage.
      const shown = figure?.percent === true ? `${figure.text}%` : figure?.text;
      expect(card.props.accessibilityLabel).toContain(`with ${shown} ${spoken}. Field average is `);
      // Takes this family's card away before the loop draws the other family's card under the same
      // test id.
      view.unmount();
    }
  });
});
