/*
 * Defines the requests the schedule page hands to its holder. Those that carry data list it in
 * properties, so a field added to one of them belongs there too.
 */
import { StateHolderEvent } from '../../state';
import type { InfoPageConfig } from '../../navigation/links/infoPages';

/** Events of the schedule's holder. */
export abstract class ScheduleEvent extends StateHolderEvent {
  /**
   * Typed as string rather than its literal, which lets each subclass override it with a different
   * name.
   */
  static override readonly typeName: string = 'ScheduleEvent';
}

export class LoadSchedule extends ScheduleEvent {
  static override readonly typeName: string = 'LoadSchedule';
}

export class SelectScheduleTab extends ScheduleEvent {
  static override readonly typeName: string = 'SelectScheduleTab';

  constructor(readonly index: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index];
  }
}

export class ExploreFormat extends ScheduleEvent {
  static override readonly typeName: string = 'ExploreFormat';

  constructor(readonly config: InfoPageConfig) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.config];
  }
}

export class OpenSeasonSchedule extends ScheduleEvent {
  static override readonly typeName: string = 'OpenSeasonSchedule';
}
