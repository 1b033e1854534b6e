/*
 * Carries the start of a ranking page and the fan's actions on it to the view model as small
 * read-only messages. Events that hold data list it in properties in constructor order; the two
 * filter-opened events hold none. The screen creates them and adds them to the holder.
 */
import { StateHolderEvent } from '../../state';

/** Events of one statistic's full ranking. */
export abstract class IndividualStatsEvent extends StateHolderEvent {
  static override readonly typeName: string = 'IndividualStatsEvent';
}

/**
 * Added when the holder is created and again on each reload. Both times it carries the route's own
 * values, so a reload names the link's season and event rather than a later choice.
 */
export class IndividualStatsStarted extends IndividualStatsEvent {
  static override readonly typeName: string = 'IndividualStatsStarted';

  constructor(
    readonly statKey: string,
    readonly season: number,
    /** None or empty: the whole season. */
    readonly tournamentId: string | null,
    readonly isTeam: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.statKey, this.season, this.tournamentId, this.isTeam];
  }
}

export class IndividualSeasonSelected extends IndividualStatsEvent {
  static override readonly typeName: string = 'IndividualSeasonSelected';

  constructor(readonly season: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season];
  }
}

/** An entry of the event dropdown; "All events" has the empty id. */
export class IndividualTournamentSelected extends IndividualStatsEvent {
  static override readonly typeName: string = 'IndividualTournamentSelected';

  constructor(readonly tournamentId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournamentId];
  }
}

export class IndividualSeasonFilterOpened extends IndividualStatsEvent {
  static override readonly typeName: string = 'IndividualSeasonFilterOpened';
}

export class IndividualTournamentFilterOpened extends IndividualStatsEvent {
  static override readonly typeName: string = 'IndividualTournamentFilterOpened';
}

export class IndividualSearchChanged extends IndividualStatsEvent {
  static override readonly typeName: string = 'IndividualSearchChanged';

  /**
   * The view sends a null text with focused true when the field gains focus.
   */
  constructor(
    readonly searchText: string | null,
    readonly focused: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.searchText, this.focused];
  }
}
