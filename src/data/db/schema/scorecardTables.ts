import { column, ColumnType } from '../columns';
import type { RowOf } from '../EntityDescription';
import { defineTable } from '../TableDescription';

// A row names its player by `player_id` or, when that is NULL, by `unknown_player_id`. Both are nullable key
// columns and SQLite never sees two NULL keys as equal, so every writer deletes the player's earlier row (that
// id with the other one NULL, same tournament, round and, for hole scores, hole order) in the same transaction.

const PLAYER_ROUND_CONSTRAINTS = [
  'PRIMARY KEY(tournament_id, player_id, unknown_player_id, round)',
  'FOREIGN KEY(tournament_id)REFERENCES TournamentsEntity(tournament_id)',
  'FOREIGN KEY(player_id)REFERENCES PlayerEntity(player_id)',
];

/** Where a player is in a round; written by a positional insert of all seven columns. */
export const playerCurrentHoleEntity = defineTable({
  name: 'PlayerCurrentHoleEntity',
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('player_id', ColumnType.string, ''),
    column('round', ColumnType.int, 'NOT NULL'),
    column('player_start_hole', ColumnType.int, ''),
    column('player_current_hole', ColumnType.int, 'NOT NULL'),
    column('timestamp', ColumnType.string, 'NOT NULL'),
    column('unknown_player_id', ColumnType.string, ''),
  ],
  constraints: PLAYER_ROUND_CONSTRAINTS,
});
export type PlayerCurrentHoleEntity = RowOf<typeof playerCurrentHoleEntity>;

/** A player's score on one hole of a round; the key holds `hole_order`, not `hole`. */
export const playerScorePerHoleEntity = defineTable({
  name: 'PlayerScorePerHoleEntity',
  companion: true,
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('player_id', ColumnType.string, ''),
    column('round', ColumnType.int, 'NOT NULL'),
    column('hole', ColumnType.int, 'NOT NULL'),
    column('hole_order', ColumnType.int, 'NOT NULL'),
    column('player_hole_score', ColumnType.string, 'NOT NULL'),
    column('player_hole_result', ColumnType.string, ''),
    column('player_hole_par', ColumnType.string, 'NOT NULL'),
    column('unknown_player_id', ColumnType.string, ''),
    column('is_team_playoff', ColumnType.bool, 'NOT NULL DEFAULT FALSE'),
  ],
  constraints: [
    'PRIMARY KEY(tournament_id, player_id, unknown_player_id, round, hole_order)',
    'FOREIGN KEY(tournament_id)REFERENCES TournamentsEntity(tournament_id)',
    'FOREIGN KEY(player_id)REFERENCES PlayerEntity(player_id)',
  ],
});
export type PlayerScorePerHoleEntity = RowOf<typeof playerScorePerHoleEntity>;

/** A player's scoring summary for a round, counts best category first; written by a positional insert. */
export const playerPerformanceByTournamentRoundEntity = defineTable({
  name: 'PlayerPerformanceByTournamentRoundEntity',
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('player_id', ColumnType.string, ''),
    column('round', ColumnType.int, 'NOT NULL'),
    column('miracles', ColumnType.int, ''),
    column('eagles', ColumnType.int, ''),
    column('birdies', ColumnType.int, ''),
    column('pars', ColumnType.int, ''),
    column('bogeys', ColumnType.int, ''),
    column('double_bogeys', ColumnType.int, ''),
    column('disasters', ColumnType.int, ''),
    column('holes_to_play', ColumnType.int, ''),
    column('unknown_player_id', ColumnType.string, ''),
    column('is_team_playoff', ColumnType.bool, 'NOT NULL DEFAULT FALSE'),
  ],
  constraints: PLAYER_ROUND_CONSTRAINTS,
});
export type PlayerPerformanceByTournamentRoundEntity = RowOf<typeof playerPerformanceByTournamentRoundEntity>;
