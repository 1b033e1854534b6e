/*
 * Tests the small building blocks of the account forms by rendering them and reading props, styles
 * and handler calls. Sizes and colours are compared with literal values instead of the tokens, so
 * a changed token fails here too. The checkbox and link tests follow control through the
 * components: a press or key reaches the handler, and the tick changes only once the test renders
 * the row again with a new value. No layout runs, so line cutting is checked through the prop
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { BottomActionBar } from './BottomActionBar';
import { CheckboxRow } from './CheckboxRow';
import { ConsentText } from './ConsentText';
import { FormErrorLine } from './FormErrorLine';
import { LoadingOverlay } from './LoadingOverlay';
import { CountryField, LoyaltyBox } from './ProfileFields';
import { ResultPopup } from './ResultPopup';

/**
 * Style props may be nested arrays, such as the popup's [card, { height, backgroundColor }];
 * flattening merges them so that later entries win, as on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** The text a React Native text element shows, nested pieces included. */
function textOf(children: unknown): string {
  // Strings and numbers are the leaves; arrays are joined without a separator, so the blanks in
  // the result are exactly those in the rendered children.
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  // An element is not rendered here, its children prop is simply followed. That is enough for a
  // nested Text, but a component that builds its text itself would yield nothing.
  if (children && typeof children === 'object' && 'props' in children) return textOf((children as { props: { children?: unknown } }).props.children);
  return '';
}

