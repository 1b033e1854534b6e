/*
 * Checks that the screen reader's escape gesture closes each kind of overlay. The first table
 * renders overlays already open, with a close callback from the test, and expects exactly one
 * call. The second covers menus that hold their own open state: they are opened by a press, and
 * closing is seen in the number of visible modals. Both start from an element inside the overlay
 * and look upwards for the view that handles the gesture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Easing, Modal, Platform, Text } from 'react-native';
import { TooltipType } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { ScreenAnalytics } from '../../../services/analytics/ScreenAnalytics';
import { ConfirmationSheet } from '../../features/account/confirmation/ConfirmationSheet';
import { NowLiveEffect } from '../../features/live/LiveState';
import { RoundLivePopup } from '../../features/live/RoundLivePopup';
import { ModalTooltipSheet } from '../../features/tooltip/ModalTooltipSheet';
import { ModalTooltipStateHolder } from '../../features/tooltip/ModalTooltipStateHolder';
import { ModalTooltipHolderToken, type ModalTooltipArgs } from '../../features/tooltip/tooltipHolder';
import { BottomSheetOpener } from '../dialogs/BottomSheetOpener';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { SideDrawer } from '../drawer/SideDrawer';
import { LabelledDropdown } from '../inputs/LabelledDropdown';
import { SheetDropdown } from '../inputs/SheetDropdown';

/**
 * Registers the factory for the tooltip sheet's state holder, on a locator that is reset first.
 * The analytics object has just three silent methods, so a holder that calls another one would
 * fail here.
 */
function tooltipHolders() {
  const analytics = { logTooltipView: () => undefined, startStartupTrace: () => undefined, resetLoggedOnce: () => undefined } as unknown as ScreenAnalytics;
  ServiceLocator.reset().registerFactoryParam<ModalTooltipStateHolder, ModalTooltipArgs>(
    ModalTooltipHolderToken,
    (args) => new ModalTooltipStateHolder(analytics as never, args.kind, args.initialTab, args.detail),
  );
}

type Drawn = ReturnType<typeof screen.getByText>;

/** The view the gesture reaches: VoiceOver hands it up from the focused view, past the touch responders the test library's own walk stops at. */
function escapeTarget(focused: Drawn): Drawn {
  // Starts with the focused view itself and stops at the nearest ancestor with a handler, so an
  // inner overlay answers before anything around it.
  for (let node: Drawn | null = focused; node !== null; node = node.parent) if (node.props.onAccessibilityEscape !== undefined) return node;
  // Fails with a clear reason when an overlay has no handler at all, instead of firing an event
  // that nothing receives.
  throw new Error('nothing answers the escape gesture');
}

/**
 * Counts by the visible prop, since a closed menu may leave its Modal mounted but hidden. The
 * query gives an empty list when there is none, so zero covers both cases.
 */
const openModals = () => screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible === true).length;

describe("VoiceOver's escape gesture", () => {
  // VoiceOver belongs to iOS, so code that branches on the platform has to take its iOS path in
  // these tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Each overlay is drawn open; the gesture is made on something inside it, whence it goes up to the overlay.
  it.each<[string, (onClose: () => void) => React.ReactElement, () => Drawn]>([
    ['a bottom sheet', (onClose) => <BottomSheetOpener visible onClose={onClose} accessibilityLabel="Weather"><Text>Inside</Text></BottomSheetOpener>, () => screen.getByText('Inside')],
    [
      'a confirming dialog',
      (onClose) => <ConfirmDialog visible title="Log out?" message="Sure?" actions={[{ label: 'Yes', onPressed: () => undefined, confirming: true }]} onDismiss={onClose} />,
      () => screen.getByRole('button', { name: 'Yes' }),
    ],
    [
      'the slide-to-confirm sheet',
      (onClose) => <ConfirmationSheet visible title="Delete account" message="Gone for good. " slideLabel="Slide" onConfirm={jest.fn()} onPrivacyPolicy={jest.fn()} onClose={onClose} />,
      () => screen.getByText('Delete account'),
    ],
    [
      'a tooltip sheet',
      (onClose) => {
        // Runs before the sheet is rendered, so the factory is in place by the time the sheet
        // needs its holder.
        tooltipHolders();
        return <ModalTooltipSheet visible spokenName="Points info page" kind={TooltipType.zonesAndPoints} initialTab={1} onClose={onClose} />;
      },
      () => screen.getByLabelText('close Points info page'),
    ],
    [
      'the side drawer',
      (onClose) => (
        <SideDrawer open durationMs={0} openWidth={300} curve={Easing.linear} direction="rightToLeft" label="Menu" onClose={onClose} drawer={<Text>Settings</Text>}>
          <Text>Page</Text>
        </SideDrawer>
      ),
      () => screen.getByText('Settings'),
    ],
    ['the now-live popup', (onClose) => <RoundLivePopup announcement={new NowLiveEffect(2, 'Harbour Open', 'Scotland', false)} onClose={onClose} />, () => screen.getByText('Harbour Open ∙ Scotland')],
  ])('closes %s as its own close does', (_, draw, inside) => {
    // Switched on before rendering, so timers started by opening animations are held. No time is
    // advanced before the check, so the close callback has to come from the gesture itself and not
    // from the end of an animation.
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(draw(onClose));
    fireEvent(escapeTarget(inside()), 'accessibilityEscape');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Drops what the overlay still has pending while the fake clock is in charge, before real
    // timers return for the next case.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The columns are the case's name, the menu, the test id of its opener and that of an item
  // inside the open list. The date menu has 2 selected and the gesture starts on 3, so a gesture
  // that also chose the item would show in the opener's label.
  it.each<[string, () => React.ReactElement, string, string]>([
    ['a sheet dropdown', () => <SheetDropdown items={['2023', '2024']} selected="2024" itemLabel={(s) => s} onChanged={jest.fn()} testID="dd" />, 'dd', 'dd-item-0'],
    ['a date menu', () => <LabelledDropdown label="Day" items={['1', '2', '3']} selected="2" onChanged={jest.fn()} />, 'Day-dropdown', 'Day-option-3'],
  ])('closes %s without choosing', (_, draw, opener, item) => {
    render(draw());
    fireEvent.press(screen.getByTestId(opener));
    // Proves the press opened the list; without it, the later count of zero could pass for a menu
    // that never opened.
    expect(openModals()).toBe(1);
    fireEvent(escapeTarget(screen.getByTestId(item)), 'accessibilityEscape');
    expect(openModals()).toBe(0);
    expect(screen.getByTestId(opener).props.accessibilityLabel).toMatch(/2/);
  });
});
