import type { Observable } from 'rxjs';
import type { SqlStatement } from '../../../platform/sqlite';
import type { AppDatabase, WatchedSelect, WatchResult } from '../AppDatabase';
import { ColumnType, viewColumn, viewColumnsOf } from '../columns';
import type { Row } from '../EntityDescription';
import {
  playerLeaderboardsByRoundEntity,
  playerLeaderboardsEntity,
  teamLeaderboardByRoundEntity,
  teamLeaderboardEntity,
  type PlayerLeaderboardsByRoundEntity,
  type PlayerLeaderboardsEntity,
  type TeamContributorEntity,
  type TeamLeaderboardByRoundEntity,
  type TeamLeaderboardEntity,
} from '../schema/leaderboardTables';
import { playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity } from '../schema/scorecardTables';
import { countryEntity } from '../schema/sponsorTables';
import { playerEntity, playerStandingsEntity, playerTypeEntity, rosterEntity, teamEntity } from '../schema/teamTables';
import { tournamentProgressEntity, tournamentsEntity, type TournamentProgressEntity } from '../schema/tournamentTables';
import { playerWithTeam } from '../schema/views/playerViews';
import {
  allPlayerLeaderboardsWithPlayerByRound,
  allPromotionsPlayerLeaderboardsByRound,
  allTeamLeaderboardsWithTeamByRound,
  playerLeaderboardsWithPlayers,
  teamLeaderboardsWithTeams,
  type AllTeamLeaderboardsWithTeamByRoundData,
  type TeamLeaderboardsWithTeam,
} from '../schema/views/leaderboardViews';
import type { SqlExecutor } from '../SqlSession';
import { changedRowStatements, changedRowsWritten, replacedTable, rowsToWrite, type ReplacedTable } from './changedRows';
import {
  INNER,
  joinedRow,
  LEFT_JOINED,
  pickColumns,
  PLAYER_DETAIL_COLUMNS,
  positionalValues,
  ROSTER_TEAM_COLUMNS,
  type QueryRows,
  selectQueryRows,
  watchQueryRows,
} from './joinedRows';

/** The team a line names, as the views rename it (accent before secondary colour). */
const TOURNAMENT_TEAM_COLUMNS = pickColumns(
  teamEntity,
  [
    'team_id',
    'team_name',
    'team_colour',
    'team_accent_colour',
    'team_secondary_colour',
    'team_logo_small',
    'team_logo_extra_large',
    'team_logomark',
    'team_logomark_white',
    'team_background',
    'team_logo_small_grey',
    'team_championship_background',
    'team_logo_small_white',
    'team_logo_small_black',
  ],
  { prefix: 'player_tournament_', nullable: true },
);

/** The roster team, flag, captaincy and type columns the player rows keep. */
const ROSTER_COLUMNS = [...ROSTER_TEAM_COLUMNS, ...pickColumns(playerWithTeam, ['country_flag', 'is_captain', 'player_type'], INNER)] as const;

// ---- Result rows ----

const playerLeaderboardKept = [
  ...pickColumns(
    playerLeaderboardsEntity,
    [
      'tournament_id',
      'player_tournament_total_score',
      'player_tournament_par',
      'player_tournament_rank',
      'player_tournament_rank_order',
      'player_tournament_status',
      'player_tournament_start_hole',
      'player_tournament_current_hole',
    ],
    INNER,
  ),
  ...pickColumns(playerEntity, ['player_id'], INNER),
  ...PLAYER_DETAIL_COLUMNS,
  ...ROSTER_COLUMNS,
  ...TOURNAMENT_TEAM_COLUMNS,
] as const;
const playerLeaderboardRow = joinedRow({
  className: 'PlayerLeaderboardResultRow',
  kept: playerLeaderboardKept,
  result: [...playerLeaderboardsWithPlayers.columnDecls, ...tournamentsEntity.columnDecls],
});
/** A player's tournament line with the player, the roster team and the team the line names. */
export type PlayerLeaderboardResultRow = Row<typeof playerLeaderboardKept>;

