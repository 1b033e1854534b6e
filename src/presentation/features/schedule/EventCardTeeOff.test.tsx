/*
 * Checks how the tee-off block adapts to its width: the cell paddings, and the font size its two
 * times share. Nothing is laid out for real here, so the tests fire layout events by hand and then
 * flush updates before reading the styles. Text widths come from a measurer given through context,
 * which a test can replace.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fixedWidthMeasurer, type TextMeasurer } from '../../../platform/textMeasure';
import { hostParent } from '../../../test/hostParent';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { EventCardTeeOff } from './EventCardTeeOff';
import type { TeeOffInfo } from './eventCardModel';

/**
 * Months count from zero, so both dates are 1 June; one time is in the morning and one in the
 * evening.
 */
const info: TeeOffInfo = { type: 'teeOff', round: 1, teamChampionship: false, courseTime: new Date(2024, 5, 1, 10, 0), yourTime: new Date(2024, 5, 1, 21, 0), lineColour: 'white' };

function block(measurer: TextMeasurer = fixedWidthMeasurer()) {
  render(
    <TextMeasurerContext.Provider value={measurer}>
      <TextScaleLimit maximum={1}>
        <EventCardTeeOff info={info} />
      </TextScaleLimit>
    </TextMeasurerContext.Provider>,
  );
}
const layOut = (element: ReturnType<typeof screen.getByTestId>, width: number) =>
  act(() => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } }));

describe('the tee-off block in a narrow card', () => {
  // 324 is the block of a 390 window, 256 of a 320 window, 130 of a 390 window at 200% zoom.
  it.each([
    [324, 12],
    [256, 12],
    [130, 4],
  ])('a block %d wide pads its columns by %d', async (width, padding) => {
    // The block changes over at 240: 324 and 256 are above it and keep 12, while 130 is below and
    // drops to 4.
    block();
    layOut(screen.getByTestId('tee_off_view'), width);
    await act(async () => undefined);
    for (const id of ['teeOffRoundNumber', 'teeOffCourseTime', 'teeOffYourTime']) expect(StyleSheet.flatten(screen.getByTestId(id).props.style).paddingHorizontal).toBe(padding);
  });

  const times = () => screen.getAllByTestId('teeOffCellTime');
  const sizes = () => times().map((time) => StyleSheet.flatten(time.props.style).fontSize as number);
  const room = (width: number) => {
    for (const time of times()) {
      // The time's own box, and the box it measures itself in.
      layOut(hostParent(hostParent(time) ?? time) ?? time, width);
      layOut(hostParent(time) ?? time, width);
    }
  };

  it('keeps the times at their size where they fit and shrinks both alike where they do not', async () => {
    block();
    room(120);
    await act(async () => undefined);
    expect(times().map((time) => StyleSheet.flatten(time.props.style).fontSize)).toEqual([24, 24]);
    // The two times share a shrink group, so the second must match the first whatever size the
    // first lands on.
    room(38);
    await act(async () => undefined);
    const [course, yours] = sizes();
    expect(course).toBeLessThan(24);
    expect(yours).toBe(course);
  });

  it('fits a time as it is drawn, its "AM" smaller, and again when the fonts arrive', async () => {
    let glyph = 0.5;
    let count = 0;
    const listeners = new Set<() => void>();
    block({
      // Advances are for a font size of 100: five characters at 0.5 give 250, which is 60 at size
      // 24.
      advance: (text) => text.length * glyph * 100,
      changes: { count: () => count, subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)) },
    });
    // "10:00" at 24 and " AM" at 16 are 79.84 wide with glyphs half their size wide, 96.64 with glyphs 0.6 wide.
    room(92);
    await act(async () => undefined);
    expect(sizes()).toEqual([24, 24]);
    // The new glyph width and count are set before the listeners run, so whatever they read is
    // already current.
    act(() => {
      glyph = 0.6;
      count += 1;
      listeners.forEach((listener) => listener());
    });
    // Each size step takes off 4.2, so 23 would need 92.44, just over the 92 available, and 22 is
    // the first whole size to fit.
    await act(async () => undefined);
    // 88.24 wide at 22, its "AM" at two thirds of that.
    expect(sizes()).toEqual([22, 22]);
    // `getByText` fails on more than one match, so this relies on the other time being an evening
    // one.
    expect(StyleSheet.flatten(screen.getByText('AM').props.style).fontSize).toBeCloseTo(44 / 3);
  });
});
