/*
 * Defines the three events that the team event results view model handles: one starts a load, the
 * other two ask to open another page. Each lists its constructor values in properties.
 */
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { StateHolderEvent } from '../../state';

/** Loads a team's results at one event; a new load replaces the running one. */
export class LoadTeamEventResults extends StateHolderEvent {
  static override readonly typeName: string = 'LoadTeamEventResults';

  /**
   * The season here is the event's own, which may differ from the app's selected one. Both ids are
   * strings, so swapping them would still compile.
   */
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

export class ViewFullLeaderboard extends StateHolderEvent {
  static override readonly typeName: string = 'ViewFullLeaderboard';

  constructor(readonly tournament: TournamentDomain) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournament];
  }
}

export class OpenTeamPlayerResult extends StateHolderEvent {
  static override readonly typeName: string = 'OpenTeamPlayerResult';

  constructor(readonly playerId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.playerId];
  }
}
