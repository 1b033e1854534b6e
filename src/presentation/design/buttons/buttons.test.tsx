/*
 * Renders the buttons and the confirm dialog and checks what a user sees, hears and sets off. No
 * real layout runs here, so tests that need a fitted label send a layout event by hand, and
 * `Measured` supplies a text measurer with predictable widths. The samples are drawn together
 * once; the later tests build their own props to look at a single rule.
 */
import { SampleList } from '../gallery/SampleList';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { colours } from '../tokens/tokens';
import { dialogSamples } from '../dialogs/dialogSamples';
import { AssetIcon } from '../icons/AssetIcon';
import { TextMeasurerContext } from '../text/TextMeasurerContext';
import { TextScaleLimit } from '../typography/TextScaleLimit';
import { buttonSamples } from './buttonSamples';
import { FilledTextButton } from './FilledTextButton';
import { InfoButton } from './InfoButton';
import { OnOffSwitch } from './OnOffSwitch';
import { OnOffToggle, toggleCaption } from './OnOffToggle';
import { TextLink } from './TextLink';
import { WatchLiveButton } from './WatchLiveButton';
import { OutlinedArrowButton, WideArrowButton } from './WideArrowButton';

/**
 * Queries skip elements hidden from screen readers when this is passed as false or set so by
 * default; the arrows are hidden, so finding them needs it spelled out.
 */
const hidden = { includeHiddenElements: true };
/**
 * Shaped like the event React Native sends to `onLayout`. Only the width varies between tests; the
 * height is fixed at 64.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 64 } } });
/**
 * Merges nested style arrays, where later entries win, so a test can read the final size or
 * colour.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as { fontSize?: number; color?: string };

/**
 * Gives labels a fixed-width measurer, which makes the fitted font sizes exact, and holds text
 * scaling at 1 so that a scale setting can't shift them.
 */
function Measured({ children }: { children: React.ReactNode }) {
  return (
    <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
      <TextScaleLimit maximum={1}>{children}</TextScaleLimit>
    </TextMeasurerContext.Provider>
  );
}

