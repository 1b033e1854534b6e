import { FilterType } from '../../../core/enums';
import { valueClass } from '../valueClass';

export type PlayerFilterSetsFields = {
  /** The item the filters apply to. */
  readonly subject: unknown;
  readonly filters: ReadonlySet<FilterType>;
  readonly followedPlayerIds: readonly string[];
  readonly seasonLeaderIds: readonly string[];
  readonly leaderIds: readonly string[];
  readonly bigHitterIds: readonly string[];
  readonly birdieCountIds: readonly string[];
};

/** A player ranked by a sort key. */
export type RankedPlayerId = { readonly playerId: string; readonly rankOrder: number };

/** The first players of a ranking, by rank order. */
export const FILTER_SET_SIZE = 5;

function topByRankOrder(players: readonly RankedPlayerId[] | undefined): string[] {
  return [...(players ?? [])]
    .sort((a, b) => a.rankOrder - b.rankOrder)
    .slice(0, FILTER_SET_SIZE)
    .map((p) => p.playerId);
}

/** The player groups that the course map and its lists can filter on. */
export class PlayerFilterSetsDomain extends valueClass<PlayerFilterSetsFields>() {
  static override readonly typeName: string = 'PlayerFilterSetsDomain';

  get properties(): readonly unknown[] {
    return [
      this.subject,
      this.filters,
      this.followedPlayerIds,
      this.seasonLeaderIds,
      this.leaderIds,
      this.bigHitterIds,
      this.birdieCountIds,
    ];
  }

  /** Absent without a subject; each list is empty when its source is absent. */
  static build(sources: {
    readonly subject: unknown;
    readonly followedPlayerIds?: readonly string[];
    readonly seasonStandings?: readonly RankedPlayerId[];
    /** Player ids in leaderboard order. */
    readonly leaderboard?: readonly string[];
    readonly drivingDistance?: readonly RankedPlayerId[];
    readonly birdies?: readonly RankedPlayerId[];
  }): PlayerFilterSetsDomain | undefined {
    if (sources.subject === undefined || sources.subject === null) return undefined;
    const followedPlayerIds = [...(sources.followedPlayerIds ?? [])];
    const filters = new Set<FilterType>([FilterType.leaders, FilterType.bigHitters, FilterType.birdieCount, FilterType.seasonLeaders]);
    if (followedPlayerIds.length > 0) filters.add(FilterType.followedPlayers);
    return new PlayerFilterSetsDomain({
      subject: sources.subject,
      filters,
      followedPlayerIds,
      seasonLeaderIds: topByRankOrder(sources.seasonStandings),
      leaderIds: (sources.leaderboard ?? []).slice(0, FILTER_SET_SIZE),
      bigHitterIds: topByRankOrder(sources.drivingDistance),
      birdieCountIds: topByRankOrder(sources.birdies),
    });
  }
}
