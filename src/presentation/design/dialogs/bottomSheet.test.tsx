/*
 * Covers the bottom sheet from four sides: the drag arithmetic alone, whole drags made with a
 * simulated finger, the shade in the browser and on a phone, and the page underneath losing its
 * place on top. In each rendered test `onClose` is a mock that does not hide the sheet, so the
 * sheet stays drawn afterwards. That lets the tests count the requests to close and still measure
 * the height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { Finger } from '../../../test/finger';
import { PageOnTopContext } from '../hooks/pageOnTop';
import { BottomSheetOpener, bottomSheetTexts, draggedFraction } from './BottomSheetOpener';

describe('draggedFraction', () => {
  const drag = { initial: 0.9, min: 0.7, max: 0.9 };
  // On a screen of 844 points, 84.4 down is a tenth, so 0.9 becomes 0.8. The last case gives about
  // 0.54, below `min`: the function limits the top alone and leaves closing to the release
  // handler.
  it.each([
    ['no move', 0, 0.9],
    ['up past the top stays at the top', -200, 0.9],
    ['down a little, no snapping', 84.4, 0.8],
    ['down past the lowest', 300, 0.9 - 300 / 844],
  ])('%s', (_, dy, fraction) => expect(draggedFraction(0.9, dy, 844, drag)).toBeCloseTo(fraction, 5));
});

describe('a draggable sheet let go or taken over', () => {
  // The sheet may shrink by a tenth of this height before it closes, so the cases need 300 points
  // to be more than that tenth and 60 to be less.
  const { height } = Dimensions.get('window');
  // A drag the system takes over is no gesture the fan finished: the sheet goes back to where it started.
  it.each([
    ['let go below the lowest height, it closes', 300, 'up', 0.6, 1],
    ['let go in range, it stays where it is', 60, 'up', 0.6 - 60 / height, 0],
    ['taken over below the lowest height, it goes back and stays open', 300, 'cancel', 0.6, 0],
    ['taken over in range, it goes back', 60, 'cancel', 0.6, 0],
  ] as const)('%s', (_, dy, end, fraction, closes) => {
    const onClose = jest.fn();
    render(
      <BottomSheetOpener visible onClose={onClose} drag={{ initial: 0.6, min: 0.5, max: 0.9 }} accessibilityLabel="Confirm">
        <Text>Inside</Text>
      </BottomSheetOpener>,
    );
    const finger = new Finger(screen.getByTestId('bottomSheet'));
    finger.down(100, 400, false);
    // 20 points straight down is beyond the 8 needed and more vertical than sideways, so the sheet
    // claims the gesture.
    expect(finger.claimMove(100, 420)).toBe(true);
    // The drag is measured from the point where it was claimed, 420, so the first 20 points do not
    // count towards the height.
    finger.move(100, 420 + dy);
    if (end === 'up') finger.up();
    else finger.cancel();
    // A release below the lowest height also puts the fraction back to 0.6, which is why the
    // closing case expects the opening height.
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style).height).toBeCloseTo(fraction * height, 5);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

describe('the veil round an open sheet', () => {
  // Also puts back the replaced `Platform.OS`.
  afterEach(() => jest.restoreAllMocks());
  const open = (onClose: () => void) =>
    render(
      <BottomSheetOpener visible onClose={onClose} accessibilityLabel="Weather" testID="sheet">
        <Text>Inside</Text>
      </BottomSheetOpener>,
    );

  it('in the browser is no button to tab to, and a click on it still closes the sheet', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onClose = jest.fn();
    open(onClose);
    const veil = screen.getByTestId('sheet-barrier');
    expect(veil.props.accessibilityRole).toBeUndefined();
    expect(veil.props.focusable).toBeUndefined();
    expect(screen.queryByRole('button', { name: bottomSheetTexts.close })).toBeNull();
    // The browser's shade is a plain view with responder handlers, so there is no press event to
    // fire.
    fireEvent(veil, 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('on a phone is a button a screen reader can press', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onClose = jest.fn();
    open(onClose);
    fireEvent.press(screen.getByRole('button', { name: bottomSheetTexts.close }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a sheet whose page stops being the page on top', () => {
  // Each step is whether the sheet's page is on top; the sheet is open throughout unless said.
  it.each<[string, boolean, boolean[], number]>([
    ['closes when another page comes over it', true, [true, false], 1],
    ['closes once, and stays closed when its page is back on top', true, [true, false, false, true], 1],
    ['leaves a closed sheet alone', false, [true, false, true], 0],
    ['is not closed when it opens on a page that is not on top', true, [false], 0],
    ['stays open while its page stays on top', true, [true, true], 0],
  ])('%s', (_, visible, steps, closes) => {
    const onClose = jest.fn();
    const sheet = (onTop: boolean) => (
      <PageOnTopContext.Provider value={onTop}>
        <BottomSheetOpener visible={visible} onClose={onClose} accessibilityLabel="Weather" testID="sheet">
          <Text>Inside</Text>
        </BottomSheetOpener>
      </PageOnTopContext.Provider>
    );
    // The first step is the state on opening, which by itself must not close anything.
    const view = render(sheet(steps[0] ?? true));
    steps.slice(1).forEach((onTop) => view.rerender(sheet(onTop)));
    // What counts is the change from on top to not on top: true, false, false, true holds one such
    // change and so gives one call.
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
