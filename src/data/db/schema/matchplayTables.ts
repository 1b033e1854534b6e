/*
 * Lays out match play as three levels: a head-to-head between two teams, the foursomes and singles
 * matches inside it, and each team's result on each hole of a match. Every level repeats the
 * tournament, round and head-to-head ids, so rows can be selected by them without a join. The two
 * match tables are separate because they hold different player columns, while their hole scores
 * share one column list and one constraint builder. The row types are derived from the table
 * objects and follow their columns.
 */
import { column, ColumnType } from '../columns';
import type { RowOf } from '../EntityDescription';
import { defineTable } from '../TableDescription';

// `round_id` is the match-play stage (1 quarter-finals, 2 semi-finals); `match_status` holds a `MatchStatus` code, 0 "Tied".

const MATCH_KEY = 'FOREIGN KEY(tournament_id, round_id, head_to_head_id)REFERENCES MatchplayHeadToHeadEntity(tournament_id, round_id, head_to_head_id)';

/** A head-to-head of two teams with both teams' scores. */
export const matchplayHeadToHeadEntity = defineTable({
  name: 'MatchplayHeadToHeadEntity',
  companion: true,
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('round_id', ColumnType.int, 'NOT NULL'),
    column('head_to_head_id', ColumnType.string, 'NOT NULL'),
    column('team_1_id', ColumnType.string, 'NOT NULL'),
    column('team_1_score', ColumnType.string, 'NOT NULL'),
    column('team_2_id', ColumnType.string, 'NOT NULL'),
    column('team_2_score', ColumnType.string, 'NOT NULL'),
    column('match_status', ColumnType.int, 'NOT NULL DEFAULT 0'),
  ],
  constraints: [
    'PRIMARY KEY(tournament_id, round_id, head_to_head_id)',
    'FOREIGN KEY(team_1_id)REFERENCES TeamEntity(team_id)',
    'FOREIGN KEY(team_2_id)REFERENCES TeamEntity(team_id)',
  ],
});
/**
 * The key takes all three ids, so (T1, 1, H1) and (T1, 2, H1) are two rows: the same head-to-head
 * id can return in another stage. The status may be left out of an insert, but a stored row always
 * has one.
 */
export type MatchplayHeadToHeadEntity = RowOf<typeof matchplayHeadToHeadEntity>;

/** A foursomes match inside a head-to-head: two players a team. `match_number` alone is the key. */
export const matchplayFoursomesEntity = defineTable({
  name: 'MatchplayFoursomesEntity',
  companion: true,
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('round_id', ColumnType.int, 'NOT NULL'),
    column('head_to_head_id', ColumnType.string, 'NOT NULL'),
    column('match_number', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('team_1_player_id_1', ColumnType.string, 'NOT NULL'),
    column('team_1_player_id_2', ColumnType.string, 'NOT NULL'),
    column('team_2_player_id_1', ColumnType.string, 'NOT NULL'),
    column('team_2_player_id_2', ColumnType.string, 'NOT NULL'),
    column('result_text', ColumnType.string, "NOT NULL DEFAULT ''"),
    column('match_status', ColumnType.int, 'NOT NULL DEFAULT 0'),
  ],
  constraints: [
    'FOREIGN KEY(team_1_player_id_1)REFERENCES PlayerEntity(player_id)',
    'FOREIGN KEY(team_1_player_id_2)REFERENCES PlayerEntity(player_id)',
    'FOREIGN KEY(team_2_player_id_1)REFERENCES PlayerEntity(player_id)',
    'FOREIGN KEY(team_2_player_id_2)REFERENCES PlayerEntity(player_id)',
    MATCH_KEY,
  ],
});
/**
 * Because 'M1' can be stored once in the whole table, writing 'M1' for another tournament either
 * fails or, with an upsert, replaces the first match. `result_text` is never NULL: a match without
 * a result reads as an empty text, so test for that and not for null.
 */
export type MatchplayFoursomesEntity = RowOf<typeof matchplayFoursomesEntity>;

