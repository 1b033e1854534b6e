/*
 * The states an event page passes through: loading, then either the loaded event or an error. They
 * share one abstract base, so the holder and the view can tell them apart by class. A season
 * without the event counts as loaded, with a null event.
 */
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { keepOrClear, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** The event page. */
export abstract class EventState extends ScreenState {
  static override readonly typeName: string = 'EventState';
}

export class EventLoading extends EventState {
  static override readonly typeName: string = 'EventLoading';
}

export class EventError extends EventState {
  static override readonly typeName: string = 'EventError';

  constructor(error: unknown) {
    super({ error });
  }
}

export type EventLoadedCopyArgs = ScreenStateCopyArgs & { readonly event?: CopyArg<TournamentWithCourseDomain> };

/** The event with its course; none when the season has no such event. */
export class EventLoaded extends EventState {
  static override readonly typeName: string = 'EventLoaded';

  readonly event: TournamentWithCourseDomain | null;

  constructor(event: TournamentWithCourseDomain | null, base: ScreenStateBase = {}) {
    super(base);
    this.event = event;
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.event];
  }

  /**
   * Gives a new state and leaves this one as it was. Passing a null event clears it, which happens
   * when a later result no longer finds the event.
   */
  copyWith(args: EventLoadedCopyArgs): EventLoaded {
    return new EventLoaded(keepOrClear(args.event, this.event), this.copyBase(args));
  }
}
