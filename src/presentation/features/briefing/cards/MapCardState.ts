/*
 * Holds the map card's states and its load event. Loading gives way to ready or failed, and the
 * ready state carries texts already formatted for display.
 */
import { ComponentState, StateHolderEvent } from '../../../state';

export abstract class MapCardState extends ComponentState {
  static override readonly typeName: string = 'MapCardState';
}

export class MapCardLoading extends MapCardState {
  static override readonly typeName: string = 'MapCardLoading';
}

export class MapCardFailed extends MapCardState {
  static override readonly typeName: string = 'MapCardFailed';
}

export class MapCardReady extends MapCardState {
  static override readonly typeName: string = 'MapCardReady';

  constructor(
    readonly titleName: string,
    readonly placeText: string,
    readonly dateRange: string,
  ) {
    super();
  }

  /**
   * These three texts are all the card draws from its state; a further one must be listed here as
   * well.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.titleName, this.placeText, this.dateRange];
  }
}

export class LoadMapCard extends StateHolderEvent {
  static override readonly typeName: string = 'LoadMapCard';

  constructor(readonly mapId: string) {
    super();
  }
}
