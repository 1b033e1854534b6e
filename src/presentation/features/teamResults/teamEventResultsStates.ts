/*
 * Holds what the team event results screen can be in: loading, error or loaded, plus the one-off
 * request to open a leaderboard. Only the loaded state carries event data, kept together in one
 * `fields` object so that `copyWith` can change some of it and pass the rest on. States are not
 * altered in place; a change gives a new `TeamEventResultsLoaded`, with messages and effect going
 * through the base class's `copyBase`.
 */
import type { TeamRoundResultsDomain } from '../../../domain/models/collections/TeamRoundResultsDomain';
import type { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { TeamMatchesDomain } from '../../../domain/models/matchplay/TeamMatchesDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { ScreenEffect, ScreenState, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

export type TeamEventResultsFields = {
  readonly tournament: TournamentDomain;
  readonly teamResults: TeamRoundResultsDomain;
  /** The team's season entry for this event. */
  readonly teamEventEntry: PlayerTournamentResultDomain | null;
  readonly championshipResults: TeamMatchesDomain | null;
  /** The last fetch of the event's leaderboards, while the event is live. */
  readonly updatedAt: Date | null;
};

export abstract class TeamEventResultsState extends ScreenState {
  static override readonly typeName: string = 'TeamEventResultsState';
}

export class TeamEventResultsLoading extends TeamEventResultsState {
  static override readonly typeName: string = 'TeamEventResultsLoading';
}

/** Nothing usable to show (the error view), with the error page's effect when the data failed. */
export class TeamEventResultsError extends TeamEventResultsState {
  static override readonly typeName: string = 'TeamEventResultsError';
}

export class TeamEventResultsLoaded extends TeamEventResultsState {
  static override readonly typeName: string = 'TeamEventResultsLoaded';

  constructor(
    readonly fields: TeamEventResultsFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    const f = this.fields;
    // The list is written by hand, so a field added to `TeamEventResultsFields` has to be added
    // here as well.
    return [...super.properties, f.tournament, f.teamResults, f.teamEventEntry, f.championshipResults, f.updatedAt];
  }

  copyWith(args: ScreenStateCopyArgs & Partial<TeamEventResultsFields>): TeamEventResultsLoaded {
    // `messages` and `effect` belong to the base state; taking them out first keeps them from
    // being written among the event's fields.
    const { messages, effect, ...changes } = args;
    const fields = { ...this.fields };
    for (const key of Object.keys(changes) as (keyof TeamEventResultsFields)[]) {
      // Undefined means unchanged, while null is a real value: `{ updatedAt: null }` clears the
      // time, but `{ updatedAt: undefined }` keeps the old one. A plain spread of `changes` would
      // wipe the field in the second case.
      if (changes[key] !== undefined) (fields as Record<string, unknown>)[key] = changes[key];
    }
    return new TeamEventResultsLoaded(fields, this.copyBase({ messages, effect }));
  }
}

/** Opens the event's leaderboard: the championship's page or the stroke-play leaderboard. */
export class OpenTeamLeaderboardEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenTeamLeaderboardEffect';

  constructor(
    readonly season: number,
    readonly tournamentId: string,
    readonly isTeamChampionship: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season, this.tournamentId, this.isTeamChampionship];
  }
}
