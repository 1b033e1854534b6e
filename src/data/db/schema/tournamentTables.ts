import { column, ColumnType } from '../columns';
import type { RowOf } from '../EntityDescription';
import { defineTable } from '../TableDescription';

// The league calendar and the live state of its events. Seasons, status and progress are filled by positional
// statements, and the tournament view takes every tournament column in order, so column order is binding.

/** The seasons the app knows, each a year; written by "INSERT OR REPLACE INTO SeasonsEntity VALUES (?1)". */
export const seasonsEntity = defineTable({
  name: 'SeasonsEntity',
  rowClass: 'SeasonsEntityData',
  columns: [column('season', ColumnType.int, 'NOT NULL PRIMARY KEY')],
});
export type SeasonsEntityData = RowOf<typeof seasonsEntity>;

/**
 * One row per tournament. Dates and tee times are the backend's texts; `tournament_current_round_status` holds the
 * code of `TournamentCurrentRoundStatus`. `day_4_tee_time` and `is_shot_tracing_available` stand after the event flags.
 */
export const tournamentsEntity = defineTable({
  name: 'TournamentsEntity',
  companion: true,
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('tournament_season', ColumnType.int, 'NOT NULL'),
    column('tournament_name', ColumnType.string, 'NOT NULL'),
    column('tournament_is_pairings_available', ColumnType.bool, 'NOT NULL'),
    column('tournament_start_date', ColumnType.string, 'NOT NULL'),
    column('tournament_end_date', ColumnType.string, 'NOT NULL'),
    column('tournament_current_round', ColumnType.int, ''),
    column('tournament_current_round_status', ColumnType.int, ''),
    column('day_1_tee_time', ColumnType.string, ''),
    column('day_2_tee_time', ColumnType.string, ''),
    column('day_3_tee_time', ColumnType.string, ''),
    column('event_image_title', ColumnType.string, ''),
    column('event_image_url', ColumnType.string, ''),
    column('event_image_description', ColumnType.string, ''),
    column('hero_image_title', ColumnType.string, ''),
    column('hero_image_url', ColumnType.string, ''),
    column('hero_image_description', ColumnType.string, ''),
    column('map_link_title', ColumnType.string, ''),
    column('map_link_url', ColumnType.string, ''),
    column('map_link_description', ColumnType.string, ''),
    column('ticket_link', ColumnType.string, ''),
    column('is_team_championships_event', ColumnType.bool, 'NOT NULL DEFAULT FALSE'),
    column('is_promotions_event', ColumnType.bool, 'NOT NULL DEFAULT FALSE'),
    column('day_4_tee_time', ColumnType.string, ''),
    column('is_shot_tracing_available', ColumnType.bool, 'NOT NULL DEFAULT FALSE'),
  ],
  constraints: ['FOREIGN KEY(tournament_season)REFERENCES SeasonsEntity(season)'],
});
export type TournamentsEntity = RowOf<typeof tournamentsEntity>;

/**
 * The live mode (code of `TournamentStatus`) and ticker text of the tournament last reported on. Its writer deletes
 * every row, then inserts positionally (tournament, code, text) in one transaction.
 */
export const tournamentStatusEntity = defineTable({
  name: 'TournamentStatusEntity',
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('live_mode_status', ColumnType.int, 'NOT NULL'),
    column('ticker_override_text', ColumnType.string, ''),
  ],
  constraints: ['FOREIGN KEY(tournament_id)REFERENCES TournamentsEntity(tournament_id)'],
});
export type TournamentStatusEntity = RowOf<typeof tournamentStatusEntity>;

/** How far one round of a tournament has got; a positional insert-or-replace by tournament and round. */
export const tournamentProgressEntity = defineTable({
  name: 'TournamentProgressEntity',
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('round', ColumnType.int, 'NOT NULL'),
    column('holes_to_play', ColumnType.int, 'NOT NULL'),
    column('all_finished', ColumnType.bool, 'NOT NULL DEFAULT FALSE'),
  ],
  constraints: ['PRIMARY KEY(tournament_id, round)', 'FOREIGN KEY(tournament_id)REFERENCES TournamentsEntity(tournament_id)'],
});
export type TournamentProgressEntity = RowOf<typeof tournamentProgressEntity>;
