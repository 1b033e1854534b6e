/*
 * Defines what the schedule can be showing (loading, failed or loaded) and the one-off effects
 * that ask the screen to open a page. The holder emits these states, and an effect travels inside
 * a ScheduleLoaded state instead of on a channel of its own. States are readonly, so a change goes
 * through copyWith, which builds a new ScheduleLoaded from the old one and the given arguments.
 */
import type { SeasonProgress } from '../../../domain/models/SeasonProgress';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { keep, keepOrClear, ScreenEffect, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';
import type { InfoPageConfig } from '../../navigation/links/infoPages';

/** The season's schedule. */
export abstract class ScheduleState extends ScreenState {
  /**
   * Typed as string on purpose: with the literal type inferred from a readonly value, a subclass
   * could not override it with a different name.
   */
  static override readonly typeName: string = 'ScheduleState';
}

export class ScheduleLoading extends ScheduleState {
  static override readonly typeName: string = 'ScheduleLoading';
}

/** The overview stream failed; the error page offers retry. */
export class ScheduleError extends ScheduleState {
  static override readonly typeName: string = 'ScheduleError';

  /**
   * Carries the error alone, so emitting this over a ScheduleLoaded drops the events and the
   * selected tab with it.
   */
  constructor(error: unknown) {
    super({ error });
  }
}

/** One-off effects of the schedule. */
export abstract class ScheduleEffect extends ScreenEffect {
  static override readonly typeName: string = 'ScheduleEffect';
}

export class OpenFormatPageEffect extends ScheduleEffect {
  static override readonly typeName: string = 'OpenFormatPageEffect';

  constructor(readonly config: InfoPageConfig) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.config];
  }
}

export class OpenSeasonSchedulePageEffect extends ScheduleEffect {
  static override readonly typeName: string = 'OpenSeasonSchedulePageEffect';
}

/**
 * The tab is the one required field, because the holder also builds a loaded state from a tab
 * choice or an effect before any schedule has arrived.
 */
export type ScheduleLoadedFields = {
  /** 0: "Upcoming", 1: "Completed". */
  readonly selectedTab: number;
  readonly seasonProgress?: SeasonProgress | null;
  readonly pastEvents?: readonly TournamentWithCourseDomain[] | null;
  readonly upcomingEvents?: readonly TournamentWithCourseDomain[] | null;
  readonly featuredEvent?: TournamentWithCourseDomain | null;
};

export type ScheduleLoadedCopyArgs = ScreenStateCopyArgs & {
  readonly selectedTab?: CopyArg<number>;
  readonly seasonProgress?: CopyArg<SeasonProgress>;
  readonly pastEvents?: CopyArg<readonly TournamentWithCourseDomain[]>;
  readonly upcomingEvents?: CopyArg<readonly TournamentWithCourseDomain[]>;
  readonly featuredEvent?: CopyArg<TournamentWithCourseDomain>;
};

export class ScheduleLoaded extends ScheduleState {
  static override readonly typeName: string = 'ScheduleLoaded';

  readonly selectedTab: number;
  readonly seasonProgress: SeasonProgress | null;
  /**
   * Null means no overview has supplied the list yet, while an empty list means the overview had
   * no such events.
   */
  readonly pastEvents: readonly TournamentWithCourseDomain[] | null;
  readonly upcomingEvents: readonly TournamentWithCourseDomain[] | null;
  readonly featuredEvent: TournamentWithCourseDomain | null;

  constructor(fields: ScheduleLoadedFields, base: ScreenStateBase = {}) {
    super(base);
    this.selectedTab = fields.selectedTab;
    // Missing fields become null here, so readers have one absent value to test for instead of
    // both null and undefined.
    this.seasonProgress = fields.seasonProgress ?? null;
    this.pastEvents = fields.pastEvents ?? null;
    this.upcomingEvents = fields.upcomingEvents ?? null;
    this.featuredEvent = fields.featuredEvent ?? null;
  }

  /** The effect, narrowed to the schedule's own. */
  get scheduleEffect(): ScheduleEffect | null {
    // The base effect may be null or of another kind; instanceof is false for null, so both cases
    // give null.
    return this.effect instanceof ScheduleEffect ? this.effect : null;
  }

  /**
   * A new field must be added here, in the constructor and in copyWith; left out of copyWith, an
   * optional one would turn null on the next copy.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.selectedTab, this.seasonProgress, this.pastEvents, this.upcomingEvents, this.featuredEvent];
  }

  /** Keeps every field not given; null clears an optional one. */
  copyWith(args: ScheduleLoadedCopyArgs): ScheduleLoaded {
    // For example, copyWith({ selectedTab: 1 }) on a state with tab 0 and two upcoming events
    // gives tab 1 and the same two events. The base's own fields, the effect among them, go
    // through copyBase, so a pending effect outlives a copy that doesn't mention it.
    return new ScheduleLoaded(
      {
        selectedTab: keep(args.selectedTab, this.selectedTab),
        seasonProgress: keepOrClear(args.seasonProgress, this.seasonProgress),
        pastEvents: keepOrClear(args.pastEvents, this.pastEvents),
        upcomingEvents: keepOrClear(args.upcomingEvents, this.upcomingEvents),
        featuredEvent: keepOrClear(args.featuredEvent, this.featuredEvent),
      },
      this.copyBase(args),
    );
  }
}
