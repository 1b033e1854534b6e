/*
 * Defines the requests that the championship page and its stages send to their holders. Each is a
 * small immutable object with a type name, and those with fields list them in properties in
 * constructor order. The page's events form one union, while the stage holders take a single event
 * of their own.
 */
import { StateHolderEvent } from '../../state';

export class StartChampionship extends StateHolderEvent {
  static override readonly typeName: string = 'StartChampionship';

  constructor(
    readonly season: number,
    readonly tournamentId: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season, this.tournamentId];
  }
}

/**
 * The index selects the stage; the label goes along only for the analytics entry, so the holder
 * need not look it up.
 */
export class SelectChampionshipTab extends StateHolderEvent {
  static override readonly typeName: string = 'SelectChampionshipTab';

  constructor(
    readonly index: number,
    readonly label: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index, this.label];
  }
}

/**
 * Carries no data, so it does not override properties.
 */
export class ShowChampionshipFormat extends StateHolderEvent {
  static override readonly typeName: string = 'ShowChampionshipFormat';
}

/**
 * Sent beside the navigation, not in place of it: the holder logs the ids and the page opens the
 * results.
 */
export class OpenTeamEventResults extends StateHolderEvent {
  static override readonly typeName: string = 'OpenTeamEventResults';

  constructor(
    readonly teamId: string,
    readonly tournamentId: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.teamId, this.tournamentId];
  }
}

/**
 * The round id and match id identify the match, and the flag tells semifinals from the other stage
 * that lists matches.
 */
export class OpenPlayerMatchups extends StateHolderEvent {
  static override readonly typeName: string = 'OpenPlayerMatchups';

  constructor(
    readonly isSemiFinal: boolean,
    readonly roundId: number,
    readonly headToHeadId: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.isSemiFinal, this.roundId, this.headToHeadId];
  }
}

/**
 * Everything the page's holder accepts. Its handler is a chain of instanceof tests without a final
 * else, so a class added here also needs a branch there, or it is silently ignored.
 */
export type TeamChampionshipEvent = StartChampionship | SelectChampionshipTab | ShowChampionshipFormat | OpenTeamEventResults | OpenPlayerMatchups;

/** The one request of the stage holders: follow a championship (the table also takes the season). */
export class StartStage extends StateHolderEvent {
  static override readonly typeName: string = 'StartStage';

  constructor(
    readonly tournamentId: string,
    readonly season?: number,
  ) {
    super();
  }

  /**
   * A season left out stays in the list as undefined, so the list has two entries in either case.
   */
  override get properties(): readonly unknown[] {
    return [this.tournamentId, this.season];
  }
}
