/*
 * Teaches the locator to build a tooltip's state holder from the caller's arguments, fetching the
 * analytics tracker from that same locator each time the factory runs.
 */
import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ModalTooltipAnalytics } from '../../../services/analytics/trackers';
import { ModalTooltipHolderToken, type ModalTooltipArgs } from './tooltipHolder';
import { ModalTooltipStateHolder } from './ModalTooltipStateHolder';

export function registerTooltipFactory(locator: ServiceLocator): void {
  locator.registerFactoryParam<ModalTooltipStateHolder, ModalTooltipArgs>(
    ModalTooltipHolderToken,
    (args) => new ModalTooltipStateHolder(locator.get(ModalTooltipAnalytics), args.kind, args.initialTab, args.detail),
  );
}
