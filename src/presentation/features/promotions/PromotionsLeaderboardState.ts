/*
 * Holds the immutable states and one-off effects of the promotions leaderboard. The screen begins
 * in loading and moves to loaded or error; a loaded state is changed by copying it with some
 * fields replaced. The shared parent holds the tab and the search flag, so both can be read
 * without knowing the variant. Effects ask the screen for something outside the state's drawing,
 * such as opening another page, and travel on the state they are attached to.
 */
import type { PromotionsLeaderboardDomain } from '../../../domain/models/collections/leaderboardsByRound';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { keep, ScreenEffect, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** The promotions leaderboard screen; every variant carries the tab and searchActive (0 and false until loaded). */
export abstract class PromotionsLeaderboardState extends ScreenState {
  static override readonly typeName: string = 'PromotionsLeaderboardState';

  /**
   * The base argument passes through to ScreenState, which holds what is common to screens, such
   * as the error and the effect.
   */
  constructor(
    readonly tab: number,
    readonly searchActive: boolean,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * Subclasses add to this list rather than replace it: the base values come first, then the
   * fields declared here.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.tab, this.searchActive];
  }
}

export class PromotionsLeaderboardLoadingState extends PromotionsLeaderboardState {
  static override readonly typeName: string = 'PromotionsLeaderboardLoadingState';

  constructor() {
    super(0, false);
  }
}

/** A source failed: the frame's error page, whose retry starts again. */
export class PromotionsLeaderboardErrorState extends PromotionsLeaderboardState {
  static override readonly typeName: string = 'PromotionsLeaderboardErrorState';

  /**
   * Starts over at tab 0 with no search, so the choices made before a failure are not carried into
   * a later load. The error reaches the frame through the base fields.
   */
  constructor(error: unknown = null) {
    super(0, false, { error });
  }
}

/**
 * Named fields in place of a long parameter list, so two numbers such as tab and seasonYear cannot
 * be swapped unnoticed.
 */
export type PromotionsLeaderboardLoadedFields = {
  readonly tab: number;
  readonly searchActive: boolean;
  readonly tournament: TournamentDomain;
  readonly data: PromotionsLeaderboardDomain;
  readonly seasonYear: number;
};

/**
 * Every field is optional; one that is left out keeps the value it has.
 */
export type PromotionsLeaderboardCopyArgs = ScreenStateCopyArgs & {
  readonly tab?: CopyArg<number>;
  readonly searchActive?: CopyArg<boolean>;
  readonly tournament?: CopyArg<TournamentDomain>;
  readonly data?: CopyArg<PromotionsLeaderboardDomain>;
  readonly seasonYear?: CopyArg<number>;
};

export class PromotionsLeaderboardLoadedState extends PromotionsLeaderboardState {
  static override readonly typeName: string = 'PromotionsLeaderboardLoadedState';

  readonly tournament: TournamentDomain;
  readonly data: PromotionsLeaderboardDomain;
  /**
   * The year shown in the title. It may differ from the season asked for: an event that started in
   * 2023 gives 2023 even when the sources were asked for 2024.
   */
  readonly seasonYear: number;

  /**
   * The tab and the search flag go up to the parent, which declares them; only the remaining three
   * are set here.
   */
  constructor(fields: PromotionsLeaderboardLoadedFields, base: ScreenStateBase = {}) {
    super(fields.tab, fields.searchActive, base);
    this.tournament = fields.tournament;
    this.data = fields.data;
    this.seasonYear = fields.seasonYear;
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.tournament, this.data, this.seasonYear];
  }

  /**
   * Returns a new state and leaves this one untouched. A copy with only tab: 2 still shares the
   * same tournament and data objects. Base fields go through copyBase, so a new field of this
   * class must be added here by hand, as well as in the constructor and in properties.
   */
  copyWith(args: PromotionsLeaderboardCopyArgs = {}): PromotionsLeaderboardLoadedState {
    return new PromotionsLeaderboardLoadedState(
      {
        tab: keep(args.tab, this.tab),
        searchActive: keep(args.searchActive, this.searchActive),
        tournament: keep(args.tournament, this.tournament),
        data: keep(args.data, this.data),
        seasonYear: keep(args.seasonYear, this.seasonYear),
      },
      this.copyBase(args),
    );
  }
}

/** Opens one entrant's results at the event. */
export class OpenPromotionsPlayerResults extends ScreenEffect {
  static override readonly typeName: string = 'OpenPromotionsPlayerResults';

  /**
   * The tab is the zero-based one the row was tapped on.
   */
  constructor(
    readonly playerId: string,
    readonly tournamentId: string,
    readonly tab: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.playerId, this.tournamentId, this.tab];
  }
}

/** Opens the promotions info page as a sheet. */
export class OpenPromotionsInfo extends ScreenEffect {
  /**
   * Carries nothing, as the screen itself knows which sheet to open.
   */
  static override readonly typeName: string = 'OpenPromotionsInfo';
}
