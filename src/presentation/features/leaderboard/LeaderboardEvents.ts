/*
 * Defines the leaderboard's messages in three families: events for the screen's holder, events for
 * the two section holders, and effects carrying the ids needed to open another page. Each concrete
 * class has its own `typeName` and, where it holds data, a `properties` list in constructor order.
 * The fields are readonly, so a message is a fixed value once made.
 */
import { ScreenEffect, StateHolderEvent } from '../../state';

/** Events of the leaderboard screen's holder. */
export abstract class LeaderboardEvent extends StateHolderEvent {
  /**
   * Annotated as `string` because a readonly static would otherwise take its literal type, and the
   * subclasses' different names would not be assignable to it.
   */
  static override readonly typeName: string = 'LeaderboardEvent';
}

export class StartLeaderboard extends LeaderboardEvent {
  static override readonly typeName: string = 'StartLeaderboard';

  constructor(
    readonly season: number,
    readonly tournamentId: string,
    readonly isPromotions = false,
  ) {
    super();
  }

  /**
   * A field added to the constructor needs an entry here too, or it is missing from this list.
   * `new StartLeaderboard(2024, 'a')` gives `[2024, 'a', false]`, since `isPromotions` defaults to
   * false.
   */
  override get properties(): readonly unknown[] {
    return [this.season, this.tournamentId, this.isPromotions];
  }
}

export class SelectLeaderboardRound extends LeaderboardEvent {
  static override readonly typeName: string = 'SelectLeaderboardRound';

  constructor(readonly round: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.round];
  }
}

/**
 * Carries no data, so it leaves the inherited `properties` as it is.
 */
export class OpenRoundSelector extends LeaderboardEvent {
  static override readonly typeName: string = 'OpenRoundSelector';
}

export class SelectLeaderboardTab extends LeaderboardEvent {
  static override readonly typeName: string = 'SelectLeaderboardTab';

  constructor(readonly index: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index];
  }
}

/** Events of the two section holders. */
export abstract class LeaderboardSectionEvent extends StateHolderEvent {
  static override readonly typeName: string = 'LeaderboardSectionEvent';
}

/**
 * `isLive` is a snapshot from when the event is made: `EarlySections` works it out from the first
 * loaded tournament, and a later change of status does not alter the event.
 */
export class StartLeaderboardSection extends LeaderboardSectionEvent {
  static override readonly typeName: string = 'StartLeaderboardSection';

  constructor(
    readonly season: number,
    readonly tournamentId: string,
    readonly isLive: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season, this.tournamentId, this.isLive];
  }
}

/** A tap on a player row of the page of `round`. */
export class PlayerRowTapped extends LeaderboardSectionEvent {
  static override readonly typeName: string = 'PlayerRowTapped';

  constructor(
    readonly playerId: string,
    readonly tournamentId: string,
    readonly round: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.playerId, this.tournamentId, this.round];
  }
}

export class TeamRowTapped extends LeaderboardSectionEvent {
  static override readonly typeName: string = 'TeamRowTapped';

  constructor(
    readonly teamId: string,
    readonly season: number,
    readonly tournamentId: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.teamId, this.season, this.tournamentId];
  }
}

/**
 * Holds the team alone, unlike `TeamRowTapped`, which also fixes a season and a tournament.
 */
export class OpenLeaderboardTeam extends LeaderboardSectionEvent {
  static override readonly typeName: string = 'OpenLeaderboardTeam';

  constructor(readonly teamId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.teamId];
  }
}

/**
 * Takes the same three values in the same order as `PlayerRowTapped`. Both ids are strings, so
 * swapping them would still compile.
 */
export class OpenPlayerScorecardEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenPlayerScorecardEffect';

  constructor(
    readonly playerId: string,
    readonly tournamentId: string,
    readonly round: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.playerId, this.tournamentId, this.round];
  }
}

/**
 * The numeric `season` sits between two string ids, so exchanging neighbouring arguments fails to
 * compile, though exchanging the two ids does not.
 */
export class OpenTeamResultsEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenTeamResultsEffect';

  constructor(
    readonly teamId: string,
    readonly season: number,
    readonly tournamentId: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.teamId, this.season, this.tournamentId];
  }
}

export class OpenTeamEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenTeamEffect';

  constructor(readonly teamId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.teamId];
  }
}
