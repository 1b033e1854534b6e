/*
 * Tests the position cell, standings header and table row as drawn, and the wording of spoken
 * statistic values. The shared samples are first drawn together and counted; later tests draw one
 * component with chosen props and compare its texts in order. The text queries mostly include
 * hidden elements, so parts kept from screen readers are checked too.
 */
import { render, screen, within } from '@testing-library/react-native';
import { SampleList } from '../gallery/SampleList';
import { PositionCell } from './PositionCell';
import { spokenStatValue } from './spokenStatValue';
import { StandingsHeader } from './StandingsHeader';
import { tableSamples } from './tableSamples';
import { TableRow, type TableCell } from './TableRow';

const hidden = { includeHiddenElements: true };

describe('tables', () => {
  it('draws every sample', () => {
    render(
      <>
        <SampleList samples={tableSamples.positionCell} component={PositionCell} />
        <SampleList samples={tableSamples.standingsHeader} component={StandingsHeader} />
        <SampleList samples={tableSamples.tableRow} component={TableRow} />
      </>,
    );
    // One dash each for the withdrawn and the disqualified sample.
    expect(screen.getAllByText('\u2013', hidden)).toHaveLength(2);
    expect(screen.getByText('TIED', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('standingsHeader', hidden)).toHaveLength(3);
    // A single sample cell is of the image kind, hence one placeholder.
    expect(screen.getAllByTestId('logoPlaceholder', hidden)).toHaveLength(1);
  });

  it.each([
    [{ showPoints: true, showTeamColumn: true }, ['Pos', 'Team', 'Points']],
    [{ showPoints: true, showTeamColumn: false }, ['Pos', 'Points']],
    [{ showPoints: false, showTeamColumn: false }, ['Pos']],
  ])('a standings header with %j shows %j', (props, texts) => {
    render(<StandingsHeader textColour="#000000" {...props} />);
    // Texts come back in the order they are drawn, so the comparison checks the column order as
    // well as which columns appear.
    const shown = within(screen.getByTestId('standingsHeader', hidden))
      .getAllByText(/.+/, hidden)
      .map((t) => t.props.children as string);
    expect(shown).toEqual(texts);
  });

  // The DQ case is also tied, yet shows just the dash: a status outranks both the tie label and
  // the number.
  it.each([
    ['WD', { position: '3', tied: false, statusText: 'WD' }, ['\u2013']],
    ['DQ', { position: '3', tied: true, statusText: 'DQ' }, ['\u2013']],
    ['tied', { position: '3', tied: true }, ['TIED', '3']],
    ['not tied', { position: '3', tied: false }, ['3']],
  ])('a position cell %s shows %j', (_, props, texts) => {
    render(<PositionCell backgroundColour="#FFFFFF" {...props} />);
    expect(screen.getAllByText(/.+/, hidden).map((t) => t.props.children as string)).toEqual(texts);
  });

  it('draws the championship points outlined and the position filled', () => {
    render(<TableRow {...tableSamples.tableRow[0].props} />);
    const row = screen.getByTestId('championshipRow');
    // The label is the spoken form of "104.5", with the decimal point written out as a word.
    expect(within(row).getByTestId('outlinedValue').props.accessibilityLabel).toBe('104point5');
    expect(within(row).getByTestId('filledValue').props.children).toBe('T2');
    // The caption is drawn in capitals while its label keeps normal case for the screen reader.
    expect(within(row).getByText('POSITION').props.accessibilityLabel).toBe('Position');
  });

  it('leaves the left cell out of a compact row', () => {
    // The sample's own left cell is empty and would prove nothing, so a text cell is passed that
    // would show "LEFT" if a compact row drew it.
    render(<TableRow {...tableSamples.tableRow[1].props} left={{ kind: 'text', caption: 'Left', label: 'Left', value: 1, outlined: false }} />);
    expect(screen.queryByText('LEFT')).toBeNull();
    expect(screen.getByText('TOTAL')).toBeTruthy();
  });

  it('refuses a cell of an unknown kind', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets past the type check, which would refuse this kind before the runtime check
    // could be tried.
    const odd = { kind: 'video' } as unknown as TableCell;
    expect(() => render(<TableRow left={odd} middle={odd} right={odd} rowColour="#FFFFFF" compact={false} />)).toThrow('Unsupported Cell type');
    jest.restoreAllMocks();
  });

  // "1,234" comes back unchanged because its comma keeps it from matching as a number, and "1/2/3"
  // because just two parts make a fraction. "12.0" passes through a number and so loses its zero.
  it.each([
    ['45.5%', '45point5%'],
    ['3/10', '3 out of 10'],
    ['1,234', '1,234'],
    ['12.0', '12'],
    ['E', 'E'],
    ['1/2/3', '1/2/3'],
  ])('speaks the value %s as %s', (text, spoken) => {
    expect(spokenStatValue(text)).toBe(spoken);
  });
});
