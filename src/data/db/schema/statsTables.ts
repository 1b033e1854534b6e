/*
 * Declares eight statistics tables from one set of shared columns and two builders. One builder
 * makes a field-average table for a season or tournament; the other makes a ranking table for a
 * team or player in that same scope. A ranking refers to its average through the scope and
 * `stats_type` together, so an average must exist for that pair wherever foreign keys are
 * enforced. Changing a shared column or a builder changes several tables at once.
 */
import { column, ColumnType, type AnyColumnDecl } from '../columns';
import type { RowOf } from '../EntityDescription';
import { defineTable } from '../TableDescription';

// Four pairs of tables: team or player figures per season or tournament, beside the field's average.
// A column is declared alike wherever it stands; every column is required.

const season = column('season', ColumnType.int, 'NOT NULL');
const tournamentId = column('tournament_id', ColumnType.string, 'NOT NULL');
const teamId = column('team_id', ColumnType.string, 'NOT NULL');
const playerId = column('player_id', ColumnType.string, 'NOT NULL');
const statsType = column('stats_type', ColumnType.string, 'NOT NULL');
/**
 * The rank is text, so sorting by it would put '10' before '2'; `rank_order` holds an integer that
 * sorts numerically.
 */
const rank = column('rank', ColumnType.string, 'NOT NULL');
const rankOrder = column('rank_order', ColumnType.int, 'NOT NULL');
/**
 * Declaring the measures as doubles also affects printing: a whole value such as 12 appears as
 * 12.0.
 */
const value = column('value', ColumnType.double, 'NOT NULL');
const pct = column('pct', ColumnType.double, 'NOT NULL');
const avg = column('avg', ColumnType.double, 'NOT NULL');
const opp = column('opp', ColumnType.double, 'NOT NULL');

/**
 * Keys are SQL column names, not field names, because `references` looks them up by a column's
 * `name`.
 */
const REFERENCES: Readonly<Record<string, string>> = {
  season: 'SeasonsEntity(season)',
  tournament_id: 'TournamentsEntity(tournament_id)',
  team_id: 'TeamEntity(team_id)',
  player_id: 'PlayerEntity(player_id)',
};

/**
 * The name must be a key of the map above. For `season` the result is `FOREIGN
 * KEY(season)REFERENCES SeasonsEntity(season)`.
 */
function references(name: string): string {
  return `FOREIGN KEY(${name})REFERENCES ${REFERENCES[name] ?? ''}`;
}

/** A field-average row: `pct` comes before `value`. */
function fieldAverage<const S extends AnyColumnDecl>(name: string, scope: S) {
  // The `const` type parameter and `as const` keep the columns as an exact tuple, from which
  // `RowOf` can derive the row's fields; a plain array type would lose their order and names.
  return defineTable({
    name,
    companion: true,
    columns: [scope, statsType, pct, value, avg, opp] as const,
    constraints: [`PRIMARY KEY(${scope.name}, stats_type)`, references(scope.name)],
  });
}

/** A ranking row of one team or player, referring to its field average by that table's whole key. */
function ranking<const S extends AnyColumnDecl, const W extends AnyColumnDecl>(name: string, scope: S, subject: W, fieldAverageTable: string) {
  // The last constraint spans two columns because SQLite requires a referenced parent key to be
  // its primary key or unique, and an average's key is scope plus `stats_type`.
  // `fieldAverageTable` must therefore name a table built with the same `scope`.
  return defineTable({
    name,
    companion: true,
    columns: [scope, subject, statsType, rank, rankOrder, value, pct, avg, opp] as const,
    constraints: [
      `PRIMARY KEY(${scope.name}, ${subject.name}, stats_type)`,
      references(subject.name),
      references(scope.name),
      `FOREIGN KEY(${scope.name}, stats_type)REFERENCES ${fieldAverageTable}(${scope.name}, stats_type)`,
    ],
  });
}

export const teamStatsFieldAvgPerSeasonEntity = fieldAverage('TeamStatsFieldAvgPerSeasonEntity', season);
export type TeamStatsFieldAvgPerSeasonEntity = RowOf<typeof teamStatsFieldAvgPerSeasonEntity>;

/**
 * The average is named by a plain string, so the compiler does not notice if it stops matching the
 * table declared above.
 */
export const teamStatsPerSeasonEntity = ranking('TeamStatsPerSeasonEntity', season, teamId, 'TeamStatsFieldAvgPerSeasonEntity');
export type TeamStatsPerSeasonEntity = RowOf<typeof teamStatsPerSeasonEntity>;

export const teamStatsFieldAvgPerTournamentEntity = fieldAverage('TeamStatsFieldAvgPerTournamentEntity', tournamentId);
export type TeamStatsFieldAvgPerTournamentEntity = RowOf<typeof teamStatsFieldAvgPerTournamentEntity>;

/**
 * Tournament rankings must refer to the tournament average: the season average has no
 * `tournament_id` column for the key to match.
 */
export const teamStatsPerTournamentEntity = ranking('TeamStatsPerTournamentEntity', tournamentId, teamId, 'TeamStatsFieldAvgPerTournamentEntity');
export type TeamStatsPerTournamentEntity = RowOf<typeof teamStatsPerTournamentEntity>;

export const statsFieldAvgPerSeasonEntity = fieldAverage('StatsFieldAvgPerSeasonEntity', season);
export type StatsFieldAvgPerSeasonEntity = RowOf<typeof statsFieldAvgPerSeasonEntity>;

/**
 * Its key is `season, player_id, stats_type`, so a player has one row per statistic and season,
 * and many players share one average row.
 */
export const statsPerSeasonEntity = ranking('StatsPerSeasonEntity', season, playerId, 'StatsFieldAvgPerSeasonEntity');
export type StatsPerSeasonEntity = RowOf<typeof statsPerSeasonEntity>;

export const statsFieldAvgPerTournamentEntity = fieldAverage('StatsFieldAvgPerTournamentEntity', tournamentId);
export type StatsFieldAvgPerTournamentEntity = RowOf<typeof statsFieldAvgPerTournamentEntity>;

export const statsPerTournamentEntity = ranking('StatsPerTournamentEntity', tournamentId, playerId, 'StatsFieldAvgPerTournamentEntity');
export type StatsPerTournamentEntity = RowOf<typeof statsPerTournamentEntity>;
