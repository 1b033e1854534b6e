import { fireEvent, render, screen } from '@testing-library/react-native';
import { TooltipType } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { ScreenAnalytics } from '../../../services/analytics/ScreenAnalytics';
import { Modal } from 'react-native';
import { ModalTooltip } from './ModalTooltip';
import { ModalTooltipSheet } from './ModalTooltipSheet';
import { ModalTooltipHolderToken, type ModalTooltipArgs } from './tooltipHolder';
import { ModalTooltipStateHolder } from './ModalTooltipStateHolder';

function setUp() {
  const locator = ServiceLocator.reset();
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
    expect(screen.getAllByTestId('pointsCell')).toHaveLength(24);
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
});
