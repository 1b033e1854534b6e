/*
 * Models what each onboarding page can show as immutable state objects. Each page has an abstract
 * base with a loading and a loaded subclass, and the three pages that need the season's teams add
 * an error subclass. A loaded state is never edited: copyWith builds a new one, taking the shared
 * base part from copyBase and each page field from the arguments or from the old state. States
 * with fields of their own append them to properties, so a new field has to be added to the
 * constructor, to properties and to copyWith together.
 */
import type { PlayerAndTeamDomain } from '../../../domain/models/collections/PlayerAndTeamDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { keep, keepOrClear, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';
import type { TeamChoice } from './onboardingRules';

/** The welcome page: loaded from the start, only its effect changes. */
export abstract class OnboardingState extends ScreenState {
  /**
   * The explicit string type matters: without it the static would have the literal type
   * 'OnboardingState', and a subclass could not override it with its own name.
   */
  static override readonly typeName: string = 'OnboardingState';
}

export class OnboardingLoadingState extends OnboardingState {
  static override readonly typeName: string = 'OnboardingLoadingState';
}

export class OnboardingLoadedState extends OnboardingState {
  static override readonly typeName: string = 'OnboardingLoadedState';

  copyWith(args: ScreenStateCopyArgs): OnboardingLoadedState {
    return new OnboardingLoadedState(this.copyBase(args));
  }
}

export abstract class PickMyTeamState extends ScreenState {
  static override readonly typeName: string = 'PickMyTeamState';
}

export class PickMyTeamLoadingState extends PickMyTeamState {
  static override readonly typeName: string = 'PickMyTeamLoadingState';
}

export class PickMyTeamLoadedState extends PickMyTeamState {
  static override readonly typeName: string = 'PickMyTeamLoadedState';

  copyWith(args: ScreenStateCopyArgs): PickMyTeamLoadedState {
    return new PickMyTeamLoadedState(this.copyBase(args));
  }
}

export abstract class SelectTeamState extends ScreenState {
  static override readonly typeName: string = 'SelectTeamState';
}

export class SelectTeamLoadingState extends SelectTeamState {
  static override readonly typeName: string = 'SelectTeamLoadingState';
}

/** No team could be had: the frame's error page, whose retry loads again. */
export class SelectTeamErrorState extends SelectTeamState {
  static override readonly typeName: string = 'SelectTeamErrorState';
}

/**
 * Input of the constructor. The optional fields may be left out, and the constructor turns them
 * into null or an empty list, so the state itself has no undefined fields.
 */
export type SelectTeamFields = {
  readonly tabIndex: number;
  readonly teams: readonly TeamDomain[];
  readonly players: readonly PlayerAndTeamDomain[];
  readonly choice?: TeamChoice | null;
  /** None while no search is active. */
  readonly searchQuery?: string | null;
  readonly searchResults?: readonly PlayerAndTeamDomain[];
};

/**
 * Teams and players are absent on purpose of the type: a copy carries both lists over unchanged,
 * and other lists need a newly constructed state.
 */
export type SelectTeamCopyArgs = ScreenStateCopyArgs & {
  readonly tabIndex?: number;
  /**
   * Resolved by keepOrClear rather than by ??, because the field itself may be null: with ?? a
   * null argument would mean "keep", and the choice could not be reset.
   */
  readonly choice?: CopyArg<TeamChoice>;
  readonly searchQuery?: CopyArg<string>;
  readonly searchResults?: readonly PlayerAndTeamDomain[];
};

export class SelectTeamLoadedState extends SelectTeamState {
  static override readonly typeName: string = 'SelectTeamLoadedState';

  readonly tabIndex: number;
  readonly teams: readonly TeamDomain[];
  readonly players: readonly PlayerAndTeamDomain[];
  readonly choice: TeamChoice | null;
  readonly searchQuery: string | null;
  readonly searchResults: readonly PlayerAndTeamDomain[];

  constructor(fields: SelectTeamFields, base: ScreenStateBase = {}) {
    super(base);
    this.tabIndex = fields.tabIndex;
    this.teams = fields.teams;
    this.players = fields.players;
    // Missing becomes null here and for the query below. searchActive tests against null alone, so
    // an undefined query left in place would count as a running search.
    this.choice = fields.choice ?? null;
    this.searchQuery = fields.searchQuery ?? null;
    this.searchResults = fields.searchResults ?? [];
  }

  /**
   * An empty query still counts as active: '' gives true and only null gives false. A truthiness
   * test would end the search as soon as the user empties the field.
   */
  get searchActive(): boolean {
    return this.searchQuery !== null;
  }

  override get properties(): readonly unknown[] {
    // The choice is spread into its team and player instead of being listed as one object, so two
    // choice objects around the same entry contribute the same values. A missing choice
    // contributes undefined twice.
    return [...super.properties, this.tabIndex, this.teams, this.players, this.choice?.team, this.choice?.player, this.searchQuery, this.searchResults];
  }

  /**
   * The ?? fallbacks react only to null and undefined, so tabIndex 0 and an empty result list are
   * taken as real new values. From tab 1, copyWith({ tabIndex: 0 }) therefore returns to the first
   * tab; with || it would stay on 1.
   */
  copyWith(args: SelectTeamCopyArgs): SelectTeamLoadedState {
    return new SelectTeamLoadedState(
      {
        tabIndex: args.tabIndex ?? this.tabIndex,
        teams: this.teams,
        players: this.players,
        choice: keepOrClear(args.choice, this.choice),
        searchQuery: keepOrClear(args.searchQuery, this.searchQuery),
        searchResults: args.searchResults ?? this.searchResults,
      },
      this.copyBase(args),
    );
  }
}

