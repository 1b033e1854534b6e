/*
 * Describes a tournament's course at three levels of detail: the course itself, its holes, and
 * each hole as set up for one round. The primary keys widen in step, from `tournament_id` to
 * `(tournament_id, hole_id)` to `(tournament_id, hole_id, round)`. Each `defineTable` result is
 * also the source of the row type exported after it, so a changed column reaches that type through
 * `RowOf` with no second edit.
 */
import { column, ColumnType } from '../columns';
import type { RowOf } from '../EntityDescription';
import { defineTable } from '../TableDescription';

/**
 * Spells out the parent table and its column as plain text, so renaming either means changing this
 * string too.
 */
const REFERENCES_TOURNAMENT = 'FOREIGN KEY(tournament_id)REFERENCES TournamentsEntity(tournament_id)';

/** The course a tournament is played on; par and yardage are the backend's texts. */
export const coursesEntity = defineTable({
  name: 'CoursesEntity',
  companion: true,
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('course_name', ColumnType.string, 'NOT NULL'),
    column('course_country_code', ColumnType.string, ''),
    column('course_country_name', ColumnType.string, ''),
    column('course_country_flag', ColumnType.string, ''),
    column('course_town', ColumnType.string, ''),
    column('course_par', ColumnType.string, ''),
    column('course_yardage', ColumnType.string, ''),
  ],
  // Declared like the tournament's status table; foreign keys are never enforced.
  constraints: [REFERENCES_TOURNAMENT],
});
export type CoursesEntity = RowOf<typeof coursesEntity>;

/** One hole of a tournament's course. */
export const coursesByHoleEntity = defineTable({
  name: 'CoursesByHoleEntity',
  companion: true,
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('hole_id', ColumnType.int, 'NOT NULL'),
    column('hole_par', ColumnType.string, 'NOT NULL'),
    column('hole_yardage', ColumnType.string, 'NOT NULL'),
  ],
  constraints: ['PRIMARY KEY(tournament_id, hole_id)', REFERENCES_TOURNAMENT],
});
/**
 * Unlike the course's own par and yardage, a hole's par and yardage may not be NULL, so a row
 * needs both.
 */
export type CoursesByHoleEntity = RowOf<typeof coursesByHoleEntity>;

/** One hole as set up for one round, with its pin and tee positions. */
export const holeForCourseByRoundEntity = defineTable({
  name: 'HoleForCourseByRoundEntity',
  companion: true,
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('hole_id', ColumnType.int, 'NOT NULL'),
    column('hole_par', ColumnType.string, 'NOT NULL'),
    column('hole_yardage', ColumnType.string, 'NOT NULL'),
    column('round', ColumnType.int, 'NOT NULL'),
    column('pin_x_coordinate', ColumnType.double, ''),
    column('pin_y_coordinate', ColumnType.double, ''),
    column('pin_z_coordinate', ColumnType.double, ''),
    column('tee_x_coordinate', ColumnType.double, ''),
    column('tee_y_coordinate', ColumnType.double, ''),
    column('tee_z_coordinate', ColumnType.double, ''),
  ],
  constraints: ['PRIMARY KEY(tournament_id, hole_id, round)', REFERENCES_TOURNAMENT],
});
/**
 * The same hole has one row per round: (T1, 7, 1) and (T1, 7, 2) sit side by side with their own
 * par and yardage. The six coordinates are nullable, so a row can be stored without positions.
 */
export type HoleForCourseByRoundEntity = RowOf<typeof holeForCourseByRoundEntity>;
