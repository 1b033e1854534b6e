import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { EventPoster } from './EventPoster';

/**
 * The mocked hook returns this same object, so a case sets the width before it renders, and the
 * hook below puts 390 back for the next one.
 */
const windowSize = { width: 390, height: 844, scale: 3, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => windowSize }));

afterEach(() => {
  windowSize.width = 390;
});

describe('the event poster in a narrow window', () => {
  // "HOLLINHOLLOW" is 12 x 0.6 x size wide: 345.6 at its 48, which fits the 358 of a 390 window but not the 288 of a
  // 320 one or the 163 of a 390 window zoomed to 200%.
  it.each<['web' | 'ios', number, number]>([
    ['web', 390, 48],
    ['web', 320, 40],
    ['web', 195, 22],
    ['ios', 195, 22],
  ])('on %s in a %d window the course word is drawn at %d, whole on one line', (os, width, size) => {
    jest.replaceProperty(Platform, 'OS', os);
    windowSize.width = width;
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <EventPoster name="Hollin Open" courseName="Hollinhollow Golf Resort" countryName="Canada" flagUrl="" dates="Jun 21 - 23" imageUrl="" />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    const course = screen.getByText('HOLLINHOLLOW');
    expect(StyleSheet.flatten(course.props.style).fontSize).toBe(size);
    expect(course.props.numberOfLines).toBe(4);
  });
});
