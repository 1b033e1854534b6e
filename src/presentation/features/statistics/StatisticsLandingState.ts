/*
 * Defines the states the statistics landing can be in and the effect that asks for navigation.
 * Loading and failure carry nothing beyond the base, while the loaded state keeps the selection,
 * the filter choices and both rankings together. A loaded state is changed by building a new one
 * through its copy method, which carries over what the caller leaves out. The properties getters
 * hand the values to the base classes, so a new field belongs there as well as in the constructor
 * and the copy.
 */
import type { StatLeaderboardsDomain } from '../../../domain/models/stats/StatLeaderboardDomain';
import type { TeamStatLeaderboardsDomain } from '../../../domain/models/stats/TeamStatLeaderboardDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { keep, keepOrClear, ScreenEffect, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** The statistics landing: leaders of each statistic for a season or one event. */
export abstract class StatisticsLandingState extends ScreenState {
  static override readonly typeName: string = 'StatisticsLandingState';
}

export class StatisticsLandingLoading extends StatisticsLandingState {
  static override readonly typeName: string = 'StatisticsLandingLoading';

  constructor() {
    super({});
  }
}

/** Nothing could be loaded (the season's teams failed before anything was shown). */
export class StatisticsLandingFailed extends StatisticsLandingState {
  static override readonly typeName: string = 'StatisticsLandingFailed';

  /**
   * Without a cause the error is null, so null here still means a failed load, just one with no
   * details.
   */
  constructor(error: unknown = null) {
    super({ error });
  }
}

/** Asks the screen once to open one statistic's full ranking. */
export class OpenIndividualStats extends ScreenEffect {
  static override readonly typeName: string = 'OpenIndividualStats';

  constructor(
    readonly statKey: string,
    readonly season: number,
    /** The empty text for the whole season. */
    readonly tournamentId: string,
    /** "player" or "team". */
    readonly typeText: string,
  ) {
    super();
  }

  /**
   * Two requests for the same ranking, such as 'Birdies', 2024, '' and 'player', list the same
   * four values in the same order.
   */
  override get properties(): readonly unknown[] {
    return [this.statKey, this.season, this.tournamentId, this.typeText];
  }
}

/**
 * What the constructor accepts. The current season is the one required field, because the view
 * falls back on it when no season is selected.
 */
export type StatisticsLandingFields = {
  readonly selectedSeason?: number | null;
  readonly selectedTournamentId?: string | null;
  readonly seasons?: readonly number[] | null;
  readonly tournaments?: readonly TournamentDomain[] | null;
  readonly playerRankings?: StatLeaderboardsDomain | null;
  readonly teamRankings?: TeamStatLeaderboardsDomain | null;
  readonly currentTab?: number;
  readonly initialTab?: number;
  readonly currentSeason: number;
};

/**
 * The current season has no entry, so a copy can't change it; copyWith takes it from the source
 * state.
 */
export type StatisticsLandingCopyArgs = ScreenStateCopyArgs & {
  readonly selectedSeason?: CopyArg<number>;
  readonly selectedTournamentId?: CopyArg<string>;
  readonly seasons?: CopyArg<readonly number[]>;
  readonly tournaments?: CopyArg<readonly TournamentDomain[]>;
  readonly playerRankings?: CopyArg<StatLeaderboardsDomain>;
  readonly teamRankings?: CopyArg<TeamStatLeaderboardsDomain>;
  /**
   * The tab fields are plain numbers with no cleared form, so copyWith passes them through keep
   * instead of keepOrClear.
   */
  readonly currentTab?: CopyArg<number>;
  readonly initialTab?: CopyArg<number>;
};

export class StatisticsLandingLoaded extends StatisticsLandingState {
  static override readonly typeName: string = 'StatisticsLandingLoaded';

  readonly selectedSeason: number | null;
  /** The empty text or none: the whole season. */
  readonly selectedTournamentId: string | null;
  readonly seasons: readonly number[] | null;
  readonly tournaments: readonly TournamentDomain[] | null;
  /**
   * Doubles as the view's sign that figures are ready: while it is null, neither tabs nor cards
   * are drawn, even if the team rankings are set.
   */
  readonly playerRankings: StatLeaderboardsDomain | null;
  readonly teamRankings: TeamStatLeaderboardsDomain | null;
  /** 0 teams, 1 players. */
  readonly currentTab: number;
  readonly initialTab: number;
  readonly currentSeason: number;

  constructor(fields: StatisticsLandingFields, base: ScreenStateBase = {}) {
    super(base);
    // The ?? operator replaces null and undefined but leaves 0 and '' alone, so the empty id of
    // the whole season and tab 0 survive as given.
    this.selectedSeason = fields.selectedSeason ?? null;
    this.selectedTournamentId = fields.selectedTournamentId ?? null;
    this.seasons = fields.seasons ?? null;
    this.tournaments = fields.tournaments ?? null;
    this.playerRankings = fields.playerRankings ?? null;
    this.teamRankings = fields.teamRankings ?? null;
    this.currentTab = fields.currentTab ?? 0;
    this.initialTab = fields.initialTab ?? 0;
    this.currentSeason = fields.currentSeason;
  }

  /**
   * The base values come first, then the fields. A field left out here would be invisible to
   * whatever reads this list.
   */
  override get properties(): readonly unknown[] {
    return [
      ...super.properties,
      this.selectedSeason,
      this.selectedTournamentId,
      this.seasons,
      this.tournaments,
      this.playerRankings,
      this.teamRankings,
      this.currentTab,
      this.initialTab,
      this.currentSeason,
    ];
  }

  /** Every named field takes the given value (null clears it); the others are kept. */
  copyWith(args: StatisticsLandingCopyArgs = {}): StatisticsLandingLoaded {
    // For example, copyWith({ currentTab: 1 }) on season 2023 and event 'E1' gives tab 1 with 2023
    // and 'E1' unchanged. The base part is copied separately from the same arguments.
    return new StatisticsLandingLoaded(
      {
        selectedSeason: keepOrClear(args.selectedSeason, this.selectedSeason),
        selectedTournamentId: keepOrClear(args.selectedTournamentId, this.selectedTournamentId),
        seasons: keepOrClear(args.seasons, this.seasons),
        tournaments: keepOrClear(args.tournaments, this.tournaments),
        playerRankings: keepOrClear(args.playerRankings, this.playerRankings),
        teamRankings: keepOrClear(args.teamRankings, this.teamRankings),
        currentTab: keep(args.currentTab, this.currentTab),
        initialTab: keep(args.initialTab, this.initialTab),
        currentSeason: this.currentSeason,
      },
      this.copyBase(args),
    );
  }
}
