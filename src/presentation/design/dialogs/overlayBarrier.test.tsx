/*
 * Checks two behaviours that the overlays share: in the browser the shade closes the overlay
 * without being a button, and a confirming dialog gives its first answer the keyboard's focus
 * there. The first part runs one test body over a dialog and two dropdowns, which differ in how
 * they open and in how closing can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, View } from 'react-native';
import { LabelledDropdown } from '../inputs/LabelledDropdown';
import { SheetDropdown } from '../inputs/SheetDropdown';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { dialogSamples } from './dialogSamples';

/**
 * The dropdowns keep their open state to themselves, so a modal still marked visible is the sign
 * that one is open.
 */
const openModals = () => screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible === true).length;
const [logOut] = dialogSamples.confirmDialog;

describe('the shade round an open overlay in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // Each overlay opened, then its shade by testID; a click on it must close the overlay.
  it.each<[string, (onClose: () => void) => React.ReactElement, (() => void) | null, string]>([
    ['a confirming dialog', (onClose) => <ConfirmDialog {...logOut.props} onDismiss={onClose} />, null, 'dialogBarrier'],
    ['a sheet dropdown', () => <SheetDropdown items={['2023', '2024']} selected="2024" itemLabel={(s) => s} onChanged={jest.fn()} testID="dd" />, () => fireEvent.press(screen.getByTestId('dd')), 'dd-barrier'],
    ['a date menu', () => <LabelledDropdown label="Day" items={['1', '2']} selected="2" onChanged={jest.fn()} />, () => fireEvent.press(screen.getByTestId('Day-dropdown')), 'Day-barrier'],
  ])('of %s is no button to tab to, and a click on it closes the overlay', (_, draw, open, barrier) => {
    const onClose = jest.fn();
    render(draw(onClose));
    // The dialog is open from its first drawing and has no step here.
    open?.();
    // The dialog's card is marked modal, which hides its siblings from the queries' default view.
    const shade = screen.getByTestId(barrier, { includeHiddenElements: true });
    expect(shade.props.accessibilityRole).toBeUndefined();
    expect(shade.props.focusable).toBeUndefined();
    // Hidden elements are included, since otherwise a Close button beside the modal card would be
    // missed and the check would pass for nothing.
    expect(screen.queryByRole('button', { name: 'Close', includeHiddenElements: true })).toBeNull();
    fireEvent(shade, 'responderRelease');
    // The dialog's `visible` is fixed at true, so it can be judged by the call alone; the
    // dropdowns never receive `onClose` and are judged by their modals.
    if (open === null) expect(onClose).toHaveBeenCalledTimes(1);
    else expect(openModals()).toBe(0);
  });
});

describe("a confirming dialog's first focus", () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Two openings give two entries on the web. On iOS the dialog must not move the focus itself.
  it.each([
    ['web', ['Cancel', 'Cancel']],
    ['ios', []],
  ] as const)('on %s goes to the first answer on each opening: %j', (os, focused) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers();
    // The test renderer's view is a mock already: its calls outlive a restore.
    const focus = jest.spyOn(View.prototype as unknown as { focus: () => void }, 'focus');
    focus.mockClear();
    const dialog = (visible: boolean) => <ConfirmDialog {...(logOut.props as ConfirmDialogProps)} visible={visible} />;
    const view = render(dialog(true));
    // Pending timers run after each opening, so a focus that is set with a delay has happened
    // before the check.
    act(() => void jest.runOnlyPendingTimers());
    // Closing removes the card, so the next opening mounts a new one that has to take the focus
    // again.
    view.rerender(dialog(false));
    view.rerender(dialog(true));
    act(() => void jest.runOnlyPendingTimers());
    // The contexts are the views on which focus was called, so their labels tell which answer got
    // it, in order.
    expect(focus.mock.contexts.map((c) => (c as { props: { accessibilityLabel?: string } }).props.accessibilityLabel)).toEqual(focused);
  });
});
