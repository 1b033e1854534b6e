import { ScreenEffect } from '../../state';

/** Opens a team's results in one event of a season. */
export class OpenTeamEventResultsEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenTeamEventResultsEffect';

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

/** Opens a player's result in one event: the results page in the team championship, else the scorecard. */
export class OpenPlayerEventResultsEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenPlayerEventResultsEffect';

  constructor(
    readonly playerId: string,
    readonly tournamentId: string,
    readonly isPromotions: boolean,
    readonly isTeamChampionship: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.playerId, this.tournamentId, this.isPromotions, this.isTeamChampionship];
  }
}

/** Opens the live broadcast. */
export class OpenWatchEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenWatchEffect';
}
