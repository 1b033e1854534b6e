/*
 * Carries what happens on the season pages to their holders: loads, tab choices, presses and the
 * strokes switch. An event holds just what its holder does not already have, so some bring a
 * season or an id and others leave it to the holder. Those with data list their constructor fields
 * again, in the same order, in properties; a new field belongs in both places.
 */
import { StateHolderEvent } from '../../state';

/** The tab of a season page: 0 results, 1 key stats. */
export class SeasonTabSelected extends StateHolderEvent {
  static override readonly typeName: string = 'SeasonTabSelected';

  constructor(readonly index: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index];
  }
}

/** Loads a team's season; a new load replaces the running one. */
export class LoadTeamSeason extends StateHolderEvent {
  static override readonly typeName: string = 'LoadTeamSeason';

  /**
   * No season here: the team holder is built with its season, while the team id comes with the
   * load.
   */
  constructor(
    readonly teamId: string,
    readonly refresh = false,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.teamId, this.refresh];
  }
}

/** The total box of an event row was pressed. */
export class SeasonPointsTapped extends StateHolderEvent {
  static override readonly typeName: string = 'SeasonPointsTapped';

  /**
   * The event name is for analytics; season and tournament id go into the effect that opens the
   * results. The team is the one loaded before, so a press ahead of the first load does nothing.
   */
  constructor(
    readonly eventName: string,
    readonly season: number,
    readonly tournamentId: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.eventName, this.season, this.tournamentId];
  }
}

export class SeasonWatchLiveTapped extends StateHolderEvent {
  static override readonly typeName: string = 'SeasonWatchLiveTapped';

  constructor(readonly eventName: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.eventName];
  }
}

/** Loads a player's season results. */
export class LoadPlayerSeasonResults extends StateHolderEvent {
  static override readonly typeName: string = 'LoadPlayerSeasonResults';

  /**
   * The season is part of the event because the results holder is built with a player id alone.
   */
  constructor(
    readonly season: number,
    readonly playerId: string,
    readonly refresh = false,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season, this.playerId, this.refresh];
  }
}

/** The "show strokes" switch changed. */
export class ShowScoresChanged extends StateHolderEvent {
  static override readonly typeName: string = 'ShowScoresChanged';

  constructor(
    readonly value: boolean,
    readonly playerId: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.value, this.playerId];
  }
}

/** A player's event total was pressed. */
export class PlayerPointsTapped extends StateHolderEvent {
  static override readonly typeName: string = 'PlayerPointsTapped';

  /**
   * Carries no promotions or championship flag. The holder finds the event by its tournament id,
   * among the results or the season's other events, and takes the flags from there.
   */
  constructor(
    readonly eventName: string,
    readonly tournamentId: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.eventName, this.tournamentId];
  }
}

/** Loads the statistics preview of a player or a team. */
export class LoadSeasonStats extends StateHolderEvent {
  static override readonly typeName: string = 'LoadSeasonStats';

  /**
   * The id is a team's or a player's, depending on the statistics source the receiving holder was
   * built with.
   */
  constructor(
    readonly id: string,
    readonly season: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.id, this.season];
  }
}

/**
 * Has no data, and is ignored until statistics are loaded.
 */
export class ExploreSeasonStats extends StateHolderEvent {
  static override readonly typeName: string = 'ExploreSeasonStats';
}
