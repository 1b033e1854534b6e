import type { Observable } from 'rxjs';
import { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import { groupInOrder, sortedBy, textOrEmpty } from '../../domain/mappers/rowValues';
import { StatsMapper, type PlayerStatLandingRow, type StatRow, type TeamStatLandingRow } from '../../domain/mappers/StatsMapper';
import type { RosterColumns } from '../../domain/mappers/rows';
import { brandingOrNoTeam } from '../../domain/mappers/teamBranding';
import { FieldAverageDomain } from '../../domain/models/stats/FieldAverageDomain';
import { RankedStatEntryDomain } from '../../domain/models/stats/RankedStatEntryDomain';
import { StatLeaderboardDomain } from '../../domain/models/stats/StatLeaderboardDomain';
import { TeamStatEntryDomain } from '../../domain/models/stats/TeamStatEntryDomain';
import { TeamStatLeaderboardDomain } from '../../domain/models/stats/TeamStatLeaderboardDomain';
import type { PlayerWithBrandingDomain } from '../../domain/models/team/PlayerWithBrandingDomain';
import type { StatWithFieldAverageDomain } from '../../domain/models/stats/StatWithFieldAverageDomain';
import { STAT_KEYS } from '../../domain/usecases/statKeys';
import type { WatchResult } from '../db/AppDatabase';
import { watchedResults } from './watchedValues';
import type { Watched } from '../../domain/usecases/UseCaseResult';

// The statistics centre's boards: per stat type the field average and the ranked players or teams, for a season
// or for one tournament.

/** Season boards keep every entry; tournament boards drop entries without a rank (rank order below 1). */
export type BoardScope = 'season' | 'tournament';

/** Builds the boards of one side (players or teams) from landing rows. */
class LandingBuilder<R extends StatRow, E, B> {
  constructor(
    private readonly stats: StatsMapper,
    /** The entry of a row, made anew for each landing or board (it may keep what its rows share). */
    private readonly entries: () => (row: R) => E,
    private readonly make: (fieldAverage: FieldAverageDomain, entries: E[]) => B,
  ) {}

  /** The board of one stat type's rows: the first row's field average, entries by rank order; none without rows. */
  board(rows: readonly R[], scope: BoardScope, entryOf: (row: R) => E = this.entries()): B | null {
    const first = rows[0];
    if (first === undefined) return null;
    const ranked = scope === 'season' ? rows : rows.filter((row) => (row.rankOrder ?? 0) >= 1);
    return this.make(this.stats.fieldAverageFromRow(first), sortedBy(ranked, (row) => row.rankOrder ?? 0).map(entryOf));
  }

  /**
   * The boards of the shown stat types in their fixed order; other types are dropped. A season without rows
   * gives none, a tournament without rows an empty landing.
   */
  landing(rows: readonly R[], scope: BoardScope): ReadonlyMap<string, B> | null {
    if (rows.length === 0 && scope === 'season') return null;
    const groups = new Map(groupInOrder(rows, (row) => textOrEmpty(row.statsType)).map((group) => [textOrEmpty(group[0]?.statsType), group]));
    const boards = new Map<string, B>();
    const entryOf = this.entries();
    for (const key of STAT_KEYS) {
      const board = this.board(groups.get(key) ?? [], scope, entryOf);
      if (board !== null) boards.set(key, board);
    }
    return boards;
  }

  /** A tournament board for a stat type without rows: no entries and a zero field average, so callers always get one. */
  emptyBoard(statsType: string): B {
    return this.make(new FieldAverageDomain({ statsType, fieldAvgValue: 0, fieldAvgAvg: 0, fieldAvgOpp: 0, fieldAvgPct: 0 }), []);
  }
}

/** A player's landing row with the seasons of its roster and type, which with the player fix its player columns. */
type PlayerLandingRow = PlayerStatLandingRow & Pick<RosterColumns, 'rosterSeason' | 'playerTypeSeason'>;

export type PlayerLandingBuilder = LandingBuilder<PlayerLandingRow, RankedStatEntryDomain, StatLeaderboardDomain>;
export type TeamLandingBuilder = LandingBuilder<TeamStatLandingRow, TeamStatEntryDomain, TeamStatLeaderboardDomain>;

/** Player boards: a player's team follows the player type (wildcards and reserves get their "No Team"). */
export function playerLandings(stats = new StatsMapper(), players = new PlayerInfoMapper()): PlayerLandingBuilder {
  return new LandingBuilder(
    stats,
    () => {
      // A player stands on every stat type's board of a landing, each time with the same player columns.
      const made = new Map<string, PlayerWithBrandingDomain>();
      return (row: PlayerLandingRow) => {
        const key = `${row.playerId}|${row.rosterSeason}|${row.playerTypeSeason}`;
        let player = made.get(key);
        if (player === undefined) {
          player = players.playerWithRosterBranding(row);
          made.set(key, player);
        }
        return new RankedStatEntryDomain({ player, stat: stats.statFromRow(row) });
      };
    },
    (fieldAverage, entries) => new StatLeaderboardDomain({ fieldAverage, entries }),
  );
}

/** Team boards: a team whose columns are incomplete shows as "No Team". */
export function teamLandings(stats = new StatsMapper()): TeamLandingBuilder {
  return new LandingBuilder(
    stats,
    () => (row: TeamStatLandingRow) => new TeamStatEntryDomain({ branding: brandingOrNoTeam(row, 'team'), stat: stats.statFromRow(row) }),
    (fieldAverage, entries) => new TeamStatLeaderboardDomain({ fieldAverage, entries }),
  );
}

/** One player's or team's statistics beside their field averages, in stored order. */
export function statList<R extends StatRow>(stats: StatsMapper, rows: Observable<WatchResult<R[]>>, what: string): Observable<Watched<StatWithFieldAverageDomain[]>> {
  return watchedResults(rows, (list) => list.map((row) => stats.statWithFieldAverageFromRow(row)), what);
}
