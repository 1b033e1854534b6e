import { ScreenEffect, StateHolderEvent } from '../../state';

/** Events of the leaderboard screen's holder. */
export abstract class LeaderboardEvent extends StateHolderEvent {}

export class StartLeaderboard extends LeaderboardEvent {
  constructor(
    readonly season: number,
    readonly tournamentId: string,
    readonly isPromotions = false,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season, this.tournamentId, this.isPromotions];
  }
}

export class SelectLeaderboardRound extends LeaderboardEvent {
  constructor(readonly round: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.round];
  }
}

export class OpenRoundSelector extends LeaderboardEvent {}

export class SelectLeaderboardTab extends LeaderboardEvent {
  constructor(readonly index: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index];
  }
}

/** Events of the two section holders. */
export abstract class LeaderboardSectionEvent extends StateHolderEvent {}

export class StartLeaderboardSection extends LeaderboardSectionEvent {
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

export class OpenLeaderboardTeam extends LeaderboardSectionEvent {
  constructor(readonly teamId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.teamId];
  }
}

export class OpenPlayerScorecardEffect extends ScreenEffect {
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

export class OpenTeamResultsEffect extends ScreenEffect {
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
  constructor(readonly teamId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.teamId];
  }
}
