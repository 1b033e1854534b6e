/*
 * Defines the tooltip's one concrete state and the event that changes it. The kind and detail text
 * stay as constructed; only the selected tab can differ in a copy, which the holder makes when a
 * `TooltipTabSelected` arrives.
 */
import type { TooltipType } from '../../../core/enums';
import { ScreenState, StateHolderEvent, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

export abstract class ModalTooltipState extends ScreenState {
  static override readonly typeName: string = 'ModalTooltipState';
}

/** The tooltip's kind, its tab and the detail text of the promotions page. */
export class ModalTooltipLoadedState extends ModalTooltipState {
  static override readonly typeName: string = 'ModalTooltipLoadedState';

  constructor(
    readonly kind: TooltipType,
    readonly selectedTab: number,
    readonly detail: string,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.kind, this.selectedTab, this.detail];
  }

  copyWith(args: ScreenStateCopyArgs & { selectedTab?: number } = {}): ModalTooltipLoadedState {
    // `??` and not `||`, because tab 0 is a valid choice: from tab 1, `{ selectedTab: 0 }` must
    // give 0, while leaving it out keeps 1.
    return new ModalTooltipLoadedState(this.kind, args.selectedTab ?? this.selectedTab, this.detail, this.copyBase(args));
  }
}

export class TooltipTabSelected extends StateHolderEvent {
  static override readonly typeName: string = 'TooltipTabSelected';

  constructor(readonly index: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index];
  }
}
