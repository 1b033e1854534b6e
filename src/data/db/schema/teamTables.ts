/*
 * Declares six SQLite tables as descriptors and derives a TypeScript row type from each, so one
 * column list governs both the SQL and the type. Teams and players are keyed by their own id; the
 * other four tables are keyed by a season paired with a player or a team, and point back to those
 * two through foreign keys. SQLite checks such keys only on a connection that has them switched
 * on. A NOT NULL column without a default must be given on insert, while the others may be left
 * out.
 */
import { column, ColumnType } from '../columns';
import type { RowOf } from '../EntityDescription';
import { defineTable } from '../TableDescription';

// Teams, players and their season facts; all written through companions by the team, player and standings repositories.

/** One row per team; colours are ARGB integers. */
export const teamEntity = defineTable({
  name: 'TeamEntity',
  companion: true,
  columns: [
    column('team_id', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('team_name', ColumnType.string, 'NOT NULL'),
    column('team_bio', ColumnType.string, ''),
    column('team_colour', ColumnType.int, 'NOT NULL'),
    column('team_secondary_colour', ColumnType.int, 'NOT NULL'),
    column('team_accent_colour', ColumnType.int, 'NOT NULL'),
    column('team_logo_small', ColumnType.string, 'NOT NULL'),
    column('team_logo_extra_large', ColumnType.string, 'NOT NULL'),
    column('team_logomark', ColumnType.string, 'NOT NULL'),
    column('team_logomark_white', ColumnType.string, 'NOT NULL'),
    column('team_hero', ColumnType.string, 'NOT NULL'),
    column('team_strapline', ColumnType.string, 'NOT NULL'),
    column('team_background', ColumnType.string, "NOT NULL DEFAULT ''"),
    column('team_hero_video_guid', ColumnType.string, ''),
    column('team_logo_small_grey', ColumnType.string, "NOT NULL DEFAULT ''"),
    column('team_championship_background', ColumnType.string, "NOT NULL DEFAULT ''"),
    column('team_logo_small_white', ColumnType.string, "NOT NULL DEFAULT ''"),
    column('team_logo_small_black', ColumnType.string, "NOT NULL DEFAULT ''"),
  ],
});
/**
 * Of the eighteen fields, teamBio and teamHeroVideoGuid can be null. The five columns with a
 * default hold an empty text when left out of an insert, so code that looks for a missing
 * background or logo variant has to test for the empty text, not for null.
 */
export type TeamEntity = RowOf<typeof teamEntity>;

/** One row per player; `player_country` joins `country_code` of `CountryEntity`. */
export const playerEntity = defineTable({
  name: 'PlayerEntity',
  companion: true,
  columns: [
    column('player_id', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('player_full_name', ColumnType.string, 'NOT NULL'),
    column('player_first_name', ColumnType.string, 'NOT NULL'),
    column('player_last_name', ColumnType.string, 'NOT NULL'),
    column('player_headshot_front', ColumnType.string, 'NOT NULL'),
    column('player_headshot_left', ColumnType.string, 'NOT NULL'),
    column('player_headshot_right', ColumnType.string, 'NOT NULL'),
    column('player_country', ColumnType.string, 'NOT NULL'),
    column('player_bio', ColumnType.string, ''),
    column('player_tarv_debut', ColumnType.string, ''),
    column('player_turned_pro', ColumnType.string, ''),
    column('player_career_highlights', ColumnType.string, ''),
    column('player_tarv_golf_history', ColumnType.string, ''),
    column('player_international_series_history', ColumnType.string, ''),
    column('player_major_championship_history', ColumnType.string, ''),
  ],
});
/**
 * The eight fields up to playerCountry are always present, and the seven after it can be null. No
 * foreign key guards player_country, so a player can be stored with a code that no country row
 * has.
 */
export type PlayerEntity = RowOf<typeof playerEntity>;

/** A player's team in one season: one row per player and season, so `team_id` is not part of the key. */
export const rosterEntity = defineTable({
  name: 'RosterEntity',
  rowClass: 'Roster',
  companion: true,
  columns: [
    column('player_id', ColumnType.string, 'NOT NULL'),
    column('season', ColumnType.int, 'NOT NULL'),
    column('team_id', ColumnType.string, 'NOT NULL'),
    column('is_captain', ColumnType.bool, 'NOT NULL'),
  ],
  constraints: [
    'PRIMARY KEY(player_id, season)',
    'FOREIGN KEY(player_id)REFERENCES PlayerEntity(player_id)',
    'FOREIGN KEY(team_id)REFERENCES TeamEntity(team_id)',
  ],
});
/**
 * With (P1, 2023, T1) stored, writing (P1, 2023, T2) in insert-or-replace mode moves the player to
 * T2, whereas a plain insert would break the primary key. Nothing in the table limits a team to
 * one captain per season.
 */
export type Roster = RowOf<typeof rosterEntity>;

/** A player's type in one season: the code of `PlayerType` (0 League, 1 Wildcard, 2 Reserve). */
export const playerTypeEntity = defineTable({
  name: 'PlayerTypeEntity',
  rowClass: 'PlayerTypeEntityData',
  companion: true,
  columns: [
    column('player_id', ColumnType.string, 'NOT NULL'),
    column('season', ColumnType.int, 'NOT NULL'),
    column('player_type', ColumnType.int, 'NOT NULL DEFAULT 0'),
  ],
  constraints: ['PRIMARY KEY(player_id, season)', 'FOREIGN KEY(player_id)REFERENCES PlayerEntity(player_id)'],
});
/**
 * SQLite fills in 0 only when the insert omits player_type; an explicit null would break NOT NULL.
 * The column accepts any integer, so a code outside the three listed can be stored and has to be
 * handled by the reader.
 */
export type PlayerTypeEntityData = RowOf<typeof playerTypeEntity>;

/** A team's place in a season's standings; `points` and `rank` are the backend's texts, `rank_order` sorts. */
export const teamStandingsEntity = defineTable({
  name: 'TeamStandingsEntity',
  companion: true,
  columns: [
    column('season', ColumnType.int, 'NOT NULL'),
    column('team_id', ColumnType.string, 'NOT NULL'),
    column('points', ColumnType.string, 'NOT NULL'),
    column('rank', ColumnType.string, 'NOT NULL'),
    column('rank_order', ColumnType.int, 'NOT NULL'),
  ],
  constraints: [
    'PRIMARY KEY(season, team_id)',
    'FOREIGN KEY(season)REFERENCES SeasonsEntity(season)',
    'FOREIGN KEY(team_id)REFERENCES TeamEntity(team_id)',
  ],
});
/**
 * Points and rank can be texts such as "120.5" and "T1", and sorting texts would put "10" before
 * "2", hence the separate integer for ordering. Season comes first in the key, so its index also
 * serves a lookup of one whole season.
 */
export type TeamStandingsEntity = RowOf<typeof teamStandingsEntity>;

/** A player's place in a season's individual standings. */
export const playerStandingsEntity = defineTable({
  name: 'PlayerStandingsEntity',
  companion: true,
  columns: [
    column('season', ColumnType.int, 'NOT NULL'),
    column('player_id', ColumnType.string, 'NOT NULL'),
    column('points', ColumnType.string, 'NOT NULL'),
    column('rank', ColumnType.string, 'NOT NULL'),
    column('rank_order', ColumnType.int, 'NOT NULL'),
  ],
  constraints: [
    'PRIMARY KEY(season, player_id)',
    'FOREIGN KEY(season)REFERENCES SeasonsEntity(season)',
    'FOREIGN KEY(player_id)REFERENCES PlayerEntity(player_id)',
  ],
});
/**
 * Has the same shape as the team standings row, with playerId in the place of teamId, so rows with
 * the same values hash alike but are not equal. Nothing makes rank_order unique, so tied players
 * may share a value.
 */
export type PlayerStandingsEntity = RowOf<typeof playerStandingsEntity>;
