/*
 * Checks the tooltip page alone, the sheet around it and the hook that opens the sheet. `setUp`
 * comes first in each test because `ModalTooltip` gets its holder from the service locator as it
 * renders. The holder is the real one, so the tabs and panels drawn follow from the kind and
 * initial tab given as props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TooltipType } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { ScreenAnalytics } from '../../../services/analytics/ScreenAnalytics';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { PageOnTopContext } from '../../design';
import { ModalTooltip } from './ModalTooltip';
import { useModalTooltip } from './useModalTooltip';
import { ModalTooltipSheet } from './ModalTooltipSheet';
import { ModalTooltipHolderToken, type ModalTooltipArgs } from './tooltipHolder';
import { ModalTooltipStateHolder } from './ModalTooltipStateHolder';

function setUp() {
  const locator = ServiceLocator.reset();
  // Only a few logging methods are stubbed, each doing nothing; a tracker method newly called by
  // the tooltip has to be added here or the call throws.
  const analytics = { logTooltipView: () => undefined, startStartupTrace: () => undefined, resetLoggedOnce: () => undefined } as unknown as ScreenAnalytics;
  locator.registerFactoryParam<ModalTooltipStateHolder, ModalTooltipArgs>(
    ModalTooltipHolderToken,
    (args) => new ModalTooltipStateHolder(analytics as never, args.kind, args.initialTab, args.detail),
  );
}

describe('ModalTooltip', () => {
  it('announces its close button with the spoken name and closes', () => {
    setUp();
    const onClose = jest.fn();
    render(<ModalTooltip spokenName="Tarv golf promotions info page" kind={TooltipType.zonesAndPoints} initialTab={1} availableHeight={600} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('close Tarv golf promotions info page'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pointsPanel-players')).toBeTruthy();
    // Tab 1 is the points table, and the players' version has 24 places.
    expect(screen.getAllByTestId('pointsCell')).toHaveLength(24);
  });

  it.each([
    ['players', TooltipType.zonesAndPoints, 'pointsPanel-players'],
    ['teams', TooltipType.seasonAndPoints, 'pointsPanel-teams'],
  ])('the %s points table scrolls in a white pane as high as the content', (_, kind, panel) => {
    setUp();
    render(<ModalTooltip spokenName="Points" kind={kind} initialTab={1} availableHeight={600} onClose={jest.fn()} />);
    const pane = screen.getByTestId('pointsPane');
    // Looks for a scroll view that has the panel among its descendants, so one elsewhere in the
    // tooltip would not satisfy the check.
    expect(screen.UNSAFE_getAllByType(ScrollView).some((scroll) => scroll.findAllByProps({ testID: panel }).length > 0)).toBe(true);
    expect(StyleSheet.flatten(pane.props.style)).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF' });
    // Climbs from the pane to the nearest ancestor with a height of its own, since the pane fills
    // its parent by `flex: 1` and states no number.
    let box = pane.parent;
    while (box !== null && StyleSheet.flatten(box.props.style)?.height === undefined) box = box.parent;
    // Of the 600 available, 80 go to the tabs' part of the sheet, which leaves 520 for the pane.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ height: 600 - 80 });
  });

  it.each([
    ['its title', 'Championship format', 'Championship format'],
    ['what it is called, without a title', undefined, 'Season and points info page'],
    ['what it is called, with an empty title', '', 'Season and points info page'],
  ])('names the sheet by %s', (_, sheetTitle, name) => {
    setUp();
    render(<ModalTooltipSheet visible spokenName="Season and points info page" kind={TooltipType.zonesAndPoints} initialTab={1} sheetTitle={sheetTitle} onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(name);
  });

  it('closes when its page stops being the page on top, and opens afresh afterwards', () => {
    setUp();
    // `Page` replaces this on each render, so the test calls the function from the latest one,
    // just as a button on the page would.
    let open = () => undefined as void;
    function Page() {
      const { showModalTooltip, sheet } = useModalTooltip();
      open = () => showModalTooltip('Zones and points info page', TooltipType.zonesAndPoints, { initialTab: 1 });
      return sheet;
    }
    const onPage = (onTop: boolean) => (
      <PageOnTopContext.Provider value={onTop}>
        <Page />
      </PageOnTopContext.Provider>
    );
    const view = render(onPage(true));
    act(() => open());
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    // The page stays mounted and only the context value changes, so the sheet has to close by
    // itself and not through unmounting.
    view.rerender(onPage(false));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    view.rerender(onPage(true));
    act(() => open());
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
  });
});
