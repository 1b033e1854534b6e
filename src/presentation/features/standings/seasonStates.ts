/*
 * Holds the view states of a team's season, a player's season and a player's results section. Each
 * of these has an abstract base with a loading, an error and a loaded state, and only the loaded
 * one carries data, in a single fields object. A change goes through copyWith, which separates
 * messages and effect from the field changes, merges the latter over the old fields and builds a
 * new instance. The old state is left as it was, so code holding it sees no change.
 */
import type { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { ScreenState, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

// Fields a copy leaves out (undefined) keep their value; a nullable field is cleared with null.
function merged<F extends object>(fields: F, changes: Partial<F>): F {
  // The copy is shallow: the old fields object stays untouched, while lists and models inside it
  // are shared between both states.
  const next = { ...fields };
  for (const key of Object.keys(changes) as (keyof F)[]) {
    const value = changes[key];
    // Only undefined is skipped, so false, 0 and null all get through. Merging { entry: null,
    // selectedTab: undefined } into a state on tab 1 clears the entry and stays on tab 1.
    if (value !== undefined) next[key] = value as F[keyof F];
  }
  return next;
}

// ---- a team's season ----

export type TeamSeasonFields = {
  readonly team: TeamDomain;
  readonly results: readonly PlayerTournamentResultDomain[];
  readonly seasonEvents: readonly TournamentDomain[];
  /** The season standing, or the championship result once the championship has finished. */
  readonly entry: TeamStandingsEntryDomain | null;
  /** The entry is the final one of the season. */
  readonly entryFinal: boolean;
  readonly selectedTab: number;
  readonly hasStats: boolean;
};

export abstract class TeamStandingsSeasonState extends ScreenState {
  /**
   * Annotated as string because a readonly literal would take its own text as its type, and the
   * subclasses could then not override it with their names.
   */
  static override readonly typeName: string = 'TeamStandingsSeasonState';
}

export class TeamStandingsSeasonLoading extends TeamStandingsSeasonState {
  static override readonly typeName: string = 'TeamStandingsSeasonLoading';
}

/** The team is not among the season's teams (no effect), or the data failed (the error page's effect). */
export class TeamStandingsSeasonError extends TeamStandingsSeasonState {
  static override readonly typeName: string = 'TeamStandingsSeasonError';
}

export class TeamStandingsSeasonLoaded extends TeamStandingsSeasonState {
  static override readonly typeName: string = 'TeamStandingsSeasonLoaded';

  /**
   * The fields object is kept by reference, so a caller must not alter it afterwards. Without a
   * base, the state passes an empty one to its parent.
   */
  constructor(
    readonly fields: TeamSeasonFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    const f = this.fields;
    // The list is written by hand: a field added to TeamSeasonFields must be added here too, or
    // properties will not reflect it.
    return [...super.properties, f.team, f.results, f.seasonEvents, f.entry, f.entryFinal, f.selectedTab, f.hasStats];
  }

  copyWith(args: ScreenStateCopyArgs & Partial<TeamSeasonFields>): TeamStandingsSeasonLoaded {
    // Taking messages and effect out first keeps them from being merged into fields as stray keys;
    // copyBase receives them instead.
    const { messages, effect, ...changes } = args;
    return new TeamStandingsSeasonLoaded(merged(this.fields, changes), this.copyBase({ messages, effect }));
  }
}

// ---- a player's season ----

export type PlayerSeasonFields = {
  readonly player: PlayerWithBrandingDomain;
  readonly entry: StandingsEntryDomain | null;
  readonly selectedTab: number;
  readonly season: number;
  /** Null until the statistics are known. */
  readonly hasStats: boolean | null;
  /** No event is current, or the current one is the team championship or a promotions event; null until known. */
  readonly final: boolean | null;
};

export abstract class PlayerStandingsSeasonState extends ScreenState {
  static override readonly typeName: string = 'PlayerStandingsSeasonState';
}

export class PlayerStandingsSeasonLoading extends PlayerStandingsSeasonState {
  static override readonly typeName: string = 'PlayerStandingsSeasonLoading';
}

export class PlayerStandingsSeasonError extends PlayerStandingsSeasonState {
  static override readonly typeName: string = 'PlayerStandingsSeasonError';
}

export class PlayerStandingsSeasonLoaded extends PlayerStandingsSeasonState {
  static override readonly typeName: string = 'PlayerStandingsSeasonLoaded';

  constructor(
    readonly fields: PlayerSeasonFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    const f = this.fields;
    // Both nullable flags are listed as they are, so "not known yet" (null) stays distinct from a
    // known false.
    return [...super.properties, f.player, f.entry, f.selectedTab, f.season, f.hasStats, f.final];
  }

  /**
   * The season cannot be passed here, so a copy belongs to the same season as its source; another
   * season needs a newly constructed state. The flags can arrive one at a time: copyWith({
   * hasStats: false }) on a state where both are null settles hasStats and leaves final at null.
   */
  copyWith(args: ScreenStateCopyArgs & Partial<Omit<PlayerSeasonFields, 'season'>>): PlayerStandingsSeasonLoaded {
    const { messages, effect, ...changes } = args;
    return new PlayerStandingsSeasonLoaded(merged(this.fields, changes), this.copyBase({ messages, effect }));
  }
}

// ---- a player's results section ----

export type PlayerSeasonResultsFields = {
  readonly results: readonly PlayerTournamentResultDomain[];
  readonly seasonEvents: readonly TournamentDomain[];
  readonly entry: StandingsEntryDomain | null;
  readonly entryFinal: boolean;
  /**
   * The row helpers roundText and totalText take a flag of the same name: true picks score, false
   * picks toPar.
   */
  readonly showStrokes: boolean;
  readonly playerId: string;
};

export abstract class PlayerSeasonResultsState extends ScreenState {
  static override readonly typeName: string = 'PlayerSeasonResultsState';
}

export class PlayerSeasonResultsLoading extends PlayerSeasonResultsState {
  static override readonly typeName: string = 'PlayerSeasonResultsLoading';
}

export class PlayerSeasonResultsError extends PlayerSeasonResultsState {
  static override readonly typeName: string = 'PlayerSeasonResultsError';
}

export class PlayerSeasonResultsLoaded extends PlayerSeasonResultsState {
  static override readonly typeName: string = 'PlayerSeasonResultsLoaded';

  constructor(
    readonly fields: PlayerSeasonResultsFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    const f = this.fields;
    return [...super.properties, f.results, f.seasonEvents, f.entry, f.entryFinal, f.showStrokes, f.playerId];
  }

  /**
   * The playerId is left out of the accepted changes, so results of one player are not relabelled
   * as another's by a copy. Switching showStrokes alone keeps the same results and seasonEvents
   * arrays, with nothing rebuilt but the fields object and the state around it.
   */
  copyWith(args: ScreenStateCopyArgs & Partial<Omit<PlayerSeasonResultsFields, 'playerId'>>): PlayerSeasonResultsLoaded {
    const { messages, effect, ...changes } = args;
    return new PlayerSeasonResultsLoaded(merged(this.fields, changes), this.copyBase({ messages, effect }));
  }
}
