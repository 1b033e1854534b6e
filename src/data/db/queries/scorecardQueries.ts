import type { Observable } from 'rxjs';
import type { SqlValue } from '../../../platform/sqlite';
import type { AppDatabase, WatchedSelect, WatchResult } from '../AppDatabase';
import { coursesByHoleEntity } from '../schema/courseTables';
import {
  playerCurrentHoleEntity,
  playerPerformanceByTournamentRoundEntity,
  playerScorePerHoleEntity,
  type PlayerCurrentHoleEntity,
  type PlayerPerformanceByTournamentRoundEntity,
  type PlayerScorePerHoleEntity,
} from '../schema/scorecardTables';
import { playerScoreWithCourseByHole, type PlayerScoreWithCourseByHoleData } from '../schema/views/holeScoreViews';
import type { RowReader, SqlExecutor } from '../SqlSession';
import { positionalValues, selectQueryRows, watchQueryRows } from './joinedRows';

// A row names its player by `player_id` or, in a promotions event, by `unknown_player_id` alone; every read and
// delete comes in a pair for the two, and `isPromotionsEvent` picks the unknown-player form.

const HOLE_SCORE_TABLES = [playerScorePerHoleEntity, coursesByHoleEntity];
const readHoleScore: RowReader<PlayerScoreWithCourseByHoleData> = (row) => playerScoreWithCourseByHole.readRow(row);

function holeScoresQuery(isPromotionsEvent: boolean, tournamentId: string, playerId: string | null): WatchedSelect<PlayerScoreWithCourseByHoleData> {
  if (playerId === null) {
    return {
      sql: 'SELECT * FROM PlayerScoreWithCourseByHole WHERE tournament_id = ?1 AND is_team_playoff = FALSE ORDER BY hole_order ASC',
      params: [tournamentId],
      readsFrom: HOLE_SCORE_TABLES,
      reader: readHoleScore,
    };
  }
  return {
    sql: isPromotionsEvent
      ? 'SELECT * FROM PlayerScoreWithCourseByHole WHERE tournament_id = ?1 AND unknown_player_id = ?2 AND is_team_playoff = FALSE ORDER BY hole_order ASC'
      : 'SELECT * FROM PlayerScoreWithCourseByHole WHERE tournament_id = ?1 AND player_id = ?2 AND is_team_playoff = FALSE ORDER BY hole_order ASC',
    params: [tournamentId, playerId],
    readsFrom: HOLE_SCORE_TABLES,
    reader: readHoleScore,
  };
}

function currentHolesQuery(isPromotionsEvent: boolean, tournamentId: string, playerId: string): WatchedSelect<PlayerCurrentHoleEntity> {
  return {
    sql: isPromotionsEvent
      ? 'SELECT * FROM PlayerCurrentHoleEntity WHERE tournament_id = ?1 AND unknown_player_id = ?2 ORDER BY round ASC'
      : 'SELECT * FROM PlayerCurrentHoleEntity WHERE tournament_id = ?1 AND player_id = ?2 ORDER BY round ASC',
    params: [tournamentId, playerId],
    readsFrom: [playerCurrentHoleEntity],
    reader: (row) => playerCurrentHoleEntity.readRow(row),
  };
}

function roundPerformancesQuery(
  isPromotionsEvent: boolean,
  tournamentId: string,
  playerId: string,
): WatchedSelect<PlayerPerformanceByTournamentRoundEntity> {
  return {
    sql: isPromotionsEvent
      ? 'SELECT * FROM PlayerPerformanceByTournamentRoundEntity WHERE tournament_id = ?1 AND unknown_player_id = ?2 ORDER BY round ASC'
      : 'SELECT * FROM PlayerPerformanceByTournamentRoundEntity WHERE tournament_id = ?1 AND player_id = ?2 ORDER BY round ASC',
    params: [tournamentId, playerId],
    readsFrom: [playerPerformanceByTournamentRoundEntity],
    reader: (row) => playerPerformanceByTournamentRoundEntity.readRow(row),
  };
}

/**
 * Hole scores with the course's par and yardage, by hole order, team play-offs left out: of one player when given
 * (kept under the unknown id in a promotions event), else of the whole tournament.
 */
export function selectHoleScores(
  db: SqlExecutor,
  isPromotionsEvent: boolean,
  tournamentId: string,
  playerId: string | null,
): Promise<PlayerScoreWithCourseByHoleData[]> {
  return selectQueryRows(db, holeScoresQuery(isPromotionsEvent, tournamentId, playerId));
}

/** `selectHoleScores`, watched. */
export function watchHoleScores(
  db: AppDatabase,
  isPromotionsEvent: boolean,
  tournamentId: string,
  playerId: string | null,
): Observable<WatchResult<PlayerScoreWithCourseByHoleData[]>> {
  return watchQueryRows(db, holeScoresQuery(isPromotionsEvent, tournamentId, playerId));
}

