/*
 * Reads match play from the database and stores it. Each read has one builder that pairs the SQL
 * with its parameters, the tables it depends on and a row reader. The select function runs that
 * description once and the watch function observes it, so the two cannot drift apart. Reads of
 * joined data go through views, which is why the builders have to name the underlying tables
 * themselves. Writes all pass through one helper that stores a batch for a single table.
 */
import type { Observable } from 'rxjs';
import type { AppDatabase, WatchedSelect, WatchResult } from '../AppDatabase';
import type { AnyColumnDecl } from '../columns';
import type { Row } from '../EntityDescription';
import {
  matchplayFoursomesEntity,
  matchplayFoursomesHoleScoresEntity,
  matchplayHeadToHeadEntity,
  matchplaySinglesEntity,
  matchplaySinglesHoleScoresEntity,
  type MatchplayFoursomesEntity,
  type MatchplayFoursomesHoleScoresEntity,
  type MatchplayHeadToHeadEntity,
  type MatchplaySinglesEntity,
  type MatchplaySinglesHoleScoresEntity,
} from '../schema/matchplayTables';
import { countryEntity, sponsorsEntity, tournamentSponsorsJoin } from '../schema/sponsorTables';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../schema/teamTables';
import { tournamentsEntity, tournamentStatusEntity } from '../schema/tournamentTables';
import {
  allFoursomesWithPlayersByRoundWithoutHoleScore,
  allMatchplayHeadToHeadFoursomesWithPlayersByRound,
  allMatchplayHeadToHeadSinglesWithPlayersByRound,
  allMatchplayHeadToHeadWithTeamsAndTournamentByRound,
  allSinglesWithPlayersByRoundWithoutHoleScore,
  type AllFoursomesWithPlayersByRoundWithoutHoleScoreData,
  type AllMatchplayHeadToHeadFoursomesWithPlayersByRoundData,
  type AllMatchplayHeadToHeadSinglesWithPlayersByRoundData,
  type AllMatchplayHeadToHeadWithTeamsAndTournamentByRoundData,
  type AllSinglesWithPlayersByRoundWithoutHoleScoreData,
} from '../schema/views/matchplayViews';
import type { SqlExecutor } from '../SqlSession';
import { InsertMode } from '../sqlText';
import type { TableDescription } from '../TableDescription';
import type { ViewDescription } from '../ViewDescription';
import { selectQueryRows, watchQueryRows } from './joinedRows';

// Match play is stored by insert-or-replace only: a head-to-head, match or hole the backend stops sending stays.

/** The tables behind a match's players and teams. */
const PLAYER_TABLES = [matchplayHeadToHeadEntity, playerEntity, rosterEntity, playerTypeEntity, teamEntity, countryEntity];

/**
 * Ties the row type to the view through `Cols`, so the reader and the result type cannot disagree.
 * The link between `sql` and the other arguments is not checked: the text must select from the
 * same view, `params` must follow the ?1, ?2 numbering, and `readsFrom` must list the tables
 * behind the view. A table left out of that list causes no error, but a watch would miss writes to
 * it.
 */
function viewQuery<Cols extends readonly AnyColumnDecl[]>(
  view: ViewDescription<Cols>,
  sql: string,
  params: readonly (string | number)[],
  readsFrom: WatchedSelect<Row<Cols>>['readsFrom'],
): WatchedSelect<Row<Cols>> {
  // `readRow` is handed over detached from its view, so it has to work without `this` being the
  // view.
  return { sql, params, readsFrom, reader: view.readRow };
}

/**
 * The sponsor tables take part because the view repeats a head-to-head for each sponsor: three
 * head-to-heads in a tournament with two sponsors come back as six rows. A caller that wants one
 * entry per head-to-head has to fold them by its id.
 */
function headToHeadsQuery(tournamentId: string, round: number) {
  return viewQuery(
    allMatchplayHeadToHeadWithTeamsAndTournamentByRound,
    'SELECT * FROM AllMatchplayHeadToHeadWithTeamsAndTournamentByRound WHERE tournament_id = ?1 AND round_id = ?2',
    [tournamentId, round],
    [matchplayHeadToHeadEntity, tournamentsEntity, tournamentStatusEntity, tournamentSponsorsJoin, sponsorsEntity, teamEntity],
  );
}

