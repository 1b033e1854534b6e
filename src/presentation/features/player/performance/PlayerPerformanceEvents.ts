/*
 * Carries what happens on the performance screen to its holder as small read-only objects.
 */
import { StateHolderEvent } from '../../../state';

/** Events of the player performance holder. */
export abstract class PlayerPerformanceEvent extends StateHolderEvent {
  static override readonly typeName: string = 'PlayerPerformanceEvent';
}

/**
 * Sent when the screen creates its holder and again on reload, so handling it must work more than
 * once on the same holder.
 */
export class LoadPlayerPerformance extends PlayerPerformanceEvent {
  static override readonly typeName: string = 'LoadPlayerPerformance';
}

export class PerformanceTabSelected extends PlayerPerformanceEvent {
  static override readonly typeName: string = 'PerformanceTabSelected';

  constructor(
    readonly index: number,
    readonly label: string,
  ) {
    super();
  }

  /**
   * Written by hand, so a new constructor field has to be added here too.
   */
  override get properties(): readonly unknown[] {
    return [this.index, this.label];
  }
}

export class PerformanceRoundSelected extends PlayerPerformanceEvent {
  static override readonly typeName: string = 'PerformanceRoundSelected';

  constructor(readonly roundIndex: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.roundIndex];
  }
}