/** A player's current hole in each round, by round. */
export function selectCurrentHoles(db: SqlExecutor, isPromotionsEvent: boolean, tournamentId: string, playerId: string): Promise<PlayerCurrentHoleEntity[]> {
  return selectQueryRows(db, currentHolesQuery(isPromotionsEvent, tournamentId, playerId));
}

/** `selectCurrentHoles`, watched. */
export function watchCurrentHoles(
  db: AppDatabase,
  isPromotionsEvent: boolean,
  tournamentId: string,
  playerId: string,
): Observable<WatchResult<PlayerCurrentHoleEntity[]>> {
  return watchQueryRows(db, currentHolesQuery(isPromotionsEvent, tournamentId, playerId));
}

/** A player's scoring counts per round, by round. */
export function selectRoundPerformances(
  db: SqlExecutor,
  isPromotionsEvent: boolean,
  tournamentId: string,
  playerId: string,
): Promise<PlayerPerformanceByTournamentRoundEntity[]> {
  return selectQueryRows(db, roundPerformancesQuery(isPromotionsEvent, tournamentId, playerId));
}

/** `selectRoundPerformances`, watched. */
export function watchRoundPerformances(
  db: AppDatabase,
  isPromotionsEvent: boolean,
  tournamentId: string,
  playerId: string,
): Observable<WatchResult<PlayerPerformanceByTournamentRoundEntity[]>> {
  return watchQueryRows(db, roundPerformancesQuery(isPromotionsEvent, tournamentId, playerId));
}

/** The statements that replace one player's row of a round: the delete for each kind of id, then the insert. */
type RoundRowStatements = {
  readonly table: typeof playerCurrentHoleEntity | typeof playerPerformanceByTournamentRoundEntity;
  readonly deletePlayer: string;
  readonly deleteUnknownPlayer: string;
  readonly insert: string;
};

const CURRENT_HOLE: RoundRowStatements = {
  table: playerCurrentHoleEntity,
  deletePlayer: 'DELETE FROM PlayerCurrentHoleEntity WHERE player_id = ?1 AND unknown_player_id IS NULL AND tournament_id = ?2 AND round = ?3',
  deleteUnknownPlayer: 'DELETE FROM PlayerCurrentHoleEntity WHERE unknown_player_id = ?1 AND player_id IS NULL AND tournament_id = ?2 AND round = ?3',
  insert: 'INSERT OR REPLACE INTO PlayerCurrentHoleEntity VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7)',
};

const ROUND_PERFORMANCE: RoundRowStatements = {
  table: playerPerformanceByTournamentRoundEntity,
  deletePlayer:
    'DELETE FROM PlayerPerformanceByTournamentRoundEntity WHERE player_id = ?1 AND unknown_player_id IS NULL AND tournament_id = ?2 AND round = ?3',
  deleteUnknownPlayer:
    'DELETE FROM PlayerPerformanceByTournamentRoundEntity WHERE unknown_player_id = ?1 AND player_id IS NULL AND tournament_id = ?2 AND round = ?3',
  insert: 'INSERT OR REPLACE INTO PlayerPerformanceByTournamentRoundEntity VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10, ?11, ?12, ?13)',
};

type RoundRow = PlayerCurrentHoleEntity | PlayerPerformanceByTournamentRoundEntity;

/** Delete first: the key holds a NULL id, which INSERT OR REPLACE never matches, so it alone would keep the old row. */
function replaceRoundRow(db: SqlExecutor, statements: RoundRowStatements, row: RoundRow): Promise<void> {
  return db.transaction(async (tx) => {
    const writes = { writes: [statements.table] };
    const [deleteSql, id] = row.playerId === null ? [statements.deleteUnknownPlayer, row.unknownPlayerId] : [statements.deletePlayer, row.playerId];
    await tx.run(deleteSql, [id, row.tournamentId, row.round], writes);
    await tx.run(statements.insert, positionalValues(row), writes);
  });
}

/** Stores a player's current hole of a round in place of the one stored for that player and round. */
export function saveCurrentHole(db: SqlExecutor, row: PlayerCurrentHoleEntity): Promise<void> {
  return replaceRoundRow(db, CURRENT_HOLE, row);
}

/** Stores a player's scoring counts of a round in place of those stored for that player and round. */
export function saveRoundPerformance(db: SqlExecutor, row: PlayerPerformanceByTournamentRoundEntity): Promise<void> {
  return replaceRoundRow(db, ROUND_PERFORMANCE, row);
}

// A stored score names its player by `player_id` or by `unknown_player_id` (a row written directly may carry
// both); each kind of id gets its own delete, whose row values the key's index finds without scanning.
type HoleRowIdKind = 'known' | 'unknown';