/** The columns of both hole-score tables, which differ only in the match table they reference. */
const holeScoreColumns = [
  column('tournament_id', ColumnType.string, 'NOT NULL'),
  column('round_id', ColumnType.int, 'NOT NULL'),
  column('head_to_head_id', ColumnType.string, 'NOT NULL'),
  column('match_number', ColumnType.string, 'NOT NULL'),
  column('team_id', ColumnType.string, 'NOT NULL'),
  column('score', ColumnType.string, ''),
  column('hole_id', ColumnType.string, 'NOT NULL'),
  column('hole_order', ColumnType.int, 'NOT NULL'),
  column('is_won', ColumnType.bool, ''),
] as const;

/**
 * Builds the constraints for one hole-score table. The name goes into the SQL as it stands, so it
 * must match the `name` of the match table exactly. Both callers pass a fixed text.
 */
function holeScoreConstraints(matchTable: string): string[] {
  // The key uses `hole_order`, not `hole_id`, so a second row for the same team, match and order
  // collides even if it names another hole. Each team has its own row: for order 1 of match M1,
  // TM1 and TM2 give two keys. All six key columns are NOT NULL, so no NULL can hide a duplicate
  // and an upsert replaces reliably.
  return [
    'PRIMARY KEY(tournament_id, round_id, head_to_head_id, match_number, team_id, hole_order)',
    `FOREIGN KEY(tournament_id, round_id, head_to_head_id, match_number)REFERENCES ${matchTable}(tournament_id, round_id, head_to_head_id, match_number)`,
    'FOREIGN KEY(team_id)REFERENCES TeamEntity(team_id)',
  ];
}

/** A team's result on one hole of a foursomes match. */
export const matchplayFoursomesHoleScoresEntity = defineTable({
  name: 'MatchplayFoursomesHoleScoresEntity',
  companion: true,
  columns: holeScoreColumns,
  constraints: holeScoreConstraints('MatchplayFoursomesEntity'),
});
/**
 * `is_won` is nullable and has three states: true, false for a lost hole, and null while there is
 * no result. A plain truth test would merge the last two. `score` may be null as well.
 */
export type MatchplayFoursomesHoleScoresEntity = RowOf<typeof matchplayFoursomesHoleScoresEntity>;

/** A singles match inside a head-to-head: one player a team. `match_number` alone is the key. */
export const matchplaySinglesEntity = defineTable({
  name: 'MatchplaySinglesEntity',
  companion: true,
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('round_id', ColumnType.int, 'NOT NULL'),
    column('head_to_head_id', ColumnType.string, 'NOT NULL'),
    column('match_number', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('team_1_player_id', ColumnType.string, 'NOT NULL'),
    column('team_2_player_id', ColumnType.string, 'NOT NULL'),
    column('result_text', ColumnType.string, "NOT NULL DEFAULT ''"),
    column('match_status', ColumnType.int, 'NOT NULL DEFAULT 0'),
  ],
  constraints: [
    'FOREIGN KEY(team_1_player_id)REFERENCES PlayerEntity(player_id)',
    'FOREIGN KEY(team_2_player_id)REFERENCES PlayerEntity(player_id)',
    MATCH_KEY,
  ],
});
/**
 * Match numbers are unique within this table only, so a singles 'M1' and a foursomes 'M1' can both
 * exist. Code that holds just a number must also know which kind of match it belongs to.
 */
export type MatchplaySinglesEntity = RowOf<typeof matchplaySinglesEntity>;

/** A team's result on one hole of a singles match. */
export const matchplaySinglesHoleScoresEntity = defineTable({
  name: 'MatchplaySinglesHoleScoresEntity',
  companion: true,
  columns: holeScoreColumns,
  constraints: holeScoreConstraints('MatchplaySinglesEntity'),
});
/**
 * Has the same fields as the foursomes hole row, but a row of one table never equals a row of the
 * other. A column added to `holeScoreColumns` appears in both tables and both row types.
 */
export type MatchplaySinglesHoleScoresEntity = RowOf<typeof matchplaySinglesHoleScoresEntity>;