/**
 * Reads the table itself, so rows carry team ids without names, and only writes to this one table
 * matter to a watch. ?2 is used twice but bound once. The brackets around the OR are needed: AND
 * binds tighter, so without them head-to-heads of other tournaments would match whenever the team
 * is team 2.
 */
function teamHeadToHeadsQuery(tournamentId: string, teamId: string): WatchedSelect<MatchplayHeadToHeadEntity> {
  return {
    sql: 'SELECT * FROM MatchplayHeadToHeadEntity WHERE tournament_id = ?1 AND(team_1_id = ?2 OR team_2_id = ?2)ORDER BY round_id ASC',
    params: [tournamentId, teamId],
    readsFrom: [matchplayHeadToHeadEntity],
    reader: matchplayHeadToHeadEntity.readRow,
  };
}

/**
 * Both roster seasons must equal ?1. If one player is rostered in 2023 only and 2024 is asked for,
 * the whole match is missing, not just that player; a NULL season fails the comparison as well.
 * The order of matches within one round is not fixed.
 */
function teamSinglesQuery(season: number, tournamentId: string, teamId: string) {
  // ?1 is the season here, while the other builders bind the tournament first, so a condition
  // copied between them needs its numbers changed.
  return viewQuery(
    allSinglesWithPlayersByRoundWithoutHoleScore,
    'SELECT * FROM AllSinglesWithPlayersByRoundWithoutHoleScore WHERE(team_1_roster_season = ?1 AND team_2_roster_season = ?1)AND tournament_id = ?2 AND(team_1_id = ?3 OR team_2_id = ?3)ORDER BY round_id ASC',
    [season, tournamentId, teamId],
    [matchplaySinglesEntity, ...PLAYER_TABLES],
  );
}

/**
 * One player without a roster row for the season is enough to drop the match, since all four
 * seasons are compared. The hole result table is not among the sources, because this view has no
 * hole scores; storing a hole does not re-run the query.
 */
function teamFoursomesQuery(tournamentId: string, season: number, teamId: string) {
  return viewQuery(
    allFoursomesWithPlayersByRoundWithoutHoleScore,
    'SELECT * FROM AllFoursomesWithPlayersByRoundWithoutHoleScore WHERE tournament_id = ?1 AND(team_1_player_1_roster_season = ?2 AND team_1_player_2_roster_season = ?2 AND team_2_player_1_roster_season = ?2 AND team_2_player_2_roster_season = ?2)AND(team_1_id = ?3 OR team_2_id = ?3)ORDER BY round_id ASC',
    [tournamentId, season, teamId],
    [matchplayFoursomesEntity, ...PLAYER_TABLES],
  );
}

/**
 * The match columns repeat on each hole row: 18 holes with a result for both teams make 36 rows
 * for one match. Rows within a match have no set order, because only the match number is sorted
 * on, so a caller that shows holes in sequence must sort by hole order itself.
 */
function playerSinglesQuery(tournamentId: string, season: number, round: number, playerId: string) {
  // The hole result table is listed besides the player tables so that a watch follows the score
  // while a match is being played.
  return viewQuery(
    allMatchplayHeadToHeadSinglesWithPlayersByRound,
    'SELECT * FROM AllMatchplayHeadToHeadSinglesWithPlayersByRound WHERE tournament_id = ?1 AND(team_1_roster_season = ?2 AND team_2_roster_season = ?2)AND round_id = ?3 AND(team_1_player_id = ?4 OR team_2_player_id = ?4)ORDER BY match_number ASC',
    [tournamentId, season, round, playerId],
    [matchplaySinglesEntity, ...PLAYER_TABLES, matchplaySinglesHoleScoresEntity],
  );
}

/**
 * The player may stand in any of the four places, and ?4 is bound once for all of them. The two
 * teams' rows of one hole tie on match number and hole order, so their position must not be used
 * to tell the teams apart.
 */
