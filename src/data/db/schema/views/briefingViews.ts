import { ColumnType, viewColumn, viewColumnsOf } from '../../columns';
import type { RowOf } from '../../EntityDescription';
import { defineView } from '../../ViewDescription';
import { bannerEntity, briefingEntity, briefingTeamJoin, engagedBriefingEntity } from '../briefingTables';
import { coursesEntity } from '../courseTables';
import { teamEntity } from '../teamTables';
import { tournamentsEntity } from '../tournamentTables';

/** Each link between a card and a team, with the whole team; a link to a team not stored gives no row. */
export const teamBriefingsView = defineView({
  name: 'TeamBriefingsView',
  statement:
    'CREATE VIEW TeamBriefingsView AS SELECT B.type AS briefing_type, B.id AS briefing_id, B.team_order, T.* FROM BriefingTeamJoin AS B INNER JOIN TeamEntity AS T ON T.team_id = B.team_id',
  columns: [
    viewColumn('briefing_type', ColumnType.int, false),
    viewColumn('briefing_id', ColumnType.string, false),
    viewColumn('team_order', ColumnType.int, false),
    ...viewColumnsOf(teamEntity),
  ],
  sources: [briefingTeamJoin, teamEntity],
});
export type TeamBriefingsViewData = RowOf<typeof teamBriefingsView>;

/**
 * Every engaged card with its teams: one row per team (one with the team columns null for a card without teams).
 * A card shows only once its engaged row exists.
 */
export const briefingWithEngagedAndTeams = defineView({
  name: 'BriefingWithEngagedAndTeams',
  statement:
    'CREATE VIEW BriefingWithEngagedAndTeams AS SELECT B.*, TB.*, E.engaged FROM BriefingEntity AS B LEFT JOIN TeamBriefingsView AS TB ON B.type = TB.briefing_type AND B.id = TB.briefing_id INNER JOIN EngagedBriefingEntity AS E ON E.type = B.type AND E.id = B.id',
  columns: [...viewColumnsOf(briefingEntity), ...viewColumnsOf(teamBriefingsView, { nullable: true }), viewColumn('engaged', ColumnType.bool, false)],
  sources: [briefingEntity, teamBriefingsView, engagedBriefingEntity],
});
export type BriefingWithEngagedAndTeam = RowOf<typeof briefingWithEngagedAndTeams>;

/** Every banner whose tournament is stored, with the tournament's dates and flags and its course's flag. */
export const bannerWithTournament = defineView({
  name: 'BannerWithTournament',
  statement:
    'CREATE VIEW BannerWithTournament AS SELECT B.*, T.tournament_name, T.tournament_start_date, T.tournament_end_date, T.is_promotions_event, T.tournament_current_round, T.is_team_championships_event, T.tournament_season, C.course_country_flag FROM BannerEntity AS B INNER JOIN TournamentsEntity AS T ON T.tournament_id = B.tournament_id LEFT JOIN CoursesEntity AS C ON T.tournament_id = C.tournament_id',
  columns: [
    ...viewColumnsOf(bannerEntity),
    viewColumn('tournament_name', ColumnType.string, false),
    viewColumn('tournament_start_date', ColumnType.string, false),
    viewColumn('tournament_end_date', ColumnType.string, false),
    viewColumn('is_promotions_event', ColumnType.bool, false),
    viewColumn('tournament_current_round', ColumnType.int, true),
    viewColumn('is_team_championships_event', ColumnType.bool, false),
    viewColumn('tournament_season', ColumnType.int, false),
    viewColumn('course_country_flag', ColumnType.string, true),
  ],
  sources: [bannerEntity, tournamentsEntity, coursesEntity],
});
export type BannerWithTournamentData = RowOf<typeof bannerWithTournament>;
