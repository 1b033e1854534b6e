import { ColumnType, viewColumn, viewColumnsOf } from '../../columns';
import type { RowOf } from '../../EntityDescription';
import { defineView } from '../../ViewDescription';
import { countryEntity } from '../sponsorTables';
import { playerEntity, playerStandingsEntity, playerTypeEntity, rosterEntity, teamEntity, teamStandingsEntity } from '../teamTables';

/**
 * Every player with the team, captaincy and type of each roster season, and the country: one row per roster row
 * (one with those columns null for a player without any). Readers keep one season by filtering on both seasons.
 */
export const playerWithTeam = defineView({
  name: 'PlayerWithTeam',
  statement:
    'CREATE VIEW PlayerWithTeam AS SELECT P.*, T.*, C.country_flag, C.country_name, R.season AS roster_season, R.is_captain, PT.player_type, PT.season AS player_type_season FROM PlayerEntity AS P LEFT JOIN RosterEntity AS R ON P.player_id = R.player_id LEFT JOIN PlayerTypeEntity AS PT ON P.player_id = PT.player_id AND PT.season = R.season LEFT JOIN TeamEntity AS T ON R.team_id = T.team_id LEFT JOIN CountryEntity AS C ON P.player_country = C.country_code',
  columns: [
    ...viewColumnsOf(playerEntity),
    ...viewColumnsOf(teamEntity, { nullable: true }),
    viewColumn('country_flag', ColumnType.string, true),
    viewColumn('country_name', ColumnType.string, true),
    viewColumn('roster_season', ColumnType.int, true),
    viewColumn('is_captain', ColumnType.bool, true),
    viewColumn('player_type', ColumnType.int, true),
    viewColumn('player_type_season', ColumnType.int, true),
  ],
  sources: [playerEntity, rosterEntity, playerTypeEntity, teamEntity, countryEntity],
});
export type PlayerWithTeamData = RowOf<typeof playerWithTeam>;

/**
 * Every team with the players of its rosters. The statement is kept as stored: its first ON names P before
 * PlayerEntity is joined, which SQLite accepts by applying the inner-join terms together. The player type is not
 * tied to the roster season, so readers ask for both seasons.
 */
export const teamsWithPlayers = defineView({
  name: 'TeamsWithPlayers',
  statement:
    'CREATE VIEW TeamsWithPlayers AS SELECT T.*, P.*, R.is_captain, R.season AS roster_season, C.*, PT.player_type, PT.season AS player_type_season FROM TeamEntity AS T INNER JOIN PlayerTypeEntity AS PT ON P.player_id = PT.player_id INNER JOIN RosterEntity AS R ON P.player_Id = R.player_id INNER JOIN PlayerEntity AS P ON T.team_id = R.team_id LEFT JOIN CountryEntity AS C ON P.player_country = C.country_code',
  columns: [
    ...viewColumnsOf(teamEntity),
    ...viewColumnsOf(playerEntity),
    viewColumn('is_captain', ColumnType.bool, false),
    viewColumn('roster_season', ColumnType.int, false),
    ...viewColumnsOf(countryEntity, { nullable: true }),
    viewColumn('player_type', ColumnType.int, false),
    viewColumn('player_type_season', ColumnType.int, false),
  ],
  sources: [teamEntity, playerTypeEntity, rosterEntity, playerEntity, countryEntity],
});
export type TeamsWithPlayer = RowOf<typeof teamsWithPlayers>;

/** The team standings with each standing team; `team_id` stands twice (`teamId`, `teamId1`). */
export const teamStandingsWithTeams = defineView({
  name: 'TeamStandingsWithTeams',
  statement:
    'CREATE VIEW TeamStandingsWithTeams AS SELECT TeamStandingsEntity.*, TeamEntity.* FROM TeamStandingsEntity INNER JOIN TeamEntity ON TeamStandingsEntity.team_id = TeamEntity.team_id',
  columns: [...viewColumnsOf(teamStandingsEntity), ...viewColumnsOf(teamEntity)],
  sources: [teamStandingsEntity, teamEntity],
});
export type TeamStandingsWithTeam = RowOf<typeof teamStandingsWithTeams>;

/** The player standings with each of the player's roster-season rows; `player_id` stands twice. */
export const playerStandingsWithPlayers = defineView({
  name: 'PlayerStandingsWithPlayers',
  statement:
    'CREATE VIEW PlayerStandingsWithPlayers AS SELECT PSE.player_id, PSE.season AS standings_season, PSE.points, PSE.rank, PSE.rank_order, PWT.* FROM PlayerStandingsEntity AS PSE INNER JOIN PlayerWithTeam AS PWT ON PSE.player_id = PWT.player_id',
  columns: [
    viewColumn('player_id', ColumnType.string, false),
    viewColumn('standings_season', ColumnType.int, false),
    viewColumn('points', ColumnType.string, false),
    viewColumn('rank', ColumnType.string, false),
    viewColumn('rank_order', ColumnType.int, false),
    ...viewColumnsOf(playerWithTeam),
  ],
  sources: [playerStandingsEntity, playerWithTeam],
});
export type PlayerStandingsWithPlayer = RowOf<typeof playerStandingsWithPlayers>;
