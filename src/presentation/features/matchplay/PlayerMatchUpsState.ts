/*
 * Models what the screen for one head-to-head can show: still waiting, nothing to show with an
 * optional error, or the loaded matches with their tournament. The states are read-only values, so
 * a live update or a tap leads to a new state instead of a change to the old one. A request to
 * open a scorecard is an effect that travels inside a state's base fields, which is why the loaded
 * state's copy method has to carry those fields along with the data.
 */
import type { HeadToHeadDomain } from '../../../domain/models/matchplay/HeadToHeadDomain';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { keep, keepOrClear, ScreenEffect, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** Opens one match's scorecard. */
export class OpenMatchEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenMatchEffect';

  constructor(
    readonly matchNumber: string,
    readonly matchNumberToShow: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.matchNumber, this.matchNumberToShow];
  }
}

/** The matches of one head-to-head. */
export abstract class PlayerMatchUpsState extends ScreenState {
  static override readonly typeName: string = 'PlayerMatchUpsState';
}

export class PlayerMatchUpsInitial extends PlayerMatchUpsState {
  static override readonly typeName: string = 'PlayerMatchUpsInitial';

  constructor() {
    super({});
  }
}

/** No head-to-head or no tournament, or the stream failed. */
export class PlayerMatchUpsEmpty extends PlayerMatchUpsState {
  static override readonly typeName: string = 'PlayerMatchUpsEmpty';

  /**
   * The error stays null when both streams answered but the head-to-head or the tournament was
   * missing. A failed result or a broken stream passes its own error in.
   */
  constructor(error: unknown = null) {
    super({ error });
  }
}

export type PlayerMatchUpsLoadedFields = {
  readonly headToHead: HeadToHeadDomain;
  /** In list order; an entry may be missing and still keeps its place in the numbering. */
  readonly singles: readonly (MatchDomain | null)[];
  readonly foursome: MatchDomain | null;
  readonly tournament: TournamentDomain;
};

export type PlayerMatchUpsCopyArgs = ScreenStateCopyArgs & {
  readonly headToHead?: CopyArg<HeadToHeadDomain>;
  readonly singles?: CopyArg<readonly (MatchDomain | null)[]>;
  readonly foursome?: CopyArg<MatchDomain>;
  readonly tournament?: CopyArg<TournamentDomain>;
};

export class PlayerMatchUpsLoaded extends PlayerMatchUpsState {
  static override readonly typeName: string = 'PlayerMatchUpsLoaded';

  readonly headToHead: HeadToHeadDomain;
  readonly singles: readonly (MatchDomain | null)[];
  readonly foursome: MatchDomain | null;
  readonly tournament: TournamentDomain;

  constructor(fields: PlayerMatchUpsLoadedFields, base: ScreenStateBase = {}) {
    super(base);
    this.headToHead = fields.headToHead;
    // Copying before freezing leaves the caller's array unfrozen, and later changes to that array
    // cannot reach this state. The freeze is shallow, so it covers the list and not the matches in
    // it.
    this.singles = Object.freeze([...fields.singles]);
    this.foursome = fields.foursome;
    this.tournament = fields.tournament;
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.headToHead, this.singles, this.foursome, this.tournament];
  }

  /** Replaces the named fields and keeps the others, the pending effect included. */
  copyWith(args: PlayerMatchUpsCopyArgs = {}): PlayerMatchUpsLoaded {
    // The foursome is the one field here that may be null, so it goes through keepOrClear: an
    // update that passes null removes the old foursome, while leaving the argument out keeps it.
    return new PlayerMatchUpsLoaded(
      {
        headToHead: keep(args.headToHead, this.headToHead),
        singles: keep(args.singles, this.singles),
        foursome: keepOrClear(args.foursome, this.foursome),
        tournament: keep(args.tournament, this.tournament),
      },
      this.copyBase(args),
    );
  }
}
