import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { ScoreType } from '../../../core/enums';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { fixedDrawnWidth } from '../../../test/fixedWidths';
import { hostParent } from '../../../test/hostParent';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { HoleRowView, HoleTableHeader, RoundTotalRow } from './HoleTable';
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

describe('the hole table header in a narrow window', () => {
  const names = ['Hole', 'Par', 'Yds', 'R2', 'Score'];
  const header = () =>
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <HoleTableHeader round={2} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
  const layOut = (name: string, width: number) => {
    const shown = screen.getByText(name);
    act(() => fireEvent(hostParent(shown) ?? shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } }));
  };
  const style = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

  // 63 is a fifth of a 390 window's row less its padding; 24 one of the same window at 200% zoom.
  it.each([
    [63, true],
    [24, false],
  ])('in cells %d wide every name is drawn at one size (the full 14: %s) and fits its cell', async (width, full) => {
    header();
    for (const name of names) layOut(name, width);
    // The group settles its shared size after the layouts.
    await act(async () => undefined);
    const sizes = new Set(names.map((name) => style(name).fontSize as number));
    expect(sizes.size).toBe(1);
    const [size] = [...sizes] as [number];
    expect(size === 14).toBe(full);
    for (const name of names) expect(fixedDrawnWidth(name, size, (style(name).letterSpacing as number | undefined) ?? 0)).toBeLessThanOrEqual(width);
  });
});
