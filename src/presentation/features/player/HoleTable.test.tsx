import { render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ScoreType } from '../../../core/enums';
import { HoleRowView, RoundTotalRow } from './HoleTable';
import type { HoleScoreRow } from './scorecardRows';

const hole = (fields: Partial<HoleScoreRow>): HoleScoreRow => ({
  holeNumber: 9,
  par: '5',
  yards: '574',
  strokes: '–',
  scoreType: ScoreType.par,
  runningToPar: '–',
  isStartHole: false,
  isHoleInProgress: false,
  isActive: false,
  ...fields,
});

function holeRow(row: HoleScoreRow, shotTracingAvailable: boolean) {
  render(
    <HoleRowView row={row} tournamentId="T1" playerId="P1" round={2} expanded={false} shotTracingAvailable={shotTracingAvailable} onToggle={jest.fn()} onTile={jest.fn()} />,
  );
}

describe('hole rows as a reader hears them', () => {
  it.each([
    ['played', 'Hole 9, par 5, 574 yards, 4 strokes, -1 to par', hole({ strokes: '4', runningToPar: '-1', scoreType: ScoreType.birdie, isActive: true })],
    ['played level', 'Hole 9, par 5, 574 yards, 5 strokes, E to par', hole({ strokes: '5', runningToPar: 'E', isActive: true })],
    ['being played', 'Hole 9, par 5, 574 yards, not played, in progress', hole({ isHoleInProgress: true, isActive: true })],
    ['still to play', 'Hole 9, par 5, 574 yards, not played', hole({})],
  ])('a hole %s is read "%s", with or without shot tracing', (_, spoken, row) => {
    for (const shotTracing of [false, true]) {
      holeRow(row, shotTracing);
      expect(screen.getByLabelText(spoken)).toBeTruthy();
      screen.unmount();
    }
  });

  // The web takes a label only from an element whose role carries a name, and reads the cells too unless hidden.
  it.each([
    ['web', false, 'group', 0],
    ['web', true, 'button', 0],
    ['ios', false, undefined, 1],
    ['ios', true, 'button', 1],
  ] as const)('on %s a hole row (shot tracing: %s) is one node, role %s, with %i of its yardage texts left to readers', (os, shotTracing, role, texts) => {
    jest.replaceProperty(Platform, 'OS', os);
    holeRow(hole({}), shotTracing);
    const node = screen.getByLabelText('Hole 9, par 5, 574 yards, not played');
    expect(node.props.role ?? node.props.accessibilityRole).toBe(role);
    expect(within(screen.getByTestId('holeRow-9')).queryAllByText('574')).toHaveLength(texts);
  });

  it.each([
    ['web', 'group', 0],
    ['ios', undefined, 1],
  ] as const)('on %s the round total is one node, role %s, with %i of its stroke texts left to readers', (os, role, texts) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<RoundTotalRow total={{ toPar: '-2', strokes: '70' }} />);
    const total = screen.getByTestId('roundTotalRow');
    expect([total.props.role, total.props.accessibilityLabel]).toEqual([role, 'Round Total, -2 to par, 70 strokes']);
    expect(screen.queryAllByText('70')).toHaveLength(texts);
  });
});
