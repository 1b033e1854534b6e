/*
 * The states that the scorecard page can be in: loading, failed, or loaded with the data for all
 * rounds. The loaded state keeps its data in one `fields` object, holding both the maps by round
 * and the parts picked out for the selected tab. A tab change makes a new state through `copyWith`
 * and leaves the maps as they are.
 */
import type { TournamentStatus } from '../../../core/enums';
import type { PlayerCurrentHoleDomain } from '../../../domain/models/scorecard/PlayerCurrentHoleDomain';
import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { keep, keepOrClear, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';
import type { PlayerHeaderData } from './playerHeaderData';
import type { HoleScoreRow, RoundPerformance, RoundTotal } from './scorecardRows';

/** The player round scorecard page. */
export abstract class PlayerScorecardState extends ScreenState {
  static override readonly typeName: string = 'PlayerScorecardState';
}

export class PlayerScorecardLoading extends PlayerScorecardState {
  static override readonly typeName: string = 'PlayerScorecardLoading';
}

/** The tournament, scorecard or player is missing, or the inputs failed (the error, when there is one). */
export class PlayerScorecardFailed extends PlayerScorecardState {
  static override readonly typeName: string = 'PlayerScorecardFailed';

  /** Set when the failure came from a stream error rather than missing data. */
  readonly showScorecardFailure: boolean;

  /**
   * Called without arguments it describes missing data: no error and the flag false. A stream
   * failure has to pass true itself, since the flag is not derived from `error`.
   */
  constructor(error: unknown = null, showScorecardFailure = false) {
    super({ error });
    this.showScorecardFailure = showScorecardFailure;
  }

  override get properties(): readonly unknown[] {
    // The base values come first, so the error handed to `super` stays in the list beside the
    // flag.
    return [...super.properties, this.showScorecardFailure];
  }
}

/**
 * The `selected...` fields repeat what the maps hold for one round. Nothing in this type ties them
 * to `selectedTabIndex`, so whoever changes the index must supply matching rows, performance and
 * total.
 */
export type PlayerScorecardLoadedFields = {
  readonly selectedTabIndex: number;
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly isTeamChampionshipsEvent: boolean;
  readonly isPromotionsEvent: boolean;
  readonly rounds: readonly number[];
  readonly headerData: PlayerHeaderData;
  /**
   * Keyed by round number, not by tab index: the tab at index 0 may show round 1, whose rows are
   * under key 1.
   */
  readonly rowsByRound: ReadonlyMap<number, readonly HoleScoreRow[]>;
  readonly selectedRoundRows?: readonly HoleScoreRow[];
  readonly tournamentStatus: TournamentStatus;
  readonly selectedRoundPerformance?: RoundPerformance;
  readonly performanceByRound: ReadonlyMap<number, RoundPerformance>;
  readonly progress: readonly PlayerCurrentHoleDomain[];
  readonly totalsByRound: ReadonlyMap<number, RoundTotal>;
  readonly selectedRoundTotal?: RoundTotal;
  /** The first progress record's time; absent when it could not be read. */
  readonly lastUpdated?: Date;
  readonly player?: PlayerDomain;
  readonly team?: TeamBrandingDomain;
  readonly tournamentDetails?: TournamentDomain;
  readonly showKeyStats: boolean;
};

/**
 * Fields typed with `CopyArg` can be cleared as well as replaced. The tab index and tournament id
 * can only be replaced, because a loaded state needs both.
 */
export type PlayerScorecardCopyArgs = ScreenStateCopyArgs & {
  readonly selectedTabIndex?: number;
  readonly tournamentId?: string;
  readonly selectedRoundRows?: CopyArg<readonly HoleScoreRow[]>;
  readonly selectedRoundPerformance?: CopyArg<RoundPerformance>;
  readonly selectedRoundTotal?: CopyArg<RoundTotal>;
  readonly player?: CopyArg<PlayerDomain>;
  readonly team?: CopyArg<TeamBrandingDomain>;
};

export class PlayerScorecardLoaded extends PlayerScorecardState {
  static override readonly typeName: string = 'PlayerScorecardLoaded';

  constructor(
    readonly fields: PlayerScorecardLoadedFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /** The round at the selected tab; 1 on the key-stats tab. */
  get selectedRound(): number {
    // With rounds [1, 2], index 1 gives round 2. Index 2 is past the end, where the key-stats tab
    // sits, and falls back to 1, as does an empty list.
    return this.fields.rounds[this.fields.selectedTabIndex] ?? 1;
  }

  override get properties(): readonly unknown[] {
    // Taken from the object's own keys, so a new field is included without a change here. An
    // optional field that was left out adds no entry, while one set to undefined adds an undefined
    // entry.
    return [...super.properties, ...Object.values(this.fields)];
  }

  /** Only the selection, the player and team and the effect can change; every other field keeps its value. */
  copyWith(args: PlayerScorecardCopyArgs): PlayerScorecardLoaded {
    const f = this.fields;
    // The old fields are spread first so that the lines after them win. The maps and lists are
    // passed on by reference, not copied, so they must not be changed in place. `keepOrClear` is
    // given null for an absent value, and `?? undefined` turns a null result back into the form
    // that the optional fields use.
    return new PlayerScorecardLoaded(
      {
        ...f,
        selectedTabIndex: keep(args.selectedTabIndex, f.selectedTabIndex),
        tournamentId: keep(args.tournamentId, f.tournamentId),
        selectedRoundRows: keepOrClear(args.selectedRoundRows, f.selectedRoundRows ?? null) ?? undefined,
        selectedRoundPerformance: keepOrClear(args.selectedRoundPerformance, f.selectedRoundPerformance ?? null) ?? undefined,
        selectedRoundTotal: keepOrClear(args.selectedRoundTotal, f.selectedRoundTotal ?? null) ?? undefined,
        player: keepOrClear(args.player, f.player ?? null) ?? undefined,
        team: keepOrClear(args.team, f.team ?? null) ?? undefined,
      },
      this.copyBase(args),
    );
  }
}