const playerRoundKept = [
  ...pickColumns(
    playerLeaderboardsByRoundEntity,
    [
      'tournament_id',
      'player_id',
      'round',
      'player_round_round_par_relative',
      'player_round_par_relative',
      'player_round_rank',
      'player_round_rank_order',
      'timestamp',
    ],
    INNER,
  ),
  ...PLAYER_DETAIL_COLUMNS,
  ...ROSTER_COLUMNS,
  ...pickColumns(playerLeaderboardsEntity, ['player_tournament_status'], INNER),
  ...TOURNAMENT_TEAM_COLUMNS,
  ...pickColumns(playerCurrentHoleEntity, ['player_current_hole'], LEFT_JOINED),
  ...pickColumns(playerPerformanceByTournamentRoundEntity, ['holes_to_play'], LEFT_JOINED),
] as const;
const playerRoundRow = joinedRow({
  className: 'PlayerLeaderboardByRoundResultRow',
  kept: playerRoundKept,
  result: [...allPlayerLeaderboardsWithPlayerByRound.columnDecls, ...tournamentsEntity.columnDecls],
});
/** A known player's round line with the player, the teams, the current hole and the holes still to play. */
export type PlayerLeaderboardByRoundResultRow = Row<typeof playerRoundKept>;

const IS_RELEGATED = viewColumn('is_relegated', ColumnType.bool, false);
const promotionsKept = [
  ...pickColumns(
    playerLeaderboardsByRoundEntity,
    [
      'tournament_id',
      'player_id',
      'round',
      'player_round_score',
      'player_round_round_par_relative',
      'player_round_par_relative',
      'player_round_rank',
      'player_round_rank_order',
      'timestamp',
      'unknown_player_id',
      'player_first_name',
      'player_last_name',
      'is_amateur',
    ],
    INNER,
  ),
  ...pickColumns(playerLeaderboardsEntity, ['player_tournament_status'], INNER),
  IS_RELEGATED,
] as const;
const promotionsRow = joinedRow({
  className: 'PromotionsLeaderboardResultRow',
  kept: promotionsKept,
  result: [...allPromotionsPlayerLeaderboardsByRound.columnDecls, ...viewColumnsOf(playerStandingsEntity, { nullable: true }), IS_RELEGATED],
});
/** A promotions entrant's round line with its tournament status and whether the entrant is relegated. */
export type PromotionsLeaderboardResultRow = Row<typeof promotionsKept>;

// ---- Read queries ----

function playerLeaderboardQuery(tournamentId: string): QueryRows<PlayerLeaderboardResultRow> {
  return {
    sql: 'SELECT * FROM PlayerLeaderboardsWithPlayers AS PLWP INNER JOIN TournamentsEntity AS T WHERE PLWP.tournament_id = ?1 AND T.tournament_id = PLWP.tournament_id AND T.tournament_season = PLWP.roster_season AND T.tournament_season = PLWP.player_type_season ORDER BY player_tournament_rank_order ASC',
    params: [tournamentId],
    readsFrom: [tournamentsEntity, playerLeaderboardsEntity, playerEntity, rosterEntity, playerTypeEntity, teamEntity, countryEntity],
    reader: playerLeaderboardRow.read,
    readPositional: playerLeaderboardRow.readPositional,
  };
}

function playerLeaderboardByRoundQuery(tournamentId: string): QueryRows<PlayerLeaderboardByRoundResultRow> {
  return {
    sql: 'SELECT * FROM AllPlayerLeaderboardsWithPlayerByRound AS APLWPBR INNER JOIN TournamentsEntity AS T ON APLWPBR.tournament_id = ?1 AND T.tournament_id = APLWPBR.tournament_id AND T.tournament_season = APLWPBR.roster_season AND T.tournament_season = APLWPBR.player_type_season ORDER BY round ASC, player_round_rank_order ASC',
    params: [tournamentId],
    readsFrom: [
      tournamentsEntity,
      playerLeaderboardsByRoundEntity,
      playerEntity,
      rosterEntity,
      playerTypeEntity,
      teamEntity,
      countryEntity,
      playerCurrentHoleEntity,
      playerPerformanceByTournamentRoundEntity,
      playerLeaderboardsEntity,
    ],
    reader: playerRoundRow.read,
    readPositional: playerRoundRow.readPositional,
  };
}

function promotionsLeaderboardByRoundQuery(season: number, tournamentId: string): QueryRows<PromotionsLeaderboardResultRow> {
  return {
    sql: 'SELECT *, CASE WHEN PE.player_id IS NULL THEN FALSE ELSE TRUE END AS is_relegated FROM AllPromotionsPlayerLeaderboardsByRound AS apl LEFT JOIN PlayerStandingsEntity AS PE ON apl.unknown_player_id = PE.player_id AND PE.season = ?1 WHERE apl.tournament_id = ?2 AND apl.round <= 4 ORDER BY round ASC, player_round_rank_order ASC',
    params: [season, tournamentId],
    readsFrom: [playerStandingsEntity, playerLeaderboardsByRoundEntity, playerLeaderboardsEntity],
    reader: promotionsRow.read,
    readPositional: promotionsRow.readPositional,
  };
}

