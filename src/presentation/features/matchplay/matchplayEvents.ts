/*
 * Defines the messages sent to the two match-play holders, one family for the match-ups and one
 * for the scorecard. Each family has its own abstract base, which a holder can name as its event
 * type. Events carry values and no behaviour: the load events hold what is needed to find the
 * data, and the others tell what was tapped.
 */
import { StateHolderEvent } from '../../state';

/** Events of the match-ups holder. */
export abstract class PlayerMatchUpsEvent extends StateHolderEvent {
  static override readonly typeName: string = 'PlayerMatchUpsEvent';
}

export class LoadMatchUps extends PlayerMatchUpsEvent {
  static override readonly typeName: string = 'LoadMatchUps';

  constructor(
    readonly season: number,
    readonly tournamentId: string,
    readonly round: number,
    readonly headToHeadId: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season, this.tournamentId, this.round, this.headToHeadId];
  }
}

/**
 * Takes effect only while the match-ups are loaded; before that the holder drops it, with neither
 * a click logged nor an effect left.
 */
export class SelectMatch extends PlayerMatchUpsEvent {
  static override readonly typeName: string = 'SelectMatch';

  constructor(
    readonly matchNumber: string,
    readonly matchNumberToShow: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.matchNumber, this.matchNumberToShow];
  }
}

/** Events of the match-play scorecard holder. */
export abstract class MatchplayScorecardEvent extends StateHolderEvent {
  static override readonly typeName: string = 'MatchplayScorecardEvent';
}

/**
 * With the match number absent or empty the holder loads the foursome, as it does for '3', while
 * '1' and '2' load a singles match.
 */
export class LoadMatchplayScorecard extends MatchplayScorecardEvent {
  static override readonly typeName: string = 'LoadMatchplayScorecard';

  constructor(
    readonly season: number,
    readonly tournamentId: string,
    readonly round: number,
    readonly headToHeadId: string,
    readonly matchNumber?: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season, this.tournamentId, this.round, this.headToHeadId, this.matchNumber];
  }
}

/**
 * Sent for closing as well as opening, but just an opening row is reported to analytics.
 */
export class MatchRowToggled extends MatchplayScorecardEvent {
  static override readonly typeName: string = 'MatchRowToggled';

  constructor(
    readonly holeId: number,
    readonly opening: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.holeId, this.opening];
  }
}

export class MatchTileTapped extends MatchplayScorecardEvent {
  static override readonly typeName: string = 'MatchTileTapped';

  constructor(
    readonly holeId: number,
    readonly holeOrder: number | null,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.holeId, this.holeOrder];
  }
}
