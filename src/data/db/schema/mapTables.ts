import { ColumnType, mapColumn } from '../columns';
import type { RowOf } from '../EntityDescription';
import { defineTable } from '../TableDescription';

// The map tables declare columns by flags and key their JSON by field name ("tournamentId").

/** The interactive course map of a tournament: its bounds, projection and tile address. */
export const interactiveMapsTable = defineTable({
  name: 'interactive_maps_table',
  rowClass: 'InteractiveMapEntity',
  companion: true,
  key: ['tournament_id'],
  columns: [
    mapColumn('tournament_id', ColumnType.string, { nullable: false }),
    mapColumn('top_right_x', ColumnType.double, { nullable: false }),
    mapColumn('top_right_y', ColumnType.double, { nullable: false }),
    mapColumn('bottom_left_x', ColumnType.double, { nullable: false }),
    mapColumn('bottom_left_y', ColumnType.double, { nullable: false }),
    mapColumn('projection', ColumnType.string, { nullable: false }),
    mapColumn('tiles_url', ColumnType.string, { nullable: false }),
  ],
});
export type InteractiveMapEntity = RowOf<typeof interactiveMapsTable>;

/**
 * The image of one hole on a tournament's map. The map data layer stores the image's top-right corner in
 * `top_left_*` and its bottom-left corner in `bottom_right_*`, as the map's own corner columns do.
 */
export const interactiveMapHolesTable = defineTable({
  name: 'interactive_map_holes_table',
  rowClass: 'InteractiveMapHolesEntity',
  companion: true,
  key: ['tournament_id', 'hole_id'],
  columns: [
    mapColumn('tournament_id', ColumnType.string, { nullable: false, references: 'interactive_maps_table (tournament_id)' }),
    mapColumn('top_left_x', ColumnType.double, { nullable: false }),
    mapColumn('top_left_y', ColumnType.double, { nullable: false }),
    mapColumn('bottom_right_x', ColumnType.double, { nullable: false }),
    mapColumn('bottom_right_y', ColumnType.double, { nullable: false }),
    mapColumn('image_url', ColumnType.string, { nullable: false }),
    mapColumn('hole_id', ColumnType.int, { nullable: false }),
    mapColumn('hero_url', ColumnType.string, { nullable: true }),
    // The world file's text itself, not a file name.
    mapColumn('world_file', ColumnType.string, { nullable: false }),
  ],
});
export type InteractiveMapHolesEntity = RowOf<typeof interactiveMapHolesTable>;

/**
 * One traced stroke. Its parents' columns are not unique by themselves, so foreign-key enforcement must stay off.
 * `hole_order` is in the key but nullable, and SQLite never sees two NULL keys as equal: writers clear the
 * earlier strokes (for example of the hole) in the same transaction before writing them again.
 */
export const shotTracingTable = defineTable({
  name: 'shot_tracing_table',
  rowClass: 'ShotTracingEntity',
  companion: true,
  key: ['tournament_id', 'round_number', 'player_id', 'hole_number', 'hole_order', 'stroke_number'],
  columns: [
    mapColumn('tournament_id', ColumnType.string, { nullable: false, references: 'interactive_map_holes_table (tournament_id)' }),
    mapColumn('round_number', ColumnType.int, { nullable: false }),
    mapColumn('player_id', ColumnType.string, { nullable: false }),
    mapColumn('hole_number', ColumnType.int, { nullable: false, references: 'interactive_map_holes_table (hole_id)' }),
    mapColumn('hole_order', ColumnType.int, { nullable: true }),
    mapColumn('stroke_number', ColumnType.int, { nullable: false }),
    mapColumn('club_used', ColumnType.string, { nullable: false }),
    mapColumn('description', ColumnType.string, { nullable: true }),
    mapColumn('stroke_type', ColumnType.string, { nullable: false }),
    mapColumn('resting_point_x', ColumnType.double, { nullable: true }),
    mapColumn('resting_point_y', ColumnType.double, { nullable: true }),
    mapColumn('resting_point_z', ColumnType.double, { nullable: true }),
    mapColumn('distance_to_pin', ColumnType.double, { nullable: true }),
    mapColumn('distance_travelled', ColumnType.double, { nullable: true }),
    mapColumn('temp_c', ColumnType.double, { nullable: true }),
    mapColumn('wind_speed', ColumnType.double, { nullable: true }),
    mapColumn('wind_direction_degrees', ColumnType.int, { nullable: true }),
    mapColumn('wind_direction', ColumnType.string, { nullable: false }),
    mapColumn('humidity', ColumnType.double, { nullable: true }),
    mapColumn('is_around_green', ColumnType.bool, { nullable: false }),
    mapColumn('in_water_hazard', ColumnType.bool, { nullable: false }),
    mapColumn('in_the_hole', ColumnType.bool, { nullable: false }),
  ],
});
export type ShotTracingEntity = RowOf<typeof shotTracingTable>;