function teamLeaderboardQuery(tournamentId: string): WatchedSelect<TeamLeaderboardsWithTeam> {
  return {
    sql: 'SELECT * FROM TeamLeaderboardsWithTeams WHERE tournament_id = ?1 ORDER BY tournament_rank_order ASC',
    params: [tournamentId],
    readsFrom: [teamLeaderboardEntity, teamEntity],
    reader: teamLeaderboardsWithTeams.readRow,
  };
}

function teamLeaderboardByRoundQuery(tournamentId: string): WatchedSelect<AllTeamLeaderboardsWithTeamByRoundData> {
  return {
    sql: 'SELECT * FROM AllTeamLeaderboardsWithTeamByRound WHERE tournament_id = ?1 ORDER BY round ASC, round_rank_order ASC',
    params: [tournamentId],
    readsFrom: [teamLeaderboardByRoundEntity, teamEntity, tournamentProgressEntity],
    reader: allTeamLeaderboardsWithTeamByRound.readRow,
  };
}

/** The tournament's player lines, best first; only players with a roster and a type in the tournament's season. */
export function selectPlayerLeaderboard(db: SqlExecutor, tournamentId: string): Promise<PlayerLeaderboardResultRow[]> {
  return selectQueryRows(db, playerLeaderboardQuery(tournamentId));
}

/** `selectPlayerLeaderboard`, watched. */
export function watchPlayerLeaderboard(db: AppDatabase, tournamentId: string): Observable<WatchResult<PlayerLeaderboardResultRow[]>> {
  return watchQueryRows(db, playerLeaderboardQuery(tournamentId));
}

/** The known players' round lines, by round and then rank; same season rule as the tournament lines. */
export function selectPlayerLeaderboardByRound(db: SqlExecutor, tournamentId: string): Promise<PlayerLeaderboardByRoundResultRow[]> {
  return selectQueryRows(db, playerLeaderboardByRoundQuery(tournamentId));
}

/** `selectPlayerLeaderboardByRound`, watched. */
export function watchPlayerLeaderboardByRound(db: AppDatabase, tournamentId: string): Observable<WatchResult<PlayerLeaderboardByRoundResultRow[]>> {
  return watchQueryRows(db, playerLeaderboardByRoundQuery(tournamentId));
}

/** The promotions entrants' lines of rounds 1 to 4, relegated when standing in the given season. */
export function selectPromotionsLeaderboardByRound(db: SqlExecutor, season: number, tournamentId: string): Promise<PromotionsLeaderboardResultRow[]> {
  return selectQueryRows(db, promotionsLeaderboardByRoundQuery(season, tournamentId));
}

/** `selectPromotionsLeaderboardByRound`, watched. */
export function watchPromotionsLeaderboardByRound(
  db: AppDatabase,
  season: number,
  tournamentId: string,
): Observable<WatchResult<PromotionsLeaderboardResultRow[]>> {
  return watchQueryRows(db, promotionsLeaderboardByRoundQuery(season, tournamentId));
}

/** The tournament's team lines with their teams, best first. */
export function selectTeamLeaderboard(db: SqlExecutor, tournamentId: string): Promise<TeamLeaderboardsWithTeam[]> {
  return selectQueryRows(db, teamLeaderboardQuery(tournamentId));
}

/** `selectTeamLeaderboard`, watched. */
export function watchTeamLeaderboard(db: AppDatabase, tournamentId: string): Observable<WatchResult<TeamLeaderboardsWithTeam[]>> {
  return watchQueryRows(db, teamLeaderboardQuery(tournamentId));
}

/** The teams' round lines with their teams and the round's progress, by round and then rank. */
export function selectTeamLeaderboardByRound(db: SqlExecutor, tournamentId: string): Promise<AllTeamLeaderboardsWithTeamByRoundData[]> {
  return selectQueryRows(db, teamLeaderboardByRoundQuery(tournamentId));
}

/** `selectTeamLeaderboardByRound`, watched. */
export function watchTeamLeaderboardByRound(db: AppDatabase, tournamentId: string): Observable<WatchResult<AllTeamLeaderboardsWithTeamByRoundData[]>> {
  return watchQueryRows(db, teamLeaderboardByRoundQuery(tournamentId));
}

// ---- Writes ----

