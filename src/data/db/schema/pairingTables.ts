import { column, ColumnType } from '../columns';
import type { RowOf } from '../EntityDescription';
import { defineTable } from '../TableDescription';

/**
 * One player of a group in a tournament round, with the group's start. `player_id` is in the key but nullable
 * (a pairing may carry names only), and SQLite never sees two NULL keys as equal: writers delete the earlier
 * rows of the tournament and round in the same transaction before inserting them again.
 */
export const pairingsEntity = defineTable({
  name: 'PairingsEntity',
  companion: true,
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('id', ColumnType.string, 'NOT NULL'),
    column('round', ColumnType.int, 'NOT NULL'),
    column('hole', ColumnType.int, 'NOT NULL'),
    column('player_id', ColumnType.string, ''),
    column('segment', ColumnType.int, 'NOT NULL'),
    column('hole_ordering', ColumnType.int, 'NOT NULL'),
    column('date', ColumnType.string, 'NOT NULL'),
    column('adjusted_date', ColumnType.string, 'NOT NULL'),
    column('start', ColumnType.string, 'NOT NULL'),
    column('adjusted_start', ColumnType.string, ''),
    column('is_featured', ColumnType.bool, 'NOT NULL DEFAULT FALSE'),
    column('first_name', ColumnType.string, ''),
    column('last_name', ColumnType.string, ''),
  ],
  constraints: [
    'PRIMARY KEY(tournament_id, round, hole, player_id)',
    'FOREIGN KEY(tournament_id)REFERENCES TournamentsEntity(tournament_id)',
    'FOREIGN KEY(player_id)REFERENCES PlayerEntity(player_id)',
  ],
});
export type PairingsEntity = RowOf<typeof pairingsEntity>;
