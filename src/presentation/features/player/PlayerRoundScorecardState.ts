/*
 * Models what a player's round scorecard screen can show: still loading, failed, loaded, or loaded
 * with a team event's matches. The view model builds a loaded state from one bundle of fields and
 * later derives new ones through copyWith, since every field is readonly. The match variant
 * extends the plain one, so a handler written for the loaded state serves both, and its own
 * copyWith carries the matches along. In both, the selected round is held twice, as a list
 * position and as a round number, and the two must change together.
 */
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import type { PlayerCurrentHolesDomain } from '../../../domain/models/scorecard/PlayerCurrentHoleDomain';
import type { PlayerRoundPerformancesDomain } from '../../../domain/models/scorecard/PlayerRoundPerformanceDomain';
import type { RoundScorecardDomain } from '../../../domain/models/scorecard/RoundScorecardDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { keepOrClear, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** One player's rounds of one event, hole by hole. */
export abstract class PlayerRoundScorecardState extends ScreenState {
  static override readonly typeName: string = 'PlayerRoundScorecardState';
}

export class PlayerRoundScorecardLoadingState extends PlayerRoundScorecardState {
  static override readonly typeName: string = 'PlayerRoundScorecardLoadingState';
}

/** The course or the scores are missing; a failed stream adds the `LoadFailedEffect`. */
export class PlayerRoundScorecardErrorState extends PlayerRoundScorecardState {
  static override readonly typeName: string = 'PlayerRoundScorecardErrorState';
}

export type PlayerRoundScorecardLoadedFields = {
  /**
   * Position in rounds, counted from 0, not a round number. With rounds 1, 2 and 101, index 2 goes
   * with selectedRound 101.
   */
  readonly selectedRoundIndex: number;
  /**
   * The round number itself. A refresh finds the chosen round again by this value, because its
   * position may shift when rounds are added.
   */
  readonly selectedRound: number;
  readonly course: CourseDomain;
  /** One per round, ascending by round number. */
  readonly rounds: readonly RoundScorecardDomain[];
  readonly roundPerformances: PlayerRoundPerformancesDomain;
  /**
   * Searched by round number for the selected round's progress, so a round without an entry is a
   * normal case.
   */
  readonly currentHoles: PlayerCurrentHolesDomain;
};

/**
 * Matches of the two match-play rounds as they come from the sources, with undefined for what is
 * absent; the state turns that into null.
 */
export type PlayerRoundScorecardMatchFields = {
  readonly round1Match?: MatchDomain;
  readonly round2Match?: MatchDomain;
  /** The player's team has no head-to-head in round 1 (a bye, or nothing drawn yet); likewise round 2. */
  readonly round1WithoutMatches: boolean;
  /**
   * False does not prove that a match exists: both flags are also false when the team's bracket
   * could not be read.
   */
  readonly round2WithoutMatches: boolean;
  /** Some head-to-head of the round is out, so a team without one of its own does not play it. */
  readonly round1Drawn?: boolean;
  readonly round2Drawn?: boolean;
  /**
   * Undefined when the load named no team, or when the season's teams hold none with that id.
   */
  readonly team?: TeamDomain;
};

export type PlayerRoundScorecardCopyArgs = ScreenStateCopyArgs & {
  readonly selectedRoundIndex?: number;
  readonly selectedRound?: number;
  /**
   * Replaces the whole set of loaded fields at once; it is not merged field by field with the old
   * ones.
   */
  readonly loaded?: PlayerRoundScorecardLoadedFields;
};

export class PlayerRoundScorecardLoadedState extends PlayerRoundScorecardState {
  static override readonly typeName: string = 'PlayerRoundScorecardLoadedState';

  readonly selectedRoundIndex: number;
  readonly selectedRound: number;
  readonly course: CourseDomain;
  readonly rounds: readonly RoundScorecardDomain[];
  readonly roundPerformances: PlayerRoundPerformancesDomain;
  readonly currentHoles: PlayerCurrentHolesDomain;

  constructor(fields: PlayerRoundScorecardLoadedFields, base: ScreenStateBase = {}) {
    super(base);
    this.selectedRoundIndex = fields.selectedRoundIndex;
    this.selectedRound = fields.selectedRound;
    this.course = fields.course;
    this.rounds = fields.rounds;
    this.roundPerformances = fields.roundPerformances;
    this.currentHoles = fields.currentHoles;
  }