// The switch starts a 200 ms animation when it mounts; fake timers keep it from running on in real
// time after a test is over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('buttons', () => {
  it('draws every sample with its label', () => {
    render(
      <Measured>
        <SampleList samples={buttonSamples.textLink} component={TextLink} />
        <SampleList samples={buttonSamples.wideArrowButton} component={WideArrowButton} />
        <SampleList samples={buttonSamples.outlinedArrowButton} component={OutlinedArrowButton} />
        <SampleList samples={buttonSamples.watchLiveButton} component={WatchLiveButton} />
        <SampleList samples={buttonSamples.infoButton} component={InfoButton} />
        <SampleList samples={buttonSamples.onOffToggle} component={OnOffToggle} />
        <SampleList samples={buttonSamples.onOffSwitch} component={OnOffSwitch} />
      </Measured>,
    );
    // These names come from the accessibility label, so they are found although no layout has been
    // sent and the fitted labels aren't drawn yet. "View the results" is the spoken label of a
    // button whose drawn label is "View results".
    for (const label of ['Find out more', 'Full leaderboard', 'View scorecards', 'View the results', 'Log out', 'Watch live']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.getByTestId('findOutMoreBtn')).toBeTruthy();
    expect(screen.getByTestId('watchLiveButton')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Info tooltip' })).toHaveLength(2);
    // Two toggles, each with a switch inside, and two bare switches.
    expect(screen.getAllByRole('switch')).toHaveLength(4);
    expect(screen.getAllByTestId('roundBtnArrow', hidden)).toHaveLength(1);
  });

  it('shrinks a link label that is too long for its row, never below 12', () => {
    render(
      <Measured>
        <TextLink label="Buy tickets now" theme="dark" onPress={jest.fn()} />
      </Measured>,
    );
    // A layout reaches the row's handler from the arrow inside it.
    const place = screen.UNSAFE_getByType(AssetIcon);
    // 15 letters at 0.6 of the size: 180 wide at 20, so 100 leaves room for about 9.
    fireEvent(place, 'layout', layout(100 + 16 + 19));
    // The row is 135 wide, and 16 of gap and 19 of arrow leave 100. Even at 12 the label needs 15
    // × 0.6 × 12 = 108, so this is the floor at work and not an exact fit.
    expect(flat(screen.getByText('Buy tickets now').props.style).fontSize).toBe(12);
    fireEvent(place, 'layout', layout(400));
    // Now 400 - 35 = 365 is free and the label needs only 180, so it returns to its full size: the
    // fit is worked out anew from each layout.
    expect(flat(screen.getByText('Buy tickets now').props.style).fontSize).toBe(20);
  });

  it.each([
    ['#000000', '#FFFFFF'],
    ['#FFFFFF', '#000000'],
  ])('a wide button on %s without a text colour writes in %s', (background, text) => {
    render(
      <Measured>
        <WideArrowButton label="View results" backgroundColour={background} onPress={jest.fn()} />
      </Measured>,
    );
    // The label isn't in the tree until the button knows its width, so the layout has to come
    // before the text is looked up.
    fireEvent(screen.getByRole('button', { name: 'View results' }), 'layout', layout(390));
    expect(flat(screen.getByText('View results').props.style).color).toBe(text);
  });

  it('a toggle reads On or Off and reports the new value', () => {
    expect([toggleCaption(true), toggleCaption(false)]).toEqual(['On', 'Off']);
    const onChanged = jest.fn();
    render(<OnOffToggle value={false} onChanged={onChanged} />);
    // Drawn, not heard: the switch says its state.
    expect(screen.getByText('Off', { includeHiddenElements: true })).toBeTruthy();
    // With no accessibility label the switch goes by the caption, hence the name "Off".
    fireEvent.press(screen.getByRole('switch', { name: 'Off' }));
    // The handler gets the value wanted next, not the current one: off was drawn, so true is sent.
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // The first toggle is on yet isn't called "On": a given label replaces the caption as the name.
  it('names a toggle by what it switches when told, its caption otherwise', () => {
    render(
      <>
        <OnOffToggle value onChanged={jest.fn()} accessibilityLabel="Show strokes" />
        <OnOffToggle value={false} onChanged={jest.fn()} />
      </>,
    );
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(['Show strokes', 'Off']);
  });

  it('quick taps on a switch before its owner redraws flip what was sent last; a new value is the base again', () => {
    const onChange = jest.fn();
    const { rerender } = render(<OnOffSwitch value={false} onChange={onChange} accessibilityLabel="Show strokes" testID="switch" />);
    // Both presses fall on the same render, with `value` still false. Working from the prop alone
    // would send true twice; the second press has to build on the true already sent.
    fireEvent.press(screen.getByTestId('switch'));
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    // The last value sent was false, so a press that still built on it would now send true.
    // Expecting false shows that the new prop has become the base.
    rerender(<OnOffSwitch value onChange={onChange} accessibilityLabel="Show strokes" testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('widens the touch area of the small switch and the unpadded info button to 44', () => {
    render(
      <>
        <OnOffSwitch value onChange={jest.fn()} accessibilityLabel="Show strokes" testID="switch" />
        <InfoButton onPress={jest.fn()} padded={false} testID="info" />
      </>,
    );
    // Half of what is missing to 44 on each side: (44 - 24) / 2 = 10 above and below, (44 - 40) /
    // 2 = 2 left and right. The prop can be read here because `SlopPressable` passes it on outside
    // the browser.
    expect(screen.getByTestId('switch').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 2, right: 2 });
    expect(screen.getByTestId('info').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });

  it('keeps the pages\' filled button at least 44 tall', () => {
    render(<FilledTextButton label="Back to previous" onPress={jest.fn()} testID="filled" />);
    expect(StyleSheet.flatten(screen.getByTestId('filled').props.style)).toMatchObject({ minHeight: 44 });
  });
});

describe('dialogs', () => {
  it('shows its actions in order and calls the one tapped', () => {
    const [sample] = dialogSamples.confirmDialog;
    const onPressed = jest.fn();
    // Swaps the handler of the second action alone, so the call counted at the end can only come
    // from that button; the sample itself stays untouched.
    const actions = [sample.props.actions[0], { ...sample.props.actions[1], onPressed }];
    render(<ConfirmDialog {...sample.props} actions={actions} />);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.children)).toBeDefined();
    // Matches come back in tree order, so comparing the whole list checks the order of the actions
    // as well as their labels.
    const labels = screen.getAllByText(/Cancel|Yes, log out/).map((t) => t.props.children as string);
    expect(labels).toEqual(['Cancel', 'Yes, log out']);
    fireEvent.press(screen.getByText('Yes, log out'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Only the confirming answer is filled, with its label in white.
    const confirming = screen.getByTestId('dialogConfirmingAction');
    expect(confirming.props.accessibilityLabel).toBe('Yes, log out');
    expect(StyleSheet.flatten(confirming.props.style).backgroundColor).toBe('#65558F');
    expect(flat(screen.getByText('Yes, log out').props.style).color).toBe(colours.white);
    expect(flat(screen.getByText('Cancel').props.style).color).toBe('#65558F');
  });
});