const INSERT_PLAYER_LEADERBOARD_ROW =
  'INSERT OR REPLACE INTO PlayerLeaderboardsEntity (tournament_id, player_id, player_tournament_team_id, player_tournament_total_score, player_tournament_par, player_tournament_rank, player_tournament_rank_order, timestamp, player_tournament_status, player_tournament_start_hole, player_tournament_current_hole) VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10, ?11)';
const DELETE_PLAYER_LEADERBOARD_ROW = 'DELETE FROM PlayerLeaderboardsEntity WHERE player_id = ?1 AND tournament_id = ?2';
const INSERT_PLAYER_ROUND_ROW =
  'INSERT OR REPLACE INTO PlayerLeaderboardsByRoundEntity (tournament_id, player_id, player_tournament_team_id, round, player_round_score, player_round_round_par_relative, player_round_par_relative, player_round_rank, player_round_rank_order, timestamp, unknown_player_id, player_first_name, player_last_name, is_amateur) VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10, ?11, ?12, ?13, ?14)';
const DELETE_PLAYER_ROUND_ROW =
  'DELETE FROM PlayerLeaderboardsByRoundEntity WHERE player_id = ?1 AND unknown_player_id IS NULL AND tournament_id = ?2 AND round = ?3';
const DELETE_UNKNOWN_PLAYER_ROUND_ROW =
  'DELETE FROM PlayerLeaderboardsByRoundEntity WHERE unknown_player_id = ?1 AND player_id IS NULL AND tournament_id = ?2 AND round = ?3';
const INSERT_TEAM_LEADERBOARD_ROW = 'INSERT OR REPLACE INTO TeamLeaderboardEntity VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7)';
const DELETE_TEAM_LEADERBOARD_ROW = 'DELETE FROM TeamLeaderboardEntity WHERE team_id = ?1 AND tournament_id = ?2';
const INSERT_TEAM_ROUND_ROW = 'INSERT OR REPLACE INTO TeamLeaderboardByRoundEntity VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9)';
const DELETE_TEAM_ROUND_ROW = 'DELETE FROM TeamLeaderboardByRoundEntity WHERE team_id = ?1 AND tournament_id = ?2 AND round = ?3';
const INSERT_TOURNAMENT_PROGRESS_ROW = 'INSERT OR REPLACE INTO TournamentProgressEntity VALUES (?1, ?2, ?3, ?4)';
const INSERT_TEAM_CONTRIBUTOR_ROW = 'INSERT OR REPLACE INTO TeamContributorEntity VALUES (?1, ?2, ?3, ?4, ?5)';
const DELETE_TEAM_CONTRIBUTOR_ROW =
  'DELETE FROM TeamContributorEntity WHERE contributor_team_id = ?1 AND contributor_tournament = ?2 AND contributor_player_id = ?3 AND contributor_round = ?4';

/** The delete that clears a round line's earlier row; its NULL id keeps INSERT OR REPLACE from finding it. */
function playerRoundDelete(row: PlayerLeaderboardsByRoundEntity): SqlStatement | null {
  if (row.playerId !== null) return { sql: DELETE_PLAYER_ROUND_ROW, params: [row.playerId, row.tournamentId, row.round] };
  if (row.unknownPlayerId !== null) return { sql: DELETE_UNKNOWN_PLAYER_ROUND_ROW, params: [row.unknownPlayerId, row.tournamentId, row.round] };
  return null;
}

// Each save runs its rows' statements in the order given, in one call: a live board is several hundred of them.
// A live refresh finds most rows as stored, so only the rows that differ are written: unchanged answers commit
// nothing and wake no watcher.
const PLAYER_LINES: ReplacedTable = replacedTable(playerLeaderboardsEntity, ['tournament_id'], ['player_id']);
const PLAYER_ROUND_LINES: ReplacedTable = replacedTable(playerLeaderboardsByRoundEntity, ['tournament_id', 'round'], ['player_id', 'unknown_player_id']);
const TEAM_LINES: ReplacedTable = replacedTable(teamLeaderboardEntity, ['tournament_id'], ['team_id']);
const TEAM_ROUND_LINES: ReplacedTable = replacedTable(teamLeaderboardByRoundEntity, ['tournament_id', 'round'], ['team_id']);
const ROUND_PROGRESS: ReplacedTable = replacedTable(tournamentProgressEntity, ['tournament_id', 'round'], []);

/**
 * What a save does with a stored line that came from a newer answer than its own: the board's own saves, asked in
 * turn, replace it; a player's or team's season, asked apart and able to land after a newer board, leaves it.
 */