function playerFoursomesQuery(tournamentId: string, season: number, round: number, playerId: string) {
  // The view numbers its columns in two ways: the player number comes before `roster_season` but
  // after `player_id`.
  return viewQuery(
    allMatchplayHeadToHeadFoursomesWithPlayersByRound,
    'SELECT * FROM AllMatchplayHeadToHeadFoursomesWithPlayersByRound WHERE tournament_id = ?1 AND(team_1_player_1_roster_season = ?2 AND team_1_player_2_roster_season = ?2 AND team_2_player_1_roster_season = ?2 AND team_2_player_2_roster_season = ?2)AND round_id = ?3 AND(team_1_player_id_1 = ?4 OR team_2_player_id_1 = ?4 OR team_1_player_id_2 = ?4 OR team_2_player_id_2 = ?4)ORDER BY match_number ASC, hole_order ASC',
    [tournamentId, season, round, playerId],
    [matchplayFoursomesEntity, ...PLAYER_TABLES, matchplayFoursomesHoleScoresEntity],
  );
}

/** The head-to-heads of a round with their tournament (once per sponsor) and both teams; in no set order. */
export function selectHeadToHeadsWithTeamsAndTournamentByRound(
  db: SqlExecutor,
  tournamentId: string,
  round: number,
): Promise<AllMatchplayHeadToHeadWithTeamsAndTournamentByRoundData[]> {
  return selectQueryRows(db, headToHeadsQuery(tournamentId, round));
}

/** `selectHeadToHeadsWithTeamsAndTournamentByRound`, watched. */
export function watchHeadToHeadsWithTeamsAndTournamentByRound(
  db: AppDatabase,
  tournamentId: string,
  round: number,
): Observable<WatchResult<AllMatchplayHeadToHeadWithTeamsAndTournamentByRoundData[]>> {
  // Watching needs the `AppDatabase`, whereas a single read makes do with an `SqlExecutor`.
  return watchQueryRows(db, headToHeadsQuery(tournamentId, round));
}

/** The head-to-heads in which the team is team 1 or team 2, by round. */
export function selectTeamHeadToHeads(db: SqlExecutor, tournamentId: string, teamId: string): Promise<MatchplayHeadToHeadEntity[]> {
  return selectQueryRows(db, teamHeadToHeadsQuery(tournamentId, teamId));
}

/** `selectTeamHeadToHeads`, watched. */
export function watchTeamHeadToHeads(db: AppDatabase, tournamentId: string, teamId: string): Observable<WatchResult<MatchplayHeadToHeadEntity[]>> {
  return watchQueryRows(db, teamHeadToHeadsQuery(tournamentId, teamId));
}

/** The team's singles with both players as rostered in the season, by round. */
export function selectTeamSinglesWithPlayers(
  db: SqlExecutor,
  season: number,
  tournamentId: string,
  teamId: string,
): Promise<AllSinglesWithPlayersByRoundWithoutHoleScoreData[]> {
  // Season comes before tournament here, unlike in the foursomes counterpart.
  return selectQueryRows(db, teamSinglesQuery(season, tournamentId, teamId));
}

/** `selectTeamSinglesWithPlayers`, watched. */
export function watchTeamSinglesWithPlayers(
  db: AppDatabase,
  season: number,
  tournamentId: string,
  teamId: string,
): Observable<WatchResult<AllSinglesWithPlayersByRoundWithoutHoleScoreData[]>> {
  // Also emits when a head-to-head is stored, possibly with the same matches as before, so a new
  // value does not mean that a match changed.
  return watchQueryRows(db, teamSinglesQuery(season, tournamentId, teamId));
}

/** The team's foursomes with all four players as rostered in the season, by round. */
export function selectTeamFoursomesWithPlayers(
  db: SqlExecutor,
  tournamentId: string,
  season: number,
  teamId: string,
): Promise<AllFoursomesWithPlayersByRoundWithoutHoleScoreData[]> {
  return selectQueryRows(db, teamFoursomesQuery(tournamentId, season, teamId));
}

/** `selectTeamFoursomesWithPlayers`, watched. */
export function watchTeamFoursomesWithPlayers(
  db: AppDatabase,
  tournamentId: string,
  season: number,
  teamId: string,
): Observable<WatchResult<AllFoursomesWithPlayersByRoundWithoutHoleScoreData[]>> {
  return watchQueryRows(db, teamFoursomesQuery(tournamentId, season, teamId));
}

