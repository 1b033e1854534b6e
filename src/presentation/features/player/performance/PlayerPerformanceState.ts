/*
 * Describes what the performance page can show: loading, failed, or content with its fields. The
 * error page is asked for through an effect beside the states, so a failure can be shown with or
 * without navigation. Content is not changed in place; `copyWith` builds a new object from the old
 * fields and the given changes. A new field therefore has to be added to the fields type, the copy
 * arguments, `properties` and `copyWith`.
 */
import type { PlayerTournamentResultDomain } from '../../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import type { UnregisteredPlayerDomain } from '../../../../domain/models/team/UnregisteredPlayerDomain';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import { keep, keepOrClear, ScreenEffect, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../../state';

/** One player's performance at one event. */
export abstract class PlayerPerformanceState extends ScreenState {
  static override readonly typeName: string = 'PlayerPerformanceState';
}

export class PlayerPerformanceLoading extends PlayerPerformanceState {
  static override readonly typeName: string = 'PlayerPerformanceLoading';
}

/** The page's data failed to load: the screen opens the error route. */
export class ShowErrorPage extends ScreenEffect {
  static override readonly typeName: string = 'ShowErrorPage';
}

/** No results or no event (no effect), or a failed stream (with `ShowErrorPage`). */
export class PlayerPerformanceFailed extends PlayerPerformanceState {
  static override readonly typeName: string = 'PlayerPerformanceFailed';
}

export type PlayerPerformanceFields = {
  /** 0 Results, 1 Key stats. */
  readonly selectedTab: number;
  /**
   * Null when there is no such player to show; the screen then falls back to `promotionsPlayer`,
   * and after that to the route's id.
   */
  readonly player: PlayerWithBrandingDomain | null;
  /**
   * May be null even in content, in which case the Results tab takes the player as still playing.
   */
  readonly result: PlayerTournamentResultDomain | null;
  /** The season's events under way or over, the shown event added when missing. */
  readonly events: readonly TournamentDomain[];
  /**
   * Not nullable: content cannot be built without an event, and the tabs read its id without a
   * check.
   */
  readonly event: TournamentDomain;
  /**
   * Also affects the Results tab, which leaves a space of 18 above the module when this is true
   * and none when it is false.
   */
  readonly hasKeyStats: boolean;
  /** The round index chosen in the scorecard; null opens the default round. */
  readonly selectedRound: number | null;
  readonly isPromotions: boolean;
  readonly season: number;
  readonly promotionsPlayer: UnregisteredPlayerDomain | null;
};

/**
 * The arguments are optional, so a caller names just what changes.
 */
export type PlayerPerformanceCopyArgs = ScreenStateCopyArgs & {
  readonly selectedTab?: CopyArg<number>;
  readonly player?: CopyArg<PlayerWithBrandingDomain>;
  readonly result?: CopyArg<PlayerTournamentResultDomain>;
  readonly events?: CopyArg<readonly TournamentDomain[]>;
  readonly event?: CopyArg<TournamentDomain>;
  readonly hasKeyStats?: CopyArg<boolean>;
  readonly selectedRound?: CopyArg<number>;
  readonly isPromotions?: CopyArg<boolean>;
  readonly season?: CopyArg<number>;
  readonly promotionsPlayer?: CopyArg<UnregisteredPlayerDomain>;
};

export class PlayerPerformanceContent extends PlayerPerformanceState {
  static override readonly typeName: string = 'PlayerPerformanceContent';

  constructor(
    readonly fields: PlayerPerformanceFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * Starts with the base class's values so that they are not lost from the list, then adds the ten
   * fields one by one.
   */
  override get properties(): readonly unknown[] {
    const f = this.fields;
    return [...super.properties, f.selectedTab, f.player, f.result, f.events, f.event, f.hasKeyStats, f.selectedRound, f.isPromotions, f.season, f.promotionsPlayer];
  }

  /**
   * The four nullable fields go through `keepOrClear`, as they may be set back to null; the others
   * go through `keep`, since null would break their type. On content with tab 0 and round 2,
   * `copyWith({ selectedTab: 1 })` gives tab 1 and still round 2. `copyBase` does the same job for
   * the values held by the base class.
   */
  copyWith(args: PlayerPerformanceCopyArgs): PlayerPerformanceContent {
    const f = this.fields;
    return new PlayerPerformanceContent(
      {
        selectedTab: keep(args.selectedTab, f.selectedTab),
        player: keepOrClear(args.player, f.player),
        result: keepOrClear(args.result, f.result),
        events: keep(args.events, f.events),
        event: keep(args.event, f.event),
        hasKeyStats: keep(args.hasKeyStats, f.hasKeyStats),
        selectedRound: keepOrClear(args.selectedRound, f.selectedRound),
        isPromotions: keep(args.isPromotions, f.isPromotions),
        season: keep(args.season, f.season),
        promotionsPlayer: keepOrClear(args.promotionsPlayer, f.promotionsPlayer),
      },
      this.copyBase(args),
    );
  }
}
