/*
 * Models what the leaderboard screen can show as one of three immutable states: loading,
 * unavailable with an optional error, or loaded with the event data. A loaded state is built from
 * a field record in which two values may be left out; the constructor turns those gaps into null.
 * Later versions come from `copyWith`, which merges its arguments with the current values and goes
 * through the same constructor, so an instance is replaced and not edited.
 */
import type { RoundProgressDomain, TeamLeaderboardExtrasDomain } from '../../../domain/models/collections/roundProgress';
import type { RoundSelectionDomain } from '../../../domain/models/scorecard/RoundSelectionDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { keep, keepOrClear, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';
import type { LeaderboardTab } from './leaderboardRules';

/** The leaderboard screen: its event, rounds and tabs. */
export abstract class LeaderboardState extends ScreenState {
  static override readonly typeName: string = 'LeaderboardState';
}

/** Before the first combination of the sources. */
export class LeaderboardLoading extends LeaderboardState {
  static override readonly typeName: string = 'LeaderboardLoading';

  constructor() {
    super({});
  }
}

/** The tournament or its team data is missing, or a source failed (the error, when there is one). */
export class LeaderboardUnavailable extends LeaderboardState {
  static override readonly typeName: string = 'LeaderboardUnavailable';

  /**
   * Null means there is no error to report. A missing tournament or team board can still arrive
   * with an error of its own.
   */
  constructor(error: unknown = null) {
    super({ error });
  }
}

/**
 * `selectedRound` is a round number and `pageIndex` a position in `pages`. With pages 1, 2, 3,
 * 301, round 301 has index 3. Nothing here derives one from the other, so the caller has to pass
 * values that agree.
 */
export type LeaderboardLoadedFields = {
  readonly tab: LeaderboardTab;
  /** The tab that cannot be chosen in the selected round. */
  readonly disabledTab?: LeaderboardTab;
  readonly tournament: TournamentDomain;
  readonly roundProgress?: RoundProgressDomain;
  readonly progressByRound: TeamLeaderboardExtrasDomain;
  /** One round number per page, in order. */
  readonly pages: readonly number[];
  readonly selectedRound: number;
  readonly pageIndex: number;
  readonly rounds: RoundSelectionDomain;
  readonly liveRegularRound: boolean;
  readonly season: number;
};

/**
 * Season is left out on purpose of the type: a copy stays in the season of the state it came from.
 */
export type LeaderboardLoadedCopyArgs = ScreenStateCopyArgs & {
  readonly tab?: CopyArg<LeaderboardTab>;
  readonly disabledTab?: CopyArg<LeaderboardTab>;
  readonly tournament?: CopyArg<TournamentDomain>;
  readonly roundProgress?: CopyArg<RoundProgressDomain>;
  readonly progressByRound?: CopyArg<TeamLeaderboardExtrasDomain>;
  readonly pages?: CopyArg<readonly number[]>;
  readonly rounds?: CopyArg<RoundSelectionDomain>;
  readonly selectedRound?: CopyArg<number>;
  readonly pageIndex?: CopyArg<number>;
  readonly liveRegularRound?: CopyArg<boolean>;
};

export class LeaderboardLoaded extends LeaderboardState {
  static override readonly typeName: string = 'LeaderboardLoaded';

  readonly tab: LeaderboardTab;
  readonly disabledTab: LeaderboardTab | null;
  readonly tournament: TournamentDomain;
  readonly roundProgress: RoundProgressDomain | null;
  readonly progressByRound: TeamLeaderboardExtrasDomain;
  readonly pages: readonly number[];
  readonly selectedRound: number;
  readonly pageIndex: number;
  readonly rounds: RoundSelectionDomain;
  readonly liveRegularRound: boolean;
  readonly season: number;

  constructor(fields: LeaderboardLoadedFields, base: ScreenStateBase = {}) {
    super(base);
    this.tab = fields.tab;
    // An omitted value is stored as null, so readers have one form of "none" to test for.
    this.disabledTab = fields.disabledTab ?? null;
    this.tournament = fields.tournament;
    this.roundProgress = fields.roundProgress ?? null;
    this.progressByRound = fields.progressByRound;
    // Copied before freezing, so the caller's own array stays editable and later changes to it do
    // not reach this state.
    this.pages = Object.freeze([...fields.pages]);
    this.selectedRound = fields.selectedRound;
    this.pageIndex = fields.pageIndex;
    this.rounds = fields.rounds;
    this.liveRegularRound = fields.liveRegularRound;
    this.season = fields.season;
  }

  /**
   * The base values come first, then the fields of this class. The getter builds a new array at
   * each read.
   */
  override get properties(): readonly unknown[] {
    return [
      ...super.properties,
      this.tab,
      this.disabledTab,
      this.tournament,
      this.roundProgress,
      this.progressByRound,
      this.pages,
      this.selectedRound,
      this.pageIndex,
      this.rounds,
      this.liveRegularRound,
      this.season,
    ];
  }

  /** `copyLeaderboardLoaded`: null clears the disabled tab and the round progress; every other field is kept. */
  copyWith(args: LeaderboardLoadedCopyArgs = {}): LeaderboardLoaded {
    // For the two clearable fields, null travels as null, then undefined to suit the field type,
    // then null again in the constructor. The base part is copied from the same arguments by
    // `copyBase`.
    return new LeaderboardLoaded(
      {
        tab: keep(args.tab, this.tab),
        disabledTab: keepOrClear(args.disabledTab, this.disabledTab) ?? undefined,
        tournament: keep(args.tournament, this.tournament),
        roundProgress: keepOrClear(args.roundProgress, this.roundProgress) ?? undefined,
        progressByRound: keep(args.progressByRound, this.progressByRound),
        pages: keep(args.pages, this.pages),
        selectedRound: keep(args.selectedRound, this.selectedRound),
        pageIndex: keep(args.pageIndex, this.pageIndex),
        rounds: keep(args.rounds, this.rounds),
        liveRegularRound: keep(args.liveRegularRound, this.liveRegularRound),
        season: this.season,
      },
      this.copyBase(args),
    );
  }
}
