/*
 * Renders the page with a fixed-width text measurer, feeds the title a column width and checks
 * that the size chosen for it fits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { fixedDrawnWidth } from '../../../test/fixedWidths';
import { hostParent } from '../../../test/hostParent';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { LiveBetweenEventsState } from './LiveState';
import { SeasonCompletePage } from './SeasonCompletePage';

describe('SeasonCompletePage', () => {
  // 320 is a narrow phone, while 600 equals the page column's maxWidth.
  it.each([320, 358, 600])('fits "2024 SEASON" on its line in a column %i wide, at most two lines', (width) => {
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <SeasonCompletePage state={new LiveBetweenEventsState(2024)} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    const title = screen.getByTestId('seasonCompleteTitle');
    // The test renderer lays nothing out, so the width has to arrive through a hand-made layout
    // event on the title's host parent.
    fireEvent(hostParent(title) ?? title, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
    // Queried again because the layout event can re-render the title with another font size.
    const shown = screen.getByTestId('seasonCompleteTitle');
    const style = StyleSheet.flatten(shown.props.style);
    expect([shown.props.children, shown.props.numberOfLines]).toEqual(['2024 SEASON\nCOMPLETE', 2]);
    // Letter spacing counts towards the drawn width, with 0 standing in when the style sets none.
    expect(fixedDrawnWidth('2024 SEASON', style.fontSize as number, (style.letterSpacing as number | undefined) ?? 0)).toBeLessThanOrEqual(width);
  });
});