/** The player's singles of a round, one row per hole result (one without any), by match number as text. */
export function selectPlayerSinglesWithHoleScores(
  db: SqlExecutor,
  tournamentId: string,
  season: number,
  round: number,
  playerId: string,
): Promise<AllMatchplayHeadToHeadSinglesWithPlayersByRoundData[]> {
  // A round in which the player has no match gives an empty list, not an error.
  return selectQueryRows(db, playerSinglesQuery(tournamentId, season, round, playerId));
}

/** `selectPlayerSinglesWithHoleScores`, watched. */
export function watchPlayerSinglesWithHoleScores(
  db: AppDatabase,
  tournamentId: string,
  season: number,
  round: number,
  playerId: string,
): Observable<WatchResult<AllMatchplayHeadToHeadSinglesWithPlayersByRoundData[]>> {
  return watchQueryRows(db, playerSinglesQuery(tournamentId, season, round, playerId));
}

/** The player's foursomes of a round, one row per hole result (one without any), by match number, then hole order. */
export function selectPlayerFoursomesWithHoleScores(
  db: SqlExecutor,
  tournamentId: string,
  season: number,
  round: number,
  playerId: string,
): Promise<AllMatchplayHeadToHeadFoursomesWithPlayersByRoundData[]> {
  return selectQueryRows(db, playerFoursomesQuery(tournamentId, season, round, playerId));
}

/** `selectPlayerFoursomesWithHoleScores`, watched. */
export function watchPlayerFoursomesWithHoleScores(
  db: AppDatabase,
  tournamentId: string,
  season: number,
  round: number,
  playerId: string,
): Observable<WatchResult<AllMatchplayHeadToHeadFoursomesWithPlayersByRoundData[]>> {
  return watchQueryRows(db, playerFoursomesQuery(tournamentId, season, round, playerId));
}

/** One transaction of insert-or-replace: a row with the key of a stored one replaces it whole. */
function saveRows<Cols extends readonly AnyColumnDecl[]>(db: SqlExecutor, table: TableDescription<Cols, true>, rows: readonly Row<Cols>[]): Promise<void> {
  // An empty list stores nothing and notifies nobody. If one row is refused, the rows before it
  // are undone too. Replacing does not merge: a null in the new row overwrites a stored value, so
  // callers must pass complete rows.
  return db.insertAll(table, rows, InsertMode.insertOrReplace);
}

/** Stores head-to-heads in one batch. */
export function saveHeadToHeadRows(db: SqlExecutor, rows: readonly MatchplayHeadToHeadEntity[]): Promise<void> {
  // The batch covers this table alone. Matches and hole results are stored by separate calls, so a
  // failure there does not by itself undo the head-to-heads.
  return saveRows(db, matchplayHeadToHeadEntity, rows);
}

/** Stores singles matches in one batch. */
export function saveSinglesRows(db: SqlExecutor, rows: readonly MatchplaySinglesEntity[]): Promise<void> {
  return saveRows(db, matchplaySinglesEntity, rows);
}

/** Stores foursomes matches in one batch. */
export function saveFoursomesRows(db: SqlExecutor, rows: readonly MatchplayFoursomesEntity[]): Promise<void> {
  return saveRows(db, matchplayFoursomesEntity, rows);
}

/** Stores singles hole results in one batch. */
export function saveSinglesHoleScoreRows(db: SqlExecutor, rows: readonly MatchplaySinglesHoleScoresEntity[]): Promise<void> {
  // The two teams' results for one hole are separate rows that do not replace each other. Saving a
  // side again with a null score clears the stored one.
  return saveRows(db, matchplaySinglesHoleScoresEntity, rows);
}

/** Stores foursomes hole results in one batch. */
export function saveFoursomesHoleScoreRows(db: SqlExecutor, rows: readonly MatchplayFoursomesHoleScoresEntity[]): Promise<void> {
  // As with singles, each team's side of a hole is a row of its own.
  return saveRows(db, matchplayFoursomesHoleScoresEntity, rows);
}
