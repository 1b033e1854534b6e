import type { Observable } from 'rxjs';
import type { AppDatabase, WatchResult } from '../db/AppDatabase';
import { ColumnType, viewColumn, viewColumnsOf } from '../db/columns';
import { joinedRow, watchQueryRows } from '../db/queries/joinedRows';
import { playerLeaderboardsByRoundEntity } from '../db/schema/leaderboardTables';
import { tournamentsEntity } from '../db/schema/tournamentTables';
import {
  allPlayerLeaderboardsWithTournamentByRound,
  allPromotionsPlayerLeaderboardsByRound,
  allTeamLeaderboardsWithTournamentByRound,
  teamContributorLeaderboardsByRoundWithPlayers,
} from '../db/schema/views/leaderboardViews';
import { playerWithTeam } from '../db/schema/views/playerViews';
import { tournamentWithStatu } from '../db/schema/views/tournamentViews';

// The watched selects of one entrant's, player's or team's leaderboard lines. Each result row lists the columns
// of its view in order (where a join repeats a name, the view's own column is read) and keeps them all.

const { string, int, bool } = ColumnType;

const roundResultColumns = [
  viewColumn('player_round_score', string, false),
  viewColumn('player_round_round_par_relative', string, false),
  viewColumn('player_round_par_relative', string, false),
  viewColumn('player_round_rank', string, false),
  viewColumn('player_round_rank_order', int, false),
] as const;

const tournamentTotalColumns = [
  viewColumn('player_tournament_total_score', string, false),
  viewColumn('player_tournament_par', string, false),
  viewColumn('player_tournament_rank', string, false),
  viewColumn('player_tournament_rank_order', int, false),
  viewColumn('player_tournament_status', int, false),
] as const;

/** The team a round line names, left-joined. */
const tournamentTeamColumns = [
  viewColumn('player_tournament_team_id', string, true),
  viewColumn('player_tournament_team_name', string, true),
  viewColumn('player_tournament_team_colour', int, true),
  viewColumn('player_tournament_team_accent_colour', int, true),
  viewColumn('player_tournament_team_secondary_colour', int, true),
  viewColumn('player_tournament_team_logo_small', string, true),
  viewColumn('player_tournament_team_logo_extra_large', string, true),
  viewColumn('player_tournament_team_logomark', string, true),
  viewColumn('player_tournament_team_logomark_white', string, true),
  viewColumn('player_tournament_team_background', string, true),
  viewColumn('player_tournament_team_logo_small_grey', string, true),
  viewColumn('player_tournament_team_championship_background', string, true),
  viewColumn('player_tournament_team_logo_small_white', string, true),
  viewColumn('player_tournament_team_logo_small_black', string, true),
] as const;

const promotionsPlayerColumns = [
  ...viewColumnsOf(playerLeaderboardsByRoundEntity),
  viewColumn('player_tournament_status', int, false),
  viewColumn('player_tournament_total_score', string, false),
  viewColumn('player_tournament_par', string, false),
  viewColumn('player_tournament_rank', string, false),
  viewColumn('player_tournament_rank_order', int, false),
] as const;
const promotionsPlayerRow = joinedRow({ className: 'PromotionsPlayerRoundRow', kept: promotionsPlayerColumns, result: promotionsPlayerColumns });
/** A promotions entrant's round line with the entrant's tournament line. */
export type PromotionsPlayerRoundRow = ReturnType<typeof promotionsPlayerRow.read>;

const playerSeasonColumns = [
  viewColumn('the_tournament_id', string, false),
  viewColumn('player_id', string, true),
  viewColumn('round', int, false),
  ...roundResultColumns,
  viewColumn('timestamp', string, false),
  ...viewColumnsOf(tournamentWithStatu),
  ...tournamentTotalColumns,
  ...tournamentTeamColumns,
] as const;
const playerSeasonRow = joinedRow({ className: 'PlayerSeasonRoundResultRow', kept: playerSeasonColumns, result: playerSeasonColumns });
/** A player's round line with its tournament (one row per sponsor), the player's totals and team. */
export type PlayerSeasonRoundResultRow = ReturnType<typeof playerSeasonRow.read>;

