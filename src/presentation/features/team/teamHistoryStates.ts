import type { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { ScreenState, type ScreenStateBase } from '../../state';

export type TeamHistoryFields = {
  readonly results: readonly PlayerTournamentResultDomain[];
  readonly upcoming: readonly TournamentDomain[];
  readonly team: TeamDomain;
  readonly teamName: string;
  /** None when the team has no row in the season's championship final standings. */
  readonly finalPosition: string | null;
  readonly points: string;
  readonly seasonText: string;
  readonly season: number;
  /** Captains first, then the other members. */
  readonly roster: readonly PlayerDomain[];
};

export abstract class TeamHistoryState extends ScreenState {
  static override readonly typeName: string = 'TeamHistoryState';
}

export class TeamHistoryLoading extends TeamHistoryState {
  static override readonly typeName: string = 'TeamHistoryLoading';
}

/** The team is not of the season, has no standing, or the data failed (then with the error). */
export class TeamHistoryError extends TeamHistoryState {
  static override readonly typeName: string = 'TeamHistoryError';
}

/** Built whole each time. */
export class TeamHistoryLoaded extends TeamHistoryState {
  static override readonly typeName: string = 'TeamHistoryLoaded';

  constructor(
    readonly fields: TeamHistoryFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    const f = this.fields;
    return [...super.properties, f.results, f.upcoming, f.team, f.teamName, f.finalPosition, f.points, f.seasonText, f.season, f.roster];
  }

  copyWith(args: { effect?: ScreenStateBase['effect']; messages?: ScreenStateBase['messages'] }): TeamHistoryLoaded {
    return new TeamHistoryLoaded(this.fields, this.copyBase(args));
  }
}