export type NewerStoredLines = 'replace' | 'keep';

/** The column a save compares answer times in, when it keeps newer lines. */
function answerTimeColumn(newer: NewerStoredLines): string | undefined {
  return newer === 'keep' ? 'timestamp' : undefined;
}

/** Stores fetched player lines and round lines in one transaction, each replacing the row it stood for (see `newer`). */
export function savePlayerLeaderboardRows(
  db: SqlExecutor,
  players: readonly PlayerLeaderboardsEntity[],
  rounds: readonly PlayerLeaderboardsByRoundEntity[],
  newer: NewerStoredLines = 'replace',
): Promise<void> {
  return db.transaction(async (tx) => {
    const changedPlayers = await rowsToWrite(tx, PLAYER_LINES, players, answerTimeColumn(newer));
    const changedRounds = await rowsToWrite(tx, PLAYER_ROUND_LINES, rounds, answerTimeColumn(newer));
    // A first save of the tournament's lines has nothing to clear before its inserts.
    const statements = changedRowStatements(PLAYER_LINES, changedPlayers, (row, nothingStored) => [
      ...(nothingStored ? [] : [{ sql: DELETE_PLAYER_LEADERBOARD_ROW, params: [row.playerId, row.tournamentId] }]),
      { sql: INSERT_PLAYER_LEADERBOARD_ROW, params: positionalValues(row) },
    ]);
    const roundStatements = changedRowStatements(PLAYER_ROUND_LINES, changedRounds, (row, nothingStored) => {
      const clear = nothingStored ? null : playerRoundDelete(row);
      const insert = { sql: INSERT_PLAYER_ROUND_ROW, params: positionalValues(row) };
      return clear === null ? [insert] : [clear, insert];
    });
    await tx.runAll([...statements, ...roundStatements]);
    changedRowsWritten(tx, [changedPlayers, changedRounds]);
  });
}

/**
 * Stores fetched team lines, team round lines and, when given, round progress in one transaction. Lines replace
 * theirs as `newer` says, progress rows theirs by key; rows the answer no longer holds stay.
 */
export function saveTeamLeaderboardRows(
  db: SqlExecutor,
  teams: readonly TeamLeaderboardEntity[],
  rounds: readonly TeamLeaderboardByRoundEntity[],
  progress: readonly TournamentProgressEntity[] | null,
  newer: NewerStoredLines = 'replace',
): Promise<void> {
  return db.transaction(async (tx) => {
    const changedTeams = await rowsToWrite(tx, TEAM_LINES, teams, answerTimeColumn(newer));
    const changedRounds = await rowsToWrite(tx, TEAM_ROUND_LINES, rounds, answerTimeColumn(newer));
    const changedProgress = await rowsToWrite(tx, ROUND_PROGRESS, progress ?? []);
    await tx.runAll([
      ...changedRowStatements(TEAM_LINES, changedTeams, (row, nothingStored) => [
        ...(nothingStored ? [] : [{ sql: DELETE_TEAM_LEADERBOARD_ROW, params: [row.teamId, row.tournamentId] }]),
        { sql: INSERT_TEAM_LEADERBOARD_ROW, params: positionalValues(row) },
      ]),
      ...changedRowStatements(TEAM_ROUND_LINES, changedRounds, (row, nothingStored) => [
        ...(nothingStored ? [] : [{ sql: DELETE_TEAM_ROUND_ROW, params: [row.teamId, row.tournamentId, row.round] }]),
        { sql: INSERT_TEAM_ROUND_ROW, params: positionalValues(row) },
      ]),
      ...changedRowStatements(ROUND_PROGRESS, changedProgress, (row) => [{ sql: INSERT_TOURNAMENT_PROGRESS_ROW, params: positionalValues(row) }]),
    ]);
    changedRowsWritten(tx, [changedTeams, changedRounds, changedProgress]);
  });
}

/** Stores whether each player's round counts for the team, in one transaction. */
export function saveTeamContributorRows(db: SqlExecutor, rows: readonly TeamContributorEntity[]): Promise<void> {
  return db.transaction(async (tx) => {
    const statements: SqlStatement[] = [];
    for (const row of rows) {
      statements.push({
        sql: DELETE_TEAM_CONTRIBUTOR_ROW,
        params: [row.contributorTeamId, row.contributorTournament, row.contributorPlayerId, row.contributorRound],
      });
      statements.push({ sql: INSERT_TEAM_CONTRIBUTOR_ROW, params: positionalValues(row) });
    }
    await tx.runAll(statements);
  });
}
