import { ColumnType, viewColumn, viewColumnsOf } from '../../columns';
import type { RowOf } from '../../EntityDescription';
import { defineView } from '../../ViewDescription';
import { coursesByHoleEntity, coursesEntity, holeForCourseByRoundEntity } from '../courseTables';
import { sponsorsEntity, tournamentSponsorsJoin } from '../sponsorTables';
import { tournamentStatusEntity, tournamentsEntity } from '../tournamentTables';

/**
 * Every tournament with its live status and its sponsors, by start date: one row per sponsor link (one with the
 * sponsor columns null without any). Readers collapse the repeated tournament rows.
 */
export const tournamentWithStatu = defineView({
  name: 'TournamentWithStatu',
  statement:
    'CREATE VIEW TournamentWithStatu AS SELECT T.*, S.live_mode_status, S.ticker_override_text, SP.* FROM TournamentsEntity AS T LEFT JOIN TournamentStatusEntity AS S ON T.tournament_id = S.tournament_id LEFT JOIN TournamentSponsorsJoin AS SPJ ON T.tournament_id = SPJ.tournament_id LEFT JOIN SponsorsEntity AS SP ON SPJ.sponsor_id = SP.sponsor_id ORDER BY tournament_start_date ASC',
  columns: [
    ...viewColumnsOf(tournamentsEntity),
    viewColumn('live_mode_status', ColumnType.int, true),
    viewColumn('ticker_override_text', ColumnType.string, true),
    ...viewColumnsOf(sponsorsEntity, { nullable: true }),
  ],
  sources: [tournamentsEntity, tournamentStatusEntity, tournamentSponsorsJoin, sponsorsEntity],
});
export type TournamentWithStatuData = RowOf<typeof tournamentWithStatu>;

/** The tournament rows with the name and place of their course, if stored; as many rows as `TournamentWithStatu`. */
export const tournamentWithCourse = defineView({
  name: 'TournamentWithCourse',
  statement:
    'CREATE VIEW TournamentWithCourse AS SELECT T.*, C.course_name, C.course_country_code, C.course_country_name, C.course_country_flag, C.course_town FROM TournamentWithStatu AS T LEFT JOIN TournamentStatusEntity AS S ON T.tournament_id = S.tournament_id LEFT JOIN CoursesEntity AS C ON T.tournament_id = C.tournament_id ORDER BY tournament_start_date ASC',
  columns: [
    ...viewColumnsOf(tournamentWithStatu),
    viewColumn('course_name', ColumnType.string, true),
    viewColumn('course_country_code', ColumnType.string, true),
    viewColumn('course_country_name', ColumnType.string, true),
    viewColumn('course_country_flag', ColumnType.string, true),
    viewColumn('course_town', ColumnType.string, true),
  ],
  sources: [tournamentWithStatu, tournamentStatusEntity, coursesEntity],
});
export type TournamentWithCourseData = RowOf<typeof tournamentWithCourse>;

/**
 * Every course with its tournament's rows, crossed with its holes and each round's set-up of a hole. Holes are
 * reached through the joined tournament, so a course without a stored tournament has no hole columns.
 */
export const courseWithTournament = defineView({
  name: 'CourseWithTournament',
  statement:
    'CREATE VIEW CourseWithTournament AS SELECT T.*, C.course_name, C.course_country_code, C.course_country_name, C.course_country_flag, C.course_town, C.course_par, C.course_yardage, H.hole_id, H.hole_par, H.hole_yardage, HR.round, HR.hole_par AS hole_par_per_round, HR.hole_yardage AS hole_yardage_per_round, HR.pin_x_coordinate, HR.pin_y_coordinate, HR.pin_z_coordinate, HR.tee_x_coordinate, HR.tee_y_coordinate, HR.tee_z_coordinate FROM CoursesEntity AS C LEFT JOIN TournamentWithStatu AS T ON T.tournament_id = C.tournament_id LEFT JOIN CoursesByHoleEntity AS H ON H.tournament_id = T.tournament_id LEFT JOIN HoleForCourseByRoundEntity AS HR ON HR.tournament_id = T.tournament_id AND HR.hole_id = H.hole_id',
  columns: [
    ...viewColumnsOf(tournamentWithStatu, { nullable: true }),
    viewColumn('course_name', ColumnType.string, false),
    viewColumn('course_country_code', ColumnType.string, true),
    viewColumn('course_country_name', ColumnType.string, true),
    viewColumn('course_country_flag', ColumnType.string, true),
    viewColumn('course_town', ColumnType.string, true),
    viewColumn('course_par', ColumnType.string, true),
    viewColumn('course_yardage', ColumnType.string, true),
    viewColumn('hole_id', ColumnType.int, true),
    viewColumn('hole_par', ColumnType.string, true),
    viewColumn('hole_yardage', ColumnType.string, true),
    viewColumn('round', ColumnType.int, true),
    viewColumn('hole_par_per_round', ColumnType.string, true),
    viewColumn('hole_yardage_per_round', ColumnType.string, true),
    viewColumn('pin_x_coordinate', ColumnType.double, true),
    viewColumn('pin_y_coordinate', ColumnType.double, true),
    viewColumn('pin_z_coordinate', ColumnType.double, true),
    viewColumn('tee_x_coordinate', ColumnType.double, true),
    viewColumn('tee_y_coordinate', ColumnType.double, true),
    viewColumn('tee_z_coordinate', ColumnType.double, true),
  ],
  sources: [coursesEntity, tournamentWithStatu, coursesByHoleEntity, holeForCourseByRoundEntity],
});
export type CourseWithTournamentData = RowOf<typeof courseWithTournament>;