const teamSeasonColumns = [
  viewColumn('team_id', string, false),
  viewColumn('round', int, false),
  viewColumn('round_score', string, false),
  viewColumn('round_to_par', string, false),
  viewColumn('round_total_to_par', string, false),
  viewColumn('round_rank', string, false),
  viewColumn('round_rank_order', int, false),
  ...viewColumnsOf(tournamentWithStatu),
  viewColumn('tournament_total_score', string, false),
  viewColumn('tournament_par', string, false),
  viewColumn('tournament_rank', string, false),
  viewColumn('tournament_rank_order', int, false),
] as const;
const teamSeasonRow = joinedRow({ className: 'TeamSeasonRoundResultRow', kept: teamSeasonColumns, result: teamSeasonColumns });
/** A team's round line with its tournament (one row per sponsor) and the team's totals. */
export type TeamSeasonRoundResultRow = ReturnType<typeof teamSeasonRow.read>;

const contributorColumns = [
  viewColumn('is_contributing', bool, false),
  viewColumn('contributor_team_id', string, false),
  viewColumn('player_id', string, true),
  viewColumn('round', int, false),
  ...roundResultColumns,
  viewColumn('tournament_id', string, false),
  ...viewColumnsOf(playerWithTeam),
  ...tournamentTotalColumns,
  ...tournamentTeamColumns,
] as const;
const contributorRow = joinedRow({ className: 'TeamContributorResultRow', kept: contributorColumns, result: contributorColumns });
/** A team player's round line, whether it counted, the player with roster team and the player's totals. */
export type TeamContributorResultRow = ReturnType<typeof contributorRow.read>;

/** A promotions entrant's round lines in one tournament, by round and then rank. */
export function watchPromotionsPlayerRounds(
  db: AppDatabase,
  tournamentId: string,
  unknownPlayerId: string,
): Observable<WatchResult<PromotionsPlayerRoundRow[]>> {
  return watchQueryRows(db, {
    sql: 'SELECT * FROM AllPromotionsPlayerLeaderboardsByRound AS apl WHERE apl.tournament_id = ?1 AND apl.unknown_player_id = ?2 ORDER BY round ASC, player_round_rank_order ASC',
    params: [tournamentId, unknownPlayerId],
    readsFrom: [allPromotionsPlayerLeaderboardsByRound],
    reader: promotionsPlayerRow.read,
  });
}

/** A player's round lines in the season's tournaments, by start date, round and rank. */
export function watchPlayerSeasonRounds(db: AppDatabase, playerId: string, season: number): Observable<WatchResult<PlayerSeasonRoundResultRow[]>> {
  return watchQueryRows(db, {
    sql: 'SELECT * FROM AllPlayerLeaderboardsWithTournamentByRound WHERE player_id = ?1 AND the_tournament_id IN (SELECT tournament_id FROM TournamentsEntity WHERE tournament_season = ?2) ORDER BY tournament_start_date ASC, round ASC, player_round_rank_order ASC',
    params: [playerId, season],
    readsFrom: [allPlayerLeaderboardsWithTournamentByRound, tournamentsEntity],
    reader: playerSeasonRow.read,
  });
}

/** A team's round lines in the season's tournaments, by round and rank. */
export function watchTeamSeasonRounds(db: AppDatabase, teamId: string, season: number): Observable<WatchResult<TeamSeasonRoundResultRow[]>> {
  return watchQueryRows(db, {
    sql: 'SELECT * FROM AllTeamLeaderboardsWithTournamentByRound WHERE team_id = ?1 AND tournament_id IN (SELECT tournament_id FROM TournamentsEntity WHERE tournament_season = ?2) ORDER BY round ASC, round_rank_order ASC',
    params: [teamId, season],
    readsFrom: [allTeamLeaderboardsWithTournamentByRound, tournamentsEntity],
    reader: teamSeasonRow.read,
  });
}

/** The round lines of a team's players in one tournament, with whether each counted; same season rule as the boards. */
export function watchTeamContributorRounds(db: AppDatabase, tournamentId: string, teamId: string): Observable<WatchResult<TeamContributorResultRow[]>> {
  return watchQueryRows(db, {
    sql: 'SELECT * FROM TeamContributorLeaderboardsByRoundWithPlayers AS TCLRWP INNER JOIN TournamentsEntity AS T ON TCLRWP.tournament_id = ?1 AND T.tournament_id = TCLRWP.tournament_id AND T.tournament_season = TCLRWP.roster_season AND T.tournament_season = TCLRWP.player_type_season WHERE TCLRWP.contributor_team_id = ?2 ORDER BY round ASC, player_round_rank_order ASC',
    params: [tournamentId, teamId],
    readsFrom: [teamContributorLeaderboardsByRoundWithPlayers, tournamentsEntity],
    reader: contributorRow.read,
  });
}
