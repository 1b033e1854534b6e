import { StateHolderEvent } from '../../state';

/** Events of the round-by-round scorecard holder. */
export abstract class PlayerRoundScorecardEvent extends StateHolderEvent {
  static override readonly typeName: string = 'PlayerRoundScorecardEvent';
}

export type RoundScorecardLoadFields = {
  readonly tournamentId: string;
  readonly season: number;
  /** The event is live: scores refresh every minute. */
  readonly isLive: boolean;
  readonly isPromotionsEvent?: boolean;
  /** The tab to open on; absent opens the default round. */
  readonly requestedRound?: number;
  /** The player's team, for the team colour and the matches of a team event. */
  readonly teamId?: string;
};

export class LoadRoundScorecard extends PlayerRoundScorecardEvent {
  static override readonly typeName: string = 'LoadRoundScorecard';

  constructor(readonly fields: RoundScorecardLoadFields) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.fields];
  }
}

export class SelectScorecardRound extends PlayerRoundScorecardEvent {
  static override readonly typeName: string = 'SelectScorecardRound';

  constructor(
    readonly index: number,
    readonly buttonName: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index, this.buttonName];
  }
}

export class RoundScorecardResumed extends PlayerRoundScorecardEvent {
  static override readonly typeName: string = 'RoundScorecardResumed';

  constructor(
    readonly tournamentId: string,
    readonly isLive: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournamentId, this.isLive];
  }
}

export class RoundScorecardPaused extends PlayerRoundScorecardEvent {
  static override readonly typeName: string = 'RoundScorecardPaused';
}

export class RoundShotTracingOpened extends PlayerRoundScorecardEvent {
  static override readonly typeName: string = 'RoundShotTracingOpened';

  constructor(
    readonly hole: number,
    readonly isShotTracingAvailable: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.hole, this.isShotTracingAvailable];
  }
}

export class RoundShotTracingTileTapped extends PlayerRoundScorecardEvent {
  static override readonly typeName: string = 'RoundShotTracingTileTapped';

  constructor(
    readonly hole: number,
    /** Side 1's hole order in a match; absent in stroke play. */
    readonly holeOrder?: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.hole, this.holeOrder];
  }
}