const DELETE_HOLE_ROWS: Readonly<Record<HoleRowIdKind, string>> = {
  known: 'DELETE FROM PlayerScorePerHoleEntity WHERE unknown_player_id IS NULL AND (tournament_id, player_id, round, hole_order) IN (VALUES ',
  unknown: 'DELETE FROM PlayerScorePerHoleEntity WHERE player_id IS NULL AND (tournament_id, unknown_player_id, round, hole_order) IN (VALUES ',
};
const INSERT_HOLE_ROWS = 'INSERT OR REPLACE INTO PlayerScorePerHoleEntity VALUES ';

/** Bound values per statement stay under 999, the limit of older SQLite builds. */
const MAX_BOUND_VALUES = 990;
const HOLE_ROW_VALUES = playerScorePerHoleEntity.columnDecls.length;

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

// Plain "?" placeholders: the Node driver binds numbered ones through an object, which costs more than the insert
// itself for statements of several hundred values.
function valueTuples(rows: number, width: number): string {
  const tuple = `(${Array.from({ length: width }, () => '?').join(', ')})`;
  return Array.from({ length: rows }, () => tuple).join(', ');
}

const NOT_NULL_FIELDS = playerScorePerHoleEntity.columnDecls.flatMap((column, index) => (column.nullable ? [] : [index]));

/** The typed insert's integrity check; its companion is built only for a row that fails, to name the columns. */
function checkHoleRow(row: PlayerScorePerHoleEntity): void {
  const values = row.fieldValues();
  if (NOT_NULL_FIELDS.some((index) => values[index] === null || values[index] === undefined)) {
    playerScorePerHoleEntity.checkIntegrity(playerScorePerHoleEntity.companionOf(row), true);
  }
}

/** The rows' own keys for each kind of id, as the delete binds them. */
function deleteKeys(rows: readonly PlayerScorePerHoleEntity[], kind: HoleRowIdKind): SqlValue[][] {
  const keys: SqlValue[][] = [];
  for (const row of rows) {
    const id = kind === 'known' ? row.playerId : row.unknownPlayerId;
    if (id !== null) keys.push([row.tournamentId, id, row.round, row.holeOrder]);
  }
  return keys;
}

/**
 * The rows left to insert once each row has replaced the earlier ones of the list that its delete would have
 * removed, in the order a one-by-one save leaves them. A row without any id replaces nothing.
 */
function survivingHoleRows(rows: readonly PlayerScorePerHoleEntity[]): PlayerScorePerHoleEntity[] {
  const pending = new Map<string, PlayerScorePerHoleEntity>();
  // Integers first and the tournament id length-prefixed, so the text after it is the player id alone.
  const keyOf = (row: PlayerScorePerHoleEntity, kind: string, id: string) => `${row.round}|${row.holeOrder}|${kind}|${row.tournamentId.length}:${row.tournamentId}|${id}`;
  rows.forEach((row, index) => {
    const { playerId, unknownPlayerId } = row;
    if (playerId !== null) pending.delete(keyOf(row, 'known', playerId));
    if (unknownPlayerId !== null) pending.delete(keyOf(row, 'unknown', unknownPlayerId));
    let own: string;
    if (playerId === null && unknownPlayerId === null) own = `#${index}`;
    else if (playerId === null || unknownPlayerId === null) own = keyOf(row, playerId === null ? 'unknown' : 'known', playerId ?? unknownPlayerId ?? '');
    else own = keyOf(row, 'both', JSON.stringify([playerId, unknownPlayerId]));
    pending.delete(own);
    pending.set(own, row);
  });
  return [...pending.values()];
}

/**
 * Stores hole scores in one transaction, each in place of the score stored for its player, round and hole order.
 * One delete per kind of id and multi-row inserts keep a whole tournament to a few dozen statements.
 */
export function saveHoleRows(db: SqlExecutor, rows: readonly PlayerScorePerHoleEntity[]): Promise<void> {
  return db.transaction(async (tx) => {
    // Every row is checked before the first delete, so a bad one leaves all stored scores as they were.
    rows.forEach(checkHoleRow);
    const writes = { writes: [playerScorePerHoleEntity] };
    for (const kind of ['known', 'unknown'] as const) {
      for (const keys of chunks(deleteKeys(rows, kind), Math.floor(MAX_BOUND_VALUES / 4))) {
        await tx.run(`${DELETE_HOLE_ROWS[kind]}${valueTuples(keys.length, 4)})`, keys.flat(), writes);
      }
    }
    for (const batch of chunks(survivingHoleRows(rows), Math.floor(MAX_BOUND_VALUES / HOLE_ROW_VALUES))) {
      await tx.run(`${INSERT_HOLE_ROWS}${valueTuples(batch.length, HOLE_ROW_VALUES)}`, batch.flatMap((row) => positionalValues(row)), writes);
    }
  });
}
