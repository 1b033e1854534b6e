/*
 * Checks the rendered position marker and loading overlay, and two marker rules as plain
 * functions. The samples are drawn together first, then single cases read styles back by test id
 * and compare them with worked numbers. The fade case swaps in fake timers and puts the real ones
 * back at its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { LoadingOverlayColumn } from '../frame/LoadingOverlayColumn';
import { overlaySamples } from '../frame/overlaySamples';
import { mapSamples } from './mapSamples';
import { headingSectorPath, uprightTurn } from './markerRules';
import { PositionMarkerLayer } from './PositionMarkerLayer';

/**
 * Lets queries also find elements hidden from screen readers, which they otherwise skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * Merges the style array into one object, so registered and inline styles can be compared
 * together.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id, hidden).props.style) as Record<string, unknown>;
/**
 * Prints its name before the data, so a match shows which block drew which text.
 */
function block(name: string) {
  return function Block(data: string) {
    return <Text>{`${name} ${data}`}</Text>;
  };
}
const blocks = [block('figure'), block('chart'), block('table')] as const;

describe('position marker and loading overlay', () => {
  it('draws every sample', () => {
    render(
      <>
        {overlaySamples.loadingOverlayColumn.map((s) => (
          <LoadingOverlayColumn key={s.name} {...s.props} blocks={blocks} />
        ))}
        {mapSamples.positionMarkerLayer.map((s) => (
          <PositionMarkerLayer key={s.name} {...s.props} />
        ))}
      </>,
    );
    expect(screen.getAllByText('chart Driving distance')).toHaveLength(2);
    expect(screen.getAllByTestId('assets/animation/loading_logo_white_bg.json', hidden)).toHaveLength(1);
    // Of the two marker samples just one has a heading, hence a single sector.
    expect(screen.getAllByTestId('headingSector', hidden)).toHaveLength(1);
  });

  it.each([
    ['with a heading', { from: 330, to: 30 }, 1],
    ['without a heading', undefined, 0],
  ])('%s: 30 m at 0.5 m a pixel is a circle of radius 60 round the point', (_, heading, sectors) => {
    render(<PositionMarkerLayer point={{ x: 100, y: 200 }} accuracyMetres={30} metresPerPixel={0.5} rotation={90} heading={heading} />);
    // 30 / 0.5 gives radius 60, so the corner is 100 - 60 = 40 and 200 - 60 = 140, with sides of
    // 120.
    expect(style('accuracyCircle')).toMatchObject({ left: 40, top: 140, width: 120, height: 120, borderRadius: 60, backgroundColor: '#2196F318' });
    expect(screen.queryAllByTestId('headingSector', hidden)).toHaveLength(sectors);
    expect(style('positionDot')).toMatchObject({ left: 90, top: 190, width: 20, transform: [{ rotate: `${-Math.PI / 2}rad` }] });
  });

  it('turns the dot against the map and draws the sector as a wedge', () => {
    expect(uprightTurn(180)).toBeCloseTo(-Math.PI);
    // Angle 0 is the top of the square and 90 its right edge; a sweep of 90 is not over 180, so
    // the large arc flag is 0.
    expect(headingSectorPath(0, 90, 60)).toBe('M30 30 L30.000 0.000 A30 30 0 0 1 60.000 30.000 Z');
  });

  it('fades the veil in over the blocks while loading', () => {
    jest.useFakeTimers();
    render(<LoadingOverlayColumn data="x" loading blocks={blocks} />);
    // Read before the clock moves, so the fade is still at its start.
    expect(style('loadingOverlay')).toMatchObject({ opacity: 0, backgroundColor: '#FFFFFF80' });
    act(() => jest.advanceTimersByTime(600));
    expect(style('loadingOverlay').opacity).toBe(1);
    jest.useRealTimers();
  });
});
