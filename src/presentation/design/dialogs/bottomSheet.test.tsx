import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { PageOnTopContext } from '../hooks/pageOnTop';
import { BottomSheetOpener, bottomSheetTexts, draggedFraction } from './BottomSheetOpener';

describe('draggedFraction', () => {
  const drag = { initial: 0.9, min: 0.7, max: 0.9 };
  it.each([
    ['no move', 0, 0.9],
    ['up past the top stays at the top', -200, 0.9],
    ['down a little, no snapping', 84.4, 0.8],
    ['down past the lowest', 300, 0.9 - 300 / 844],
  ])('%s', (_, dy, fraction) => expect(draggedFraction(0.9, dy, 844, drag)).toBeCloseTo(fraction, 5));
});

describe('the veil round an open sheet', () => {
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
    const view = render(sheet(steps[0] ?? true));
    steps.slice(1).forEach((onTop) => view.rerender(sheet(onTop)));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
