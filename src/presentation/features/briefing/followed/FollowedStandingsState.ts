/*
 * Defines the states, events and effects that pass between the followed standings page and its
 * state holder. A page starts in loading and moves to ready or error, and the ready state alone
 * carries the rows. Events go from the page to the holder, while effects come back inside a ready
 * state and ask for navigation.
 */
import { ScreenEffect, ScreenState, StateHolderEvent, type ScreenStateBase, type ScreenStateCopyArgs } from '../../../state';
import type { PlayerRankRow } from '../cards/rankRows';

export abstract class FollowedStandingsState extends ScreenState {
  static override readonly typeName: string = 'FollowedStandingsState';
}

export class FollowedStandingsLoading extends FollowedStandingsState {
  static override readonly typeName: string = 'FollowedStandingsLoading';
}

export class FollowedStandingsError extends FollowedStandingsState {
  static override readonly typeName: string = 'FollowedStandingsError';

  constructor(error: unknown) {
    super({ error });
  }
}

/**
 * Replaced as a whole with each new result. The seasonEnd flag is also false when the question
 * could not be answered, and supportedTeamId is null when there is no supported team.
 */
export type FollowedStandingsFields = {
  readonly rows: readonly PlayerRankRow[];
  readonly eventsPlayed: string;
  readonly seasonEnd: boolean;
  readonly supportedTeamId: string | null;
};

export class FollowedStandingsReady extends FollowedStandingsState {
  static override readonly typeName: string = 'FollowedStandingsReady';

  constructor(
    readonly fields: FollowedStandingsFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * Lists the fields one by one after the base's own properties, so a field added to
   * FollowedStandingsFields has to be added here too.
   */
  override get properties(): readonly unknown[] {
    const { rows, eventsPlayed, seasonEnd, supportedTeamId } = this.fields;
    return [...super.properties, rows, eventsPlayed, seasonEnd, supportedTeamId];
  }

  /**
   * Leaving out the fields keeps the current ones, which is how an effect is attached without
   * touching the rows. Given fields are not merged with the old ones.
   */
  copyWith(args: ScreenStateCopyArgs & { readonly fields?: FollowedStandingsFields } = {}): FollowedStandingsReady {
    return new FollowedStandingsReady(args.fields ?? this.fields, this.copyBase(args));
  }
}

export class OpenFullStandings extends ScreenEffect {
  static override readonly typeName: string = 'OpenFullStandings';
}

export class OpenFollowPlayers extends ScreenEffect {
  static override readonly typeName: string = 'OpenFollowPlayers';

  /**
   * Copied from the ready state at the moment of the tap, so the page needn't look up the team
   * again.
   */
  constructor(readonly teamId: string | null) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.teamId];
  }
}

export class LoadFollowedStandings extends StateHolderEvent {
  static override readonly typeName: string = 'LoadFollowedStandings';

  constructor(readonly seasonId: number) {
    super();
  }
}

export class ViewFullStandingsTapped extends StateHolderEvent {
  static override readonly typeName: string = 'ViewFullStandingsTapped';
}

export class UpdateFollowedPlayersTapped extends StateHolderEvent {
  static override readonly typeName: string = 'UpdateFollowedPlayersTapped';
}

/**
 * A new event needs a branch in the holder's onEvent as well, which does nothing for an event it
 * doesn't match.
 */
export type FollowedStandingsEvent = LoadFollowedStandings | ViewFullStandingsTapped | UpdateFollowedPlayersTapped;