describe('account form components', () => {
  // The three-line case has the same height as the two-line one, which pins that the card does not
  // grow with each line.
  it.each<[number, number]>([
    [1, 88],
    [2, 120],
    [3, 120],
  ])('a result popup with %p lines is %p high and cuts its message there', (lineCount, height) => {
    // Ten repeats make 150 characters, and the pattern /A long message/ still finds the one Text
    // that holds them all.
    render(<ResultPopup success lineCount={lineCount} message={'A long message '.repeat(10)} showIcon />);
    expect(flat(screen.getByTestId('result-popup').props.style)).toMatchObject({ height, width: 146, borderRadius: 8, backgroundColor: '#448200' });
    expect(screen.getByText(/A long message/).props.numberOfLines).toBe(lineCount);
    expect(screen.getByTestId('result-popup-tick')).toBeTruthy();
  });

  it('a failure popup is dark red with a cross, or without an icon when asked', () => {
    const { rerender } = render(<ResultPopup success={false} lineCount={1} message="Failed" showIcon />);
    expect(flat(screen.getByTestId('result-popup').props.style).backgroundColor).toBe('#A82020');
    expect(screen.getByTestId('result-popup-cross')).toBeTruthy();
    rerender(<ResultPopup success={false} lineCount={1} message="Failed" showIcon={false} />);
    expect(screen.queryByTestId('result-popup-cross')).toBeNull();
  });

  it('the overlays take the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<LoadingOverlay />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    render(<ResultPopup success lineCount={1} message="Saved" showIcon={false} />);
    // One call comes from each overlay's FrostedVeil. Its effect has an empty dependency list, so
    // the first overlay, still mounted, adds no further call when the second appears.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('a disabled action bar ignores taps and greys its label; an enabled one runs', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<BottomActionBar label="Next" enabled={false} onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(flat(screen.getByText('Next').props.style).color).toBe('#808080');
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });

    // The same mock is kept across the rerender, so the single call counted below also confirms
    // that the disabled press added none.
    rerender(<BottomActionBar label="Next" enabled onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Next').props.style)).toMatchObject({ color: '#000000', fontSize: 20 });
    expect(flat(screen.getByTestId('bottom-action-bar').props.style)).toMatchObject({ height: 56, paddingRight: 24 });
  });

  it('the tick box toggles from its box only, never from its label', () => {
    const onChanged = jest.fn();
    const onLink = jest.fn();
    const label = (
      <Text>
        I agree to the <Text onPress={onLink}>rules</Text>
      </Text>
    );
    const { rerender } = render(<CheckboxRow ticked={false} label={label} onChanged={onChanged} accessibilityLabel="Agree" />);
    // Without labelToggles the label sits in a plain View, so this press finds no toggle handler
    // around it.
    fireEvent.press(screen.getByText(/I agree/));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('rules'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // The row keeps no tick of its own: the press above only reported true, and the tick appears
    // once the new prop arrives.
    rerender(<CheckboxRow ticked label={label} onChanged={onChanged} accessibilityLabel="Agree" />);
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['its box', 'agree'],
    ['its plain label', 'agree-label'],
  ])('quick taps on %s before the owner redraws flip what was sent last; a new value from the owner is the base again', (_, target) => {
    const onChanged = jest.fn();
    const row = (ticked: boolean) => <CheckboxRow ticked={ticked} label={<Text>Agree</Text>} labelToggles onChanged={onChanged} accessibilityLabel="Agree" testID="agree" />;
    const { rerender } = render(row(false));
    fireEvent.press(screen.getByTestId(target));
    fireEvent.press(screen.getByTestId(target));
    fireEvent.press(screen.getByTestId(target));
    // The ticked prop stays false during all three presses. Flipping the prop would send true
    // three times; flipping the value last sent gives true, false, true.
    expect(onChanged.mock.calls).toEqual([[true], [false], [true]]);
    rerender(row(false));
    // The prop now changes from false to true, so the next press starts from true and sends false.
    rerender(row(true));
    fireEvent.press(screen.getByTestId(target));
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('in the browser Enter on a text link opens its document, as a click does, and ticks no box', () => {
    // The platform is switched before rendering, so code that reads Platform.OS while rendering
    // already sees the web.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    const opened: string[] = [];
    const ticks = jest.fn();
    render(
      <>
        <ConsentText onTermsOfUse={() => opened.push('terms of use')} onPrivacyPolicy={() => opened.push('privacy')} />
        <LoyaltyBox ticked={false} onChanged={ticks} onTerms={() => opened.push('loyalty terms')} />
      </>,
    );
    for (const link of screen.getAllByRole('link')) {
      // Target and currentTarget are the same link, as when the key is pressed on the link itself
      // and not on something inside it. The two mock functions stand for the DOM event's methods.
      const keyDown = { key: 'Enter', preventDefault: jest.fn(), stopPropagation: jest.fn(), target: link, currentTarget: link };
      fireEvent(link, 'keyDown', keyDown);
      expect(keyDown.preventDefault).toHaveBeenCalled();
    }
    // The links are visited in render order, so this list shows both that each one opened its own
    // document and that none opened twice.
    expect(opened).toEqual(['terms of use', 'privacy', 'loyalty terms']);
    expect(ticks).not.toHaveBeenCalled();
    // Puts the real platform value back for the tests that follow.
    web.restore();
  });

  it('the consent paragraph keeps its separate spaces and opens each document', () => {
    const onTermsOfUse = jest.fn();
    const onPrivacyPolicy = jest.fn();
    render(<ConsentText onTermsOfUse={onTermsOfUse} onPrivacyPolicy={onPrivacyPolicy} />);
    const text = textOf(screen.getByTestId('consent-text').props.children);
    expect(text).toContain("TARV Golf's Terms of Use");
    // The two blanks are intended: one is the separate {' '} and the other is the first character
    // of the middle piece. Before 'Terms of Use' there is one, since the lead ends without a
    // blank.
    expect(text).toContain('Terms of Use  and acknowledge');
    expect(text).toContain('TARV Golf’s  Privacy Policy');
    expect(text.endsWith('Privacy Policy')).toBe(true);

    fireEvent.press(screen.getByText('Terms of Use'));
    // Checking both counts at once shows that the first link did not run the second one's handler.
    expect([onTermsOfUse.mock.calls.length, onPrivacyPolicy.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(onPrivacyPolicy).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Privacy Policy').props.style)).toMatchObject({ textDecorationLine: 'underline' });
  });

  it('an error line is red, small and inset', () => {
    render(<FormErrorLine message="2-50 characters in length" />);
    expect(flat(screen.getByText('2-50 characters in length').props.style)).toMatchObject({
      fontSize: 12, color: '#FF3030', paddingLeft: 8, paddingTop: 4,
    });
  });

  it('the country picker is read by its label first, then its placeholder', () => {
    render(<CountryField country={null} onChanged={jest.fn()} />);
    // A null country is passed on as undefined, so the placeholder 'Please select' is read where a
    // chosen country's name would be.
    expect(screen.getByTestId('country-dropdown').props.accessibilityLabel).toBe('Country, dropdown menu, Please select selected');
  });
});