  /**
   * Gathers the fields into the shape the constructor takes, so a copy can start from them. The
   * list and the models are passed on by reference, not cloned.
   */
  get loadedFields(): PlayerRoundScorecardLoadedFields {
    const { selectedRoundIndex, selectedRound, course, rounds, roundPerformances, currentHoles } = this;
    return { selectedRoundIndex, selectedRound, course, rounds, roundPerformances, currentHoles };
  }

  /**
   * Spreads the values of loadedFields behind the base ones, so a field added to that getter is
   * included here without a further change.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, ...Object.values(this.loadedFields)];
  }

  /** The loaded fields given replace the old ones; the selection arguments win over both. */
  copyWith(args: PlayerRoundScorecardCopyArgs): PlayerRoundScorecardLoadedState {
    return new PlayerRoundScorecardLoadedState(this.copiedFields(args), this.copyBase(args));
  }

  /**
   * Shared with the match variant, which needs the same merge but builds another class. The ??
   * matters: a selectedRoundIndex of 0 is a real choice and must win over, say, an old index of 2,
   * which || would bring back.
   */
  protected copiedFields(args: PlayerRoundScorecardCopyArgs): PlayerRoundScorecardLoadedFields {
    const loaded = args.loaded ?? this.loadedFields;
    return {
      ...loaded,
      selectedRoundIndex: args.selectedRoundIndex ?? loaded.selectedRoundIndex,
      selectedRound: args.selectedRound ?? loaded.selectedRound,
    };
  }
}

export type PlayerRoundScorecardMatchCopyArgs = PlayerRoundScorecardCopyArgs & {
  readonly matches?: CopyArg<PlayerRoundScorecardMatchFields>;
};

/** The loaded state of a player in a team event, with his team's matches of rounds 1 and 2. */
export class PlayerRoundScorecardMatchLoadedState extends PlayerRoundScorecardLoadedState {
  static override readonly typeName: string = 'PlayerRoundScorecardMatchLoadedState';

  readonly round1Match: MatchDomain | null;
  readonly round2Match: MatchDomain | null;
  readonly round1WithoutMatches: boolean;
  readonly round2WithoutMatches: boolean;
  readonly round1Drawn: boolean;
  readonly round2Drawn: boolean;
  readonly team: TeamDomain | null;

  /**
   * Absent matches and an absent team become null and absent drawn flags become false, so readers
   * of the state never meet undefined in these fields.
   */
  constructor(fields: PlayerRoundScorecardLoadedFields, matches: PlayerRoundScorecardMatchFields, base: ScreenStateBase = {}) {
    super(fields, base);
    this.round1Match = matches.round1Match ?? null;
    this.round2Match = matches.round2Match ?? null;
    this.round1WithoutMatches = matches.round1WithoutMatches;
    this.round2WithoutMatches = matches.round2WithoutMatches;
    this.round1Drawn = matches.round1Drawn ?? false;
    this.round2Drawn = matches.round2Drawn ?? false;
    this.team = matches.team ?? null;
  }

  /**
   * The way back from the constructor: null becomes undefined again, so a state rebuilt from these
   * fields holds the same matches.
   */
  get matchFields(): PlayerRoundScorecardMatchFields {
    return {
      round1Match: this.round1Match ?? undefined,
      round2Match: this.round2Match ?? undefined,
      round1WithoutMatches: this.round1WithoutMatches,
      round2WithoutMatches: this.round2WithoutMatches,
      round1Drawn: this.round1Drawn,
      round2Drawn: this.round2Drawn,
      team: this.team ?? undefined,
    };
  }

  override get properties(): readonly unknown[] {
    // The inherited list covers only the loaded fields, so each match field has to be named here
    // by hand, including one added later.
    return [...super.properties, this.round1Match, this.round2Match, this.round1WithoutMatches, this.round2WithoutMatches, this.round1Drawn, this.round2Drawn, this.team];
  }

  /**
   * Without this override, selecting a round or opening shot tracing would copy a team event's
   * state into the plain class and lose its matches and team.
   */
  override copyWith(args: PlayerRoundScorecardMatchCopyArgs): PlayerRoundScorecardMatchLoadedState {
    // When no match fields result, the copy falls back to an empty set: both flags false, and
    // through the constructor no matches, nothing drawn and no team.
    const matches = keepOrClear(args.matches, this.matchFields) ?? { round1WithoutMatches: false, round2WithoutMatches: false };
    return new PlayerRoundScorecardMatchLoadedState(this.copiedFields(args), matches, this.copyBase(args));
  }
}
