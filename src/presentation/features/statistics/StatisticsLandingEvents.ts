/*
 * Defines the events that the statistics landing's holder takes in, each a small piece of
 * read-only data. An event with data stores it through its constructor and lists the same values,
 * in the same order, in `properties`. A field added to an event must therefore be added to that
 * list as well.
 */
import { StateHolderEvent } from '../../state';

/** Events of the statistics landing's holder. */
export abstract class StatisticsLandingEvent extends StateHolderEvent {
  static override readonly typeName: string = 'StatisticsLandingEvent';
}

export class LandingStarted extends StatisticsLandingEvent {
  /**
   * Each class sets its own name; without this line it would inherit the parent's
   * 'StatisticsLandingEvent'.
   */
  static override readonly typeName: string = 'LandingStarted';

  constructor(readonly initialTab: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.initialTab];
  }
}

export class LandingTabSelected extends StatisticsLandingEvent {
  static override readonly typeName: string = 'LandingTabSelected';

  constructor(readonly index: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index];
  }
}

export class LandingSeasonSelected extends StatisticsLandingEvent {
  static override readonly typeName: string = 'LandingSeasonSelected';

  constructor(readonly season: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season];
  }
}

/** An event of the dropdown, or what the individual screen hands back (none or empty: the whole season). */
export class LandingTournamentSelected extends StatisticsLandingEvent {
  static override readonly typeName: string = 'LandingTournamentSelected';

  constructor(readonly tournamentId: string | null) {
    super();
  }

  /**
   * Null and an empty string remain different entries here, although both mean the whole season.
   */
  override get properties(): readonly unknown[] {
    return [this.tournamentId];
  }
}

/**
 * Carries no data, so it needs neither a constructor nor a `properties` of its own.
 */
export class LandingSeasonFilterOpened extends StatisticsLandingEvent {
  static override readonly typeName: string = 'LandingSeasonFilterOpened';
}

export class LandingTournamentFilterOpened extends StatisticsLandingEvent {
  static override readonly typeName: string = 'LandingTournamentFilterOpened';
}

export class LandingStatOpened extends StatisticsLandingEvent {
  static override readonly typeName: string = 'LandingStatOpened';

  /**
   * Season and tournament travel with the event, so a handler can read the full choice from it.
   */
  constructor(
    readonly statKey: string,
    readonly season: number,
    readonly tournamentId: string | null,
    readonly typeText: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.statKey, this.season, this.tournamentId, this.typeText];
  }
}
