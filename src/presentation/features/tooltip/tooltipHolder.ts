import type { TooltipType } from '../../../core/enums';
import { Token } from '../../../core/locator/ServiceLocator';
import type { ModalTooltipStateHolder } from './ModalTooltipStateHolder';

/** The tooltip's holder, made from its kind, first tab and detail text. */
export type ModalTooltipArgs = { readonly kind: TooltipType; readonly initialTab: number; readonly detail: string };
export const ModalTooltipHolderToken = new Token<ModalTooltipStateHolder>('ModalTooltipStateHolder');
