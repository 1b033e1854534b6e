/*
 * Checks that the count in a ranking row is shown whole: at full size when it fits, smaller when
 * it does not. A fixed-width measurer replaces real text measuring, so that the expected sizes can
 * be worked out by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { teamStatDefinitions } from '../../../domain/models/stats/StatDefinition';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { fixedDrawnWidth } from '../../../test/fixedWidths';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { figures, teamRanking } from './statisticsFixtures';
import { buildTeamRows } from './statisticsRankings';
import { StatRankingRowView } from './StatRankingRowView';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

describe('a ranking row', () => {
  const definition = teamStatDefinitions().get('FH')!;
  // One row from the real builder serves both cases; only its values are replaced in each.
  const [base] = buildTeamRows(teamRanking('FH', ['T1']).entries);

  // A character is 0.6 of the font size wide, so "98/160" takes 57.6 at 16 and fits. "1046/1620"
  // fits 80 only up to about 14.8; null asks just for a size below 16.
  it.each([
    ['a short count keeps its full size', 98, 160, '98/160', 16],
    // 9 figures at 16 would be 86.4 wide in a box of 80.
    ['a long count shrinks whole into its box', 1046, 1620, '1046/1620', null],
  ])('shows the whole "made of chances" count: %s', (_case, value, opp, shown, fullSize) => {
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <StatRankingRowView row={{ ...base!, values: figures('FH', '5', 5, { value, opp, pct: 64.57 }) }} definition={definition} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    const count = screen.getByText(shown, { includeHiddenElements: true });
    const size = StyleSheet.flatten(count.props.style).fontSize as number;
    if (fullSize !== null) expect(size).toBe(fullSize);
    else expect(size).toBeLessThan(16);
    // 12 is the smallest size the row allows for this text.
    expect(size).toBeGreaterThanOrEqual(12);
    expect(fixedDrawnWidth(shown, size)).toBeLessThanOrEqual(80);
  });
});