export abstract class TeamPickerResultsState extends ScreenState {
  static override readonly typeName: string = 'TeamPickerResultsState';
}

export class TeamPickerResultsLoadingState extends TeamPickerResultsState {
  static override readonly typeName: string = 'TeamPickerResultsLoadingState';
}

/** The asked team is not among the season's teams, or they could not be had. */
export class TeamPickerResultsErrorState extends TeamPickerResultsState {
  static override readonly typeName: string = 'TeamPickerResultsErrorState';
}

export class TeamPickerResultsLoadedState extends TeamPickerResultsState {
  static override readonly typeName: string = 'TeamPickerResultsLoadedState';

  /**
   * The parameter property assigns team only after super(base) has returned, so the base
   * constructor cannot read it yet.
   */
  constructor(
    readonly team: TeamDomain,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.team];
  }

  /**
   * The team can be replaced but not removed: leaving it out keeps the current one, so a loaded
   * state has a team in every copy.
   */
  copyWith(args: ScreenStateCopyArgs & { readonly team?: TeamDomain }): TeamPickerResultsLoadedState {
    return new TeamPickerResultsLoadedState(args.team ?? this.team, this.copyBase(args));
  }
}

export abstract class FollowPlayersState extends ScreenState {
  static override readonly typeName: string = 'FollowPlayersState';
}

export class FollowPlayersLoadingState extends FollowPlayersState {
  static override readonly typeName: string = 'FollowPlayersLoadingState';
}

/** Opened without a team id, or the season's teams could not be had. */
export class FollowPlayersErrorState extends FollowPlayersState {
  static override readonly typeName: string = 'FollowPlayersErrorState';
}

export type FollowPlayersFields = {
  /** None until the stored ids have arrived: confirming waits for them. */
  readonly followed?: readonly PlayerAndTeamDomain[] | null;
  readonly orderedPlayers?: readonly PlayerAndTeamDomain[];
  readonly supportedTeam?: TeamDomain | null;
  readonly searchQuery?: string | null;
  readonly searchResults?: readonly PlayerAndTeamDomain[];
  readonly teamPlayers?: readonly PlayerAndTeamDomain[];
};

/**
 * The list fields are plain optionals while the two nullable ones use CopyArg. Since followed is
 * merged with ??, a copy can set it to an empty list but cannot take it back to null once the ids
 * have arrived.
 */
export type FollowPlayersCopyArgs = ScreenStateCopyArgs & {
  readonly followed?: readonly PlayerAndTeamDomain[];
  readonly orderedPlayers?: readonly PlayerAndTeamDomain[];
  readonly supportedTeam?: CopyArg<TeamDomain>;
  readonly searchQuery?: CopyArg<string>;
  readonly searchResults?: readonly PlayerAndTeamDomain[];
  readonly teamPlayers?: readonly PlayerAndTeamDomain[];
};

export class FollowPlayersLoadedState extends FollowPlayersState {
  static override readonly typeName: string = 'FollowPlayersLoadedState';

  /**
   * Null and an empty list differ: null means the stored ids are not known yet, an empty list
   * means that nobody is followed.
   */
  readonly followed: readonly PlayerAndTeamDomain[] | null;
  readonly orderedPlayers: readonly PlayerAndTeamDomain[];
  readonly supportedTeam: TeamDomain | null;
  readonly searchQuery: string | null;
  readonly searchResults: readonly PlayerAndTeamDomain[];
  readonly teamPlayers: readonly PlayerAndTeamDomain[];

  /**
   * Both arguments may be omitted: new FollowPlayersLoadedState() gives followed, team and query
   * as null and the other lists empty, so the page can be in the loaded state before its data is
   * complete.
   */
  constructor(fields: FollowPlayersFields = {}, base: ScreenStateBase = {}) {
    super(base);
    this.followed = fields.followed ?? null;
    this.orderedPlayers = fields.orderedPlayers ?? [];
    this.supportedTeam = fields.supportedTeam ?? null;
    this.searchQuery = fields.searchQuery ?? null;
    this.searchResults = fields.searchResults ?? [];
    this.teamPlayers = fields.teamPlayers ?? [];
  }

  /**
   * As on the team selection page, '' is an active search and only null means none.
   */
  get searchActive(): boolean {
    return this.searchQuery !== null;
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.followed, this.orderedPlayers, this.supportedTeam, this.searchQuery, this.searchResults, this.teamPlayers];
  }

  copyWith(args: FollowPlayersCopyArgs): FollowPlayersLoadedState {
    return new FollowPlayersLoadedState(
      {
        followed: args.followed ?? this.followed,
        orderedPlayers: keep(args.orderedPlayers, this.orderedPlayers),
        supportedTeam: keepOrClear(args.supportedTeam, this.supportedTeam),
        searchQuery: keepOrClear(args.searchQuery, this.searchQuery),
        searchResults: keep(args.searchResults, this.searchResults),
        teamPlayers: keep(args.teamPlayers, this.teamPlayers),
      },
      this.copyBase(args),
    );
  }
}

