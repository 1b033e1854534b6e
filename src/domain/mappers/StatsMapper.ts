import { FieldAverageDomain } from '../models/stats/FieldAverageDomain';
import { RankedStatEntryDomain } from '../models/stats/RankedStatEntryDomain';
import { StatLeaderboardDomain, type StatLeaderboardsDomain } from '../models/stats/StatLeaderboardDomain';
import { StatValueDomain } from '../models/stats/StatValueDomain';
import { StatWithFieldAverageDomain } from '../models/stats/StatWithFieldAverageDomain';
import { TeamStatEntryDomain } from '../models/stats/TeamStatEntryDomain';
import { TeamStatLeaderboardDomain, type TeamStatLeaderboardsDomain } from '../models/stats/TeamStatLeaderboardDomain';
import { PlayerInfoMapper, type PlayerRow } from './PlayerInfoMapper';
import type { BrandingColumns } from './rows';
import { groupInOrder, sortedBy, textOrEmpty } from './rowValues';
import { brandingOrNoTeam } from './teamBranding';

type N<T> = T | null;

/** The statistic and field-average columns of every statistics view. */
export type StatRow = {
  readonly statsType: N<string>;
  readonly rank: N<string>;
  readonly rankOrder: N<number>;
  readonly value: N<number>;
  readonly pct: N<number>;
  readonly avg: N<number>;
  readonly opp: N<number>;
  readonly fieldAvgPct: N<number>;
  readonly fieldAvgValue: N<number>;
  readonly fieldAvgAvg: N<number>;
  readonly fieldAvgOpp: N<number>;
};

/** A player landing row (`StatsForLandingPerSeasonView`, `StatsForLandingPerTournamentView`). */
export type PlayerStatLandingRow = StatRow & PlayerRow & BrandingColumns<'team'>;

/** A team landing row (`TeamStatsForLandingPerSeasonView`, `TeamStatsForLandingPerTournamentView`). */
export type TeamStatLandingRow = StatRow & BrandingColumns<'team'>;

/** Rows of one statistic each, by statistic key in first-seen order; absent when there are no rows. */
function byStatistic<R extends StatRow, L>(rows: readonly R[], board: (group: R[]) => L): ReadonlyMap<string, L> | undefined {
  if (rows.length === 0) return undefined;
  return new Map(groupInOrder(rows, (row) => textOrEmpty(row.statsType)).map((group) => [textOrEmpty(group[0]?.statsType), board(group)]));
}

/** Turns statistics rows (players and teams alike) into statistic values and leader lists. */
export class StatsMapper {
  constructor(private readonly players: PlayerInfoMapper = new PlayerInfoMapper()) {}

  statFromRow(row: StatRow): StatValueDomain {
    return new StatValueDomain({
      statsType: textOrEmpty(row.statsType),
      rank: textOrEmpty(row.rank),
      rankOrder: row.rankOrder ?? 0,
      value: row.value ?? 0,
      avg: row.avg ?? 0,
      opp: row.opp ?? 0,
      pct: row.pct ?? 0,
    });
  }

  fieldAverageFromRow(row: StatRow): FieldAverageDomain {
    return new FieldAverageDomain({
      statsType: textOrEmpty(row.statsType),
      fieldAvgValue: row.fieldAvgValue ?? 0,
      fieldAvgAvg: row.fieldAvgAvg ?? 0,
      fieldAvgOpp: row.fieldAvgOpp ?? 0,
      fieldAvgPct: row.fieldAvgPct ?? 0,
    });
  }

  /** A statistic beside the field average of the same row. */
  statWithFieldAverageFromRow(row: StatRow): StatWithFieldAverageDomain {
    return new StatWithFieldAverageDomain({ stat: this.statFromRow(row), fieldAverage: this.fieldAverageFromRow(row) });
  }

  /** Each statistic's player leader list, entries by rank order; absent when there are no rows. */
  playerLeaderboardsFromRows(rows: readonly PlayerStatLandingRow[]): StatLeaderboardsDomain | undefined {
    return byStatistic(
      rows,
      (group) =>
        new StatLeaderboardDomain({
          fieldAverage: this.fieldAverageFromRow(group[0] as StatRow),
          entries: sortedBy(group, (row) => row.rankOrder ?? 0).map(
            (row) => new RankedStatEntryDomain({ player: this.players.playerWithRosterBranding(row), stat: this.statFromRow(row) }),
          ),
        }),
    );
  }

  /** Each statistic's team leader list, entries by rank order; absent when there are no rows. */
  teamLeaderboardsFromRows(rows: readonly TeamStatLandingRow[]): TeamStatLeaderboardsDomain | undefined {
    return byStatistic(
      rows,
      (group) =>
        new TeamStatLeaderboardDomain({
          fieldAverage: this.fieldAverageFromRow(group[0] as StatRow),
          entries: sortedBy(group, (row) => row.rankOrder ?? 0).map(
            (row) => new TeamStatEntryDomain({ branding: brandingOrNoTeam(row, 'team'), stat: this.statFromRow(row) }),
          ),
        }),
    );
  }
}
