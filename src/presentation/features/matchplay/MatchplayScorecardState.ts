/*
 * Defines the states a match-play scorecard can be in: not loaded yet, unavailable, or loaded. The
 * loaded state is immutable and can be partly filled, because the match and the course arrive
 * separately. Each arrival makes a new state through copyWith, which carries over what the earlier
 * one brought.
 */
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { keepOrClear, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** The match-play scorecard of one match. */
export abstract class MatchplayScorecardState extends ScreenState {
  static override readonly typeName: string = 'MatchplayScorecardState';
}

export class MatchplayScorecardInitial extends MatchplayScorecardState {
  static override readonly typeName: string = 'MatchplayScorecardInitial';

  constructor() {
    super({});
  }
}

/** The route names no match or no course, the match is missing, or it could not be loaded (its error then says why). */
export class MatchplayScorecardUnavailable extends MatchplayScorecardState {
  static override readonly typeName: string = 'MatchplayScorecardUnavailable';

  /**
   * Without an argument the error is null, which is how a route that names no match is told apart
   * from a load that failed.
   */
  constructor(error: unknown = null) {
    super({ error });
  }
}

/**
 * Everything but the round may be left out, so a state can be built from whichever part arrives
 * first.
 */
export type MatchplayScorecardLoadedFields = {
  readonly course?: CourseDomain | null;
  readonly match?: MatchDomain | null;
  readonly teeTime?: Date | null;
  readonly tournament?: TournamentDomain | null;
  readonly round: number;
};

/**
 * The round is absent on purpose: a copy always keeps the round of the state it came from.
 */
export type MatchplayScorecardCopyArgs = ScreenStateCopyArgs & {
  readonly course?: CopyArg<CourseDomain>;
  readonly match?: CopyArg<MatchDomain>;
  readonly teeTime?: CopyArg<Date>;
  readonly tournament?: CopyArg<TournamentDomain>;
};

export class MatchplayScorecardLoaded extends MatchplayScorecardState {
  static override readonly typeName: string = 'MatchplayScorecardLoaded';

  readonly course: CourseDomain | null;
  readonly match: MatchDomain | null;
  readonly teeTime: Date | null;
  readonly tournament: TournamentDomain | null;
  readonly round: number;

  constructor(fields: MatchplayScorecardLoadedFields, base: ScreenStateBase = {}) {
    super(base);
    // Left-out fields are stored as null, so readers have a single empty value to test for.
    this.course = fields.course ?? null;
    this.match = fields.match ?? null;
    this.teeTime = fields.teeTime ?? null;
    this.tournament = fields.tournament ?? null;
    this.round = fields.round;
  }

  override get properties(): readonly unknown[] {
    // The tee time is listed as its millisecond number, since two Date objects for the same
    // instant are different references and would not compare equal by identity. A new field has to
    // be added here too, or a change in it alone would not show in this list.
    return [...super.properties, this.course, this.match, this.teeTime?.getTime() ?? null, this.tournament, this.round];
  }

  /** null clears a field; every field not named is kept, the pending effect included. */
  copyWith(args: MatchplayScorecardCopyArgs = {}): MatchplayScorecardLoaded {
    // The second argument carries the base part of the state, including the pending effect;
    // leaving it out would drop that effect with every copy.
    return new MatchplayScorecardLoaded(
      {
        course: keepOrClear(args.course, this.course),
        match: keepOrClear(args.match, this.match),
        teeTime: keepOrClear(args.teeTime, this.teeTime),
        tournament: keepOrClear(args.tournament, this.tournament),
        round: this.round,
      },
      this.copyBase(args),
    );
  }
}
