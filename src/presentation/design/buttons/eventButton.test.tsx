/*
 * Renders the event button and the back arrow and checks their colours, the presses they report
 * and the arrow's focus ring. The samples are drawn together inside a text measurer context, while
 * the other tests render one button each without it. Those tests fire press, focus or blur at the
 * element and then read its flattened style or the mock's call count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { TextMeasurerContext } from '../text/TextMeasurerContext';
import { BackArrowButton } from './BackArrowButton';
import { EventButton } from './EventButton';
import { eventButtonSamples } from './eventButtonSamples';

/**
 * For queries on elements hidden from accessibility, which a query could otherwise pass over.
 */
const hidden = { includeHiddenElements: true };

function Measured({ children }: { children: React.ReactNode }) {
  return <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>{children}</TextMeasurerContext.Provider>;
}

describe('event and back buttons', () => {
  it('draws every sample', () => {
    render(
      <Measured>
        {eventButtonSamples.eventButton.map((s) => (
          <EventButton key={s.name} {...s.props} />
        ))}
        {eventButtonSamples.backArrowButton.map((s) => (
          <BackArrowButton key={s.name} {...s.props} />
        ))}
      </Measured>,
    );
    // These counts equal the lengths of the two sample lists, so adding or removing a sample means
    // changing them too.
    expect(screen.getAllByTestId('viewEventBtn')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'back' })).toHaveLength(2);
  });

  // The last column is the number of calls expected after one press: 1 when enabled, 0 when
  // disabled.
  it.each([
    [true, '#40125B', '#FFFFFF', 1],
    [false, '#EEEEEE', '#B2B2B2', 0],
  ])('enabled %s: %s with a %s label, %i tap reported', (enabled, background, label, taps) => {
    const onTap = jest.fn();
    render(<EventButton label="View event" onTap={onTap} enabled={enabled} />);
    const button = screen.getByTestId('viewEventBtn');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('View event').props.style).color).toBe(label);
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('draws the back arrow picture it is given', () => {
    const onPress = jest.fn();
    render(<BackArrowButton onPress={onPress} colour="#000000" />);
    expect(screen.getByTestId('backArrowPicture', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('debugBackBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dark bar', '#FFFFFF'],
    ['a light bar', '#000000'],
  ])('on %s the arrow rings itself inside its edge in its own colour %s, for the keyboard only', (_, colour) => {
    render(<BackArrowButton onPress={jest.fn()} colour={colour} />);
    // Queries the button again on each call, because focus and blur change its style. Unset
    // outline keys come back undefined, which toEqual treats as absent, so no ring compares equal
    // to {}.
    const ring = () => {
      const { outlineColor, outlineStyle, outlineWidth, outlineOffset } = StyleSheet.flatten(screen.getByTestId('debugBackBtn').props.style);
      return { outlineColor, outlineStyle, outlineWidth, outlineOffset };
    };
    // The fake target answers true only for ':focus-visible' and only when keyboard is true, which
    // stands for focus that came from the keys.
    const focus = (keyboard: boolean) => fireEvent(screen.getByTestId('debugBackBtn'), 'focus', { target: { matches: (selector: string) => selector === ':focus-visible' && keyboard } });
    focus(false);
    expect(ring()).toEqual({});
    fireEvent(screen.getByTestId('debugBackBtn'), 'blur');
    focus(true);
    // An offset of -3 with a width of 3 puts the ring's outer side exactly on the button's edge,
    // so none of it is drawn outside.
    expect(ring()).toEqual({ outlineColor: colour, outlineStyle: 'solid', outlineWidth: 3, outlineOffset: -3 });
    fireEvent(screen.getByTestId('debugBackBtn'), 'blur');
    expect(ring()).toEqual({});
  });
});
