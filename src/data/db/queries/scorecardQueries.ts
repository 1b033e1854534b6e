import type { Observable } from 'rxjs';
import type { SqlStatement, SqlValue } from '../../../platform/sqlite';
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
import { expandPlaceholders } from '../sqlText';
import type { FieldValue } from '../columns';
import { toSqlValue } from '../typedRead';
import { changedRowStatements, changedRowsWritten, nothingStored, replacedTable, rowsToWrite, storedRowsOf } from './changedRows';
import { holeKey, type HoleRowids } from './holeScoreRowids';
import { positionalValues, selectQueryRows, watchQueryRows } from './joinedRows';

// A row names its player by `player_id` or, in a promotions event, by `unknown_player_id` alone; every read and
// delete comes in a pair for the two, and `isPromotionsEvent` picks the unknown-player form.

const HOLE_SCORE_TABLES = [playerScorePerHoleEntity, coursesByHoleEntity];
const readHoleScore: RowReader<PlayerScoreWithCourseByHoleData> = (row) => playerScoreWithCourseByHole.readRow(row);

/**
 * The condition that keeps a tournament-wide read of a promotions event to its promotions rows: the players on
 * course are stored as league rows whatever the event, so its league players also stand there under `player_id`.
 */
export function ownRowsCondition(isPromotionsEvent: boolean): string {
  return isPromotionsEvent ? ' AND unknown_player_id IS NOT NULL' : '';
}

function holeScoresQuery(isPromotionsEvent: boolean, tournamentId: string, playerId: string | null): WatchedSelect<PlayerScoreWithCourseByHoleData> {
  if (playerId === null) {
    return {
      sql: `SELECT * FROM PlayerScoreWithCourseByHole WHERE tournament_id = ?1 AND is_team_playoff = FALSE${ownRowsCondition(isPromotionsEvent)} ORDER BY hole_order ASC`,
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
    reader: playerCurrentHoleEntity.readRow,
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
    reader: playerPerformanceByTournamentRoundEntity.readRow,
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

/**
 * Delete first: the key holds a NULL id, which INSERT OR REPLACE never matches, so it alone would keep the old row.
 * Where the table holds nothing of the tournament, the delete would find nothing and is left out.
 */
function roundRowStatements(statements: RoundRowStatements, row: RoundRow, nothingStored = false): SqlStatement[] {
  const insert = { sql: statements.insert, params: positionalValues(row) };
  if (nothingStored) return [insert];
  const [deleteSql, id] = row.playerId === null ? [statements.deleteUnknownPlayer, row.unknownPlayerId] : [statements.deletePlayer, row.playerId];
  return [{ sql: deleteSql, params: [id, row.tournamentId, row.round] }, insert];
}

/** The statements that store a player's current hole of a round in place of the one stored for that player and round. */
export function currentHoleStatements(row: PlayerCurrentHoleEntity, nothingStored = false): SqlStatement[] {
  return roundRowStatements(CURRENT_HOLE, row, nothingStored);
}

/** The statements that store a player's scoring counts of a round in place of those stored for that player and round. */
export function roundPerformanceStatements(row: PlayerPerformanceByTournamentRoundEntity, nothingStored = false): SqlStatement[] {
  return roundRowStatements(ROUND_PERFORMANCE, row, nothingStored);
}

/** Stores a player's current hole of a round in place of the one stored for that player and round. */
export function saveCurrentHole(db: SqlExecutor, row: PlayerCurrentHoleEntity): Promise<void> {
  return db.transaction(async (tx) => void (await tx.runAll(currentHoleStatements(row))));
}

/** Stores a player's scoring counts of a round in place of those stored for that player and round. */
export function saveRoundPerformance(db: SqlExecutor, row: PlayerPerformanceByTournamentRoundEntity): Promise<void> {
  return db.transaction(async (tx) => void (await tx.runAll(roundPerformanceStatements(row))));
}

// A stored score names its player by `player_id` or by `unknown_player_id` (a row written directly may carry
// both); each kind of id gets its own deletes, one per player and round, which the key's index serves.
type HoleRowIdKind = 'known' | 'unknown';

const DELETE_HOLE_ROWS: Readonly<Record<HoleRowIdKind, string>> = {
  known: 'DELETE FROM PlayerScorePerHoleEntity WHERE player_id = ?1 AND unknown_player_id IS NULL AND tournament_id = ?2 AND round = ?3 AND hole_order IN (',
  unknown: 'DELETE FROM PlayerScorePerHoleEntity WHERE unknown_player_id = ?1 AND player_id IS NULL AND tournament_id = ?2 AND round = ?3 AND hole_order IN (',
};
const INSERT_HOLE_ROW = 'INSERT OR REPLACE INTO PlayerScorePerHoleEntity VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10)';

/** Hole orders per delete, well under the 999 values older SQLite builds bind. */
const MAX_HOLE_ORDERS = 500;
const deleteTexts = new Map<string, string>();

/** The delete of one player's round for `count` hole orders; one text per size, so the driver keeps it prepared. */
function deleteHoleRowsSql(kind: HoleRowIdKind, count: number): string {
  const name = `${kind}:${count}`;
  let sql = deleteTexts.get(name);
  if (sql === undefined) {
    sql = `${DELETE_HOLE_ROWS[kind]}${expandPlaceholders(4, count)})`;
    deleteTexts.set(name, sql);
  }
  return sql;
}

const NOT_NULL_FIELDS = playerScorePerHoleEntity.rowFields.filter((field) => !field.nullable).map((field) => field.field);

/** The typed insert's integrity check; its companion is built only for a row that fails, to name the columns. */
function checkHoleRow(row: PlayerScorePerHoleEntity): void {
  const fields = row as unknown as Readonly<Record<string, unknown>>;
  for (const field of NOT_NULL_FIELDS) {
    if (fields[field] === null || fields[field] === undefined) {
      playerScorePerHoleEntity.checkIntegrity(playerScorePerHoleEntity.companionOf(row), true);
    }
  }
}

/** A hole score as its field values in column order (the flag as a truth value), as `fieldValues` gives them. */
export type HoleScoreFields = readonly FieldValue[];

const holeColumn = (name: string): number => {
  const index = playerScorePerHoleEntity.rowFields.findIndex((field) => field.column === name);
  if (index < 0) throw new TypeError(`PlayerScorePerHoleEntity has no column "${name}"`);
  return index;
};
const H = {
  tournamentId: holeColumn('tournament_id'),
  playerId: holeColumn('player_id'),
  round: holeColumn('round'),
  hole: holeColumn('hole'),
  holeOrder: holeColumn('hole_order'),
  score: holeColumn('player_hole_score'),
  result: holeColumn('player_hole_result'),
  par: holeColumn('player_hole_par'),
  unknownPlayerId: holeColumn('unknown_player_id'),
  isTeamPlayoff: holeColumn('is_team_playoff'),
};
const NOT_NULL_COLUMNS = playerScorePerHoleEntity.rowFields.flatMap((field, i) => (field.nullable ? [] : [i]));
const HOLE_FIELD_COUNT = playerScorePerHoleEntity.rowFields.length;

/** `checkHoleRow` for field values; a row of the wrong length or a type the table refuses fails as well. */
function checkHoleFields(fields: HoleScoreFields): void {
  if (fields.length !== HOLE_FIELD_COUNT) throw new TypeError(`A hole score has ${HOLE_FIELD_COUNT} fields, got ${fields.length}`);
  for (const i of NOT_NULL_COLUMNS) {
    if (fields[i] === null || fields[i] === undefined) checkHoleRow(new playerScorePerHoleEntity.rowClass(fields) as PlayerScorePerHoleEntity);
  }
}

/** A hole score's field values, in column order whatever the order of the fields here. */
export function holeScoreFields(score: {
  readonly tournamentId: string;
  readonly playerId: string | null;
  readonly round: number;
  readonly hole: number;
  readonly holeOrder: number;
  readonly playerHoleScore: string;
  readonly playerHoleResult: string | null;
  readonly playerHolePar: string;
  readonly unknownPlayerId: string | null;
  readonly isTeamPlayoff: boolean;
}): HoleScoreFields {
  const fields = new Array<FieldValue>(HOLE_FIELD_COUNT);
  fields[H.tournamentId] = score.tournamentId;
  fields[H.playerId] = score.playerId;
  fields[H.round] = score.round;
  fields[H.hole] = score.hole;
  fields[H.holeOrder] = score.holeOrder;
  fields[H.score] = score.playerHoleScore;
  fields[H.result] = score.playerHoleResult;
  fields[H.par] = score.playerHolePar;
  fields[H.unknownPlayerId] = score.unknownPlayerId;
  fields[H.isTeamPlayoff] = score.isTeamPlayoff;
  return fields;
}

/** A hole score row from its field values, for the saves that replace by deletes and inserts. */
export const holeRowOf = (fields: HoleScoreFields): PlayerScorePerHoleEntity => new playerScorePerHoleEntity.rowClass(fields) as PlayerScorePerHoleEntity;

/** The deletes of each row's earlier scores for one kind of id: the hole orders of each player's round together. */
function deleteStatements(rows: readonly PlayerScorePerHoleEntity[], kind: HoleRowIdKind, statements: SqlStatement[]): void {
  type Round = { readonly id: string; readonly tournamentId: string; readonly round: number; readonly holeOrders: number[] };
  const rounds = new Map<string, Round>();
  let last: Round | null = null;
  for (const row of rows) {
    const id = kind === 'known' ? row.playerId : row.unknownPlayerId;
    if (id === null) continue;
    // A round's holes come together, so most rows join the round before them without a lookup.
    if (last === null || last.id !== id || last.round !== row.round || last.tournamentId !== row.tournamentId) {
      // Integers first and the tournament id length-prefixed, so the text after it is the player id alone.
      const name: string = `${row.round}|${row.tournamentId.length}:${row.tournamentId}|${id}`;
      last = rounds.get(name) ?? null;
      if (last === null) {
        last = { id, tournamentId: row.tournamentId, round: row.round, holeOrders: [] };
        rounds.set(name, last);
      }
    }
    last.holeOrders.push(row.holeOrder);
  }
  for (const { id, tournamentId, round, holeOrders } of rounds.values()) {
    for (let i = 0; i < holeOrders.length; i += MAX_HOLE_ORDERS) {
      const part = holeOrders.slice(i, i + MAX_HOLE_ORDERS);
      statements.push({ sql: deleteHoleRowsSql(kind, part.length), params: [id, tournamentId, round, ...part] });
    }
  }
}

/** A score's key as one text: integers first and the tournament id length-prefixed, so the text after it is the id alone. */
function holeScoreKey(row: PlayerScorePerHoleEntity, kind: string, id: string): string {
  return `${row.round}|${row.holeOrder}|${kind}|${row.tournamentId.length}:${row.tournamentId}|${id}`;
}

/**
 * The rows left to insert once each row has replaced the earlier ones of the list that its delete would have
 * removed, in the order a one-by-one save leaves them. A row without any id replaces nothing.
 */
function survivingHoleRows(rows: readonly PlayerScorePerHoleEntity[]): PlayerScorePerHoleEntity[] {
  const pending = new Map<string, PlayerScorePerHoleEntity>();
  rows.forEach((row, index) => {
    const { playerId, unknownPlayerId } = row;
    let own: string;
    if (playerId !== null && unknownPlayerId !== null) {
      pending.delete(holeScoreKey(row, 'known', playerId));
      pending.delete(holeScoreKey(row, 'unknown', unknownPlayerId));
      own = holeScoreKey(row, 'both', JSON.stringify([playerId, unknownPlayerId]));
    } else if (playerId !== null) own = holeScoreKey(row, 'known', playerId);
    else if (unknownPlayerId !== null) own = holeScoreKey(row, 'unknown', unknownPlayerId);
    // A row with one id deletes just what its own key names; a row without any id replaces nothing.
    else own = `#${index}`;
    pending.delete(own);
    pending.set(own, row);
  });
  return [...pending.values()];
}

/**
 * The statements that store hole scores, each in place of the score stored for its player, round and hole order:
 * first the deletes for every row, then the inserts, which leave what saving the rows one by one would.
 */
function replacingStatements(rows: readonly PlayerScorePerHoleEntity[]): SqlStatement[] {
  const statements: SqlStatement[] = [];
  deleteStatements(rows, 'known', statements);
  deleteStatements(rows, 'unknown', statements);
  for (const row of survivingHoleRows(rows)) statements.push({ sql: INSERT_HOLE_ROW, params: positionalValues(row) });
  return statements;
}

// A refresh finds nearly every score already stored: rewriting the stored row in place leaves the key's index
// alone, where a delete and an insert take the row out of both and put it back.
const UPDATE_HOLE_ROW: Readonly<Record<HoleRowIdKind, string>> = {
  known:
    'UPDATE PlayerScorePerHoleEntity SET hole = ?1, player_hole_score = ?2, player_hole_result = ?3, player_hole_par = ?4, is_team_playoff = ?5 WHERE tournament_id = ?6 AND player_id = ?7 AND unknown_player_id IS NULL AND round = ?8 AND hole_order = ?9',
  unknown:
    'UPDATE PlayerScorePerHoleEntity SET hole = ?1, player_hole_score = ?2, player_hole_result = ?3, player_hole_par = ?4, is_team_playoff = ?5 WHERE tournament_id = ?6 AND unknown_player_id = ?7 AND player_id IS NULL AND round = ?8 AND hole_order = ?9',
};
// A live score moves its score and result texts only: binding the other values again costs more than the update.
const UPDATE_HOLE_SCORE: Readonly<Record<HoleRowIdKind, string>> = {
  known:
    'UPDATE PlayerScorePerHoleEntity SET player_hole_score = ?1, player_hole_result = ?2 WHERE tournament_id = ?3 AND player_id = ?4 AND unknown_player_id IS NULL AND round = ?5 AND hole_order = ?6',
  unknown:
    'UPDATE PlayerScorePerHoleEntity SET player_hole_score = ?1, player_hole_result = ?2 WHERE tournament_id = ?3 AND unknown_player_id = ?4 AND player_id IS NULL AND round = ?5 AND hole_order = ?6',
};
// The same by the stored row's rowid, its key checked too: a rowid that no longer holds the key changes nothing.
const UPDATE_HOLE_SCORE_AT: Readonly<Record<HoleRowIdKind, string>> = {
  known:
    'UPDATE PlayerScorePerHoleEntity SET player_hole_score = ?1, player_hole_result = ?2 WHERE rowid = ?3 AND tournament_id = ?4 AND player_id = ?5 AND unknown_player_id IS NULL AND round = ?6 AND hole_order = ?7',
  unknown:
    'UPDATE PlayerScorePerHoleEntity SET player_hole_score = ?1, player_hole_result = ?2 WHERE rowid = ?3 AND tournament_id = ?4 AND unknown_player_id = ?5 AND player_id IS NULL AND round = ?6 AND hole_order = ?7',
};
const DELETE_HOLE_ROW: Readonly<Record<HoleRowIdKind, string>> = {
  known: 'DELETE FROM PlayerScorePerHoleEntity WHERE tournament_id = ?1 AND player_id = ?2 AND unknown_player_id IS NULL AND round = ?3 AND hole_order = ?4',
  unknown: 'DELETE FROM PlayerScorePerHoleEntity WHERE tournament_id = ?1 AND unknown_player_id = ?2 AND player_id IS NULL AND round = ?3 AND hole_order = ?4',
};

/**
 * A save of hole scores in two steps: `first` runs, then `rest` is given the rows each of its statements changed
 * and answers the statements that finish the save (none when `first` did it all).
 */
export type HoleRowsSave = { readonly first: readonly SqlStatement[]; rest(changes: readonly number[]): SqlStatement[] };

/**
 * Stores hole scores, each in place of the score stored for its player, round and hole order: rows
 * `holeScoresToWrite` answered, which checked every row, so a bad one failed the save before anything was written. When each row names its player by one id, each
 * row updates the one stored row of its key, or is inserted where none is (where several are, they are deleted
 * first); a score the list names twice ends as its later row. That leaves what the deletes and inserts leave. Any
 * other list is saved by those.
 */
export function holeRowsSave(rows: readonly PlayerScorePerHoleEntity[]): HoleRowsSave {
  // A first save of the tournament's scores, each naming its player by one id: no update could find a row.
  if (nothingStored(rows) && rows.every((row) => (row.playerId === null) !== (row.unknownPlayerId === null))) {
    return { first: rows.map((row) => ({ sql: INSERT_HOLE_ROW, params: positionalValues(row) })), rest: () => [] };
  }
  return checkedFieldsSave(rows.map((row) => row.fieldValues()));
}

/**
 * `holeRowsSave` of hole scores given as field values (`HoleScoreFields`), which a save of many rows builds without
 * a row object each; every row is checked as a row object would be. A row in `scoreOnly` is one whose stored row
 * is known to hold its values but the score and result texts: only those two are updated, found by the rowid
 * `rowids` gives for its key where it gives one.
 */
export function holeFieldsSave(
  rows: readonly HoleScoreFields[],
  scoreOnly: ReadonlySet<HoleScoreFields> = NO_ROWS,
  rowids: HoleRowids | null = null,
): HoleRowsSave {
  rows.forEach(checkHoleFields);
  return checkedFieldsSave(rows, scoreOnly, rowids);
}

const NO_ROWS: ReadonlySet<HoleScoreFields> = new Set();

function checkedFieldsSave(rows: readonly HoleScoreFields[], scoreOnly: ReadonlySet<HoleScoreFields> = NO_ROWS, rowids: HoleRowids | null = null): HoleRowsSave {
  const first = new Array<SqlStatement>(rows.length);
  // The rows updated by rowid: one that changed nothing is written by its key. Only for a list that names each
  // of their keys once, so no write by rowid comes out of its turn.
  const byRowid = new Array<boolean>(rows.length).fill(false);
  const keys = new Set<string>();
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i] as HoleScoreFields;
    const playerId = row[H.playerId] as string | null;
    const unknownPlayerId = row[H.unknownPlayerId] as string | null;
    if ((playerId === null) === (unknownPlayerId === null)) return { first: replacingStatements(rows.map(holeRowOf)), rest: () => [] };
    const kind: HoleRowIdKind = playerId !== null ? 'known' : 'unknown';
    let rowid: number | undefined;
    if (rowids !== null) {
      const key = holeKey(row[H.round] as number, row[H.holeOrder] as number, playerId, unknownPlayerId) as string;
      if (keys.has(key)) return checkedFieldsSave(rows, scoreOnly, null);
      keys.add(key);
      if (rowids.tournamentId === row[H.tournamentId]) rowid = rowids.byKey.get(key);
    }
    if (scoreOnly.has(row)) {
      const params: SqlValue[] = [row[H.score] as string, row[H.result] as string | null];
      if (rowid !== undefined) params.push(rowid);
      params.push(row[H.tournamentId] as string, playerId ?? unknownPlayerId, row[H.round] as number, row[H.holeOrder] as number);
      byRowid[i] = rowid !== undefined;
      first[i] = { sql: (rowid === undefined ? UPDATE_HOLE_SCORE : UPDATE_HOLE_SCORE_AT)[kind], params };
      continue;
    }
    const params: SqlValue[] = [
      row[H.hole] as number,
      row[H.score] as string,
      row[H.result] as string | null,
      row[H.par] as string,
      toSqlValue(row[H.isTeamPlayoff] as FieldValue),
      row[H.tournamentId] as string,
      playerId ?? unknownPlayerId,
      row[H.round] as number,
      row[H.holeOrder] as number,
    ];
    first[i] = { sql: UPDATE_HOLE_ROW[kind], params };
  }
  const rest = (changes: readonly number[]): SqlStatement[] => {
    const statements: SqlStatement[] = [];
    // Scores no update found; a key named twice keeps its later row, as a delete before each insert would.
    const inserts = new Map<string, PlayerScorePerHoleEntity>();
    changes.forEach((changed, i) => {
      if (changed === 1) return;
      const row = holeRowOf(rows[i] as HoleScoreFields);
      const kind: HoleRowIdKind = row.playerId !== null ? 'known' : 'unknown';
      const id = (row.playerId ?? row.unknownPlayerId) as string;
      if (changed > 1 || byRowid[i] === true) {
        statements.push({ sql: DELETE_HOLE_ROW[kind], params: [row.tournamentId, id, row.round, row.holeOrder] });
        statements.push({ sql: INSERT_HOLE_ROW, params: positionalValues(row) });
        return;
      }
      const key = holeScoreKey(row, kind, id);
      inserts.delete(key);
      inserts.set(key, row);
    });
    for (const row of inserts.values()) statements.push({ sql: INSERT_HOLE_ROW, params: positionalValues(row) });
    return statements;
  };
  return { first, rest };
}

/** Stores hole scores in one transaction, each in place of the score stored for its player, round and hole order. */
export function saveHoleRows(db: SqlExecutor, rows: readonly PlayerScorePerHoleEntity[]): Promise<void> {
  return db.transaction(async (tx) => {
    const changed = await holeScoresToWrite(tx, rows);
    const save = holeRowsSave(changed);
    const rest = save.rest(await tx.runAll(save.first));
    await tx.runAll(rest);
    changedRowsWritten(tx, [changed]);
  });
}

// A live refresh finds nearly every row as stored: only the rows that differ are written.
const PLAYER_IDS = ['player_id', 'unknown_player_id'];
const CURRENT_HOLES = replacedTable(playerCurrentHoleEntity, ['tournament_id', 'round'], PLAYER_IDS);
const ROUND_PERFORMANCES = replacedTable(playerPerformanceByTournamentRoundEntity, ['tournament_id', 'round'], PLAYER_IDS);
const HOLE_SCORES = replacedTable(playerScorePerHoleEntity, ['tournament_id', 'round', 'hole_order'], PLAYER_IDS);

/** The statements that write current holes as `currentHolesToWrite` answered them: in place where one is stored. */
export function changedCurrentHoleStatements(changed: readonly PlayerCurrentHoleEntity[]): SqlStatement[] {
  return changedRowStatements(CURRENT_HOLES, changed, currentHoleStatements);
}

/** The statements that write round counts as `roundPerformancesToWrite` answered them: in place where one is stored. */
export function changedRoundPerformanceStatements(changed: readonly PlayerPerformanceByTournamentRoundEntity[]): SqlStatement[] {
  return changedRowStatements(ROUND_PERFORMANCES, changed, roundPerformanceStatements);
}

/** The current holes a save still has to write in the open `tx` (see `rowsToWrite`). */
export function currentHolesToWrite(tx: SqlExecutor, rows: readonly PlayerCurrentHoleEntity[]): Promise<readonly PlayerCurrentHoleEntity[]> {
  return rowsToWrite(tx, CURRENT_HOLES, rows);
}

/** A stored current hole's player and the time stamp of the answer it came from. */
export type StoredCurrentHoleStamp = { readonly playerId: string | null; readonly unknownPlayerId: string | null; readonly timestamp: string };

const CURRENT_HOLE_COLUMNS = playerCurrentHoleEntity.rowFields.map((f) => f.column);
const [PLAYER_COLUMN, UNKNOWN_PLAYER_COLUMN, TIMESTAMP_COLUMN] = ['player_id', 'unknown_player_id', 'timestamp'].map((c) => CURRENT_HOLE_COLUMNS.indexOf(c)) as [number, number, number];

/** The time stamps of the tournament's stored current holes, in the open `tx`, from what `currentHolesToWrite` compares with. */
export async function storedCurrentHoleStamps(tx: SqlExecutor, tournamentId: string): Promise<StoredCurrentHoleStamp[]> {
  const stamps: StoredCurrentHoleStamp[] = [];
  for (const values of (await storedRowsOf(tx, CURRENT_HOLES, tournamentId)).values()) {
    if (values === null) continue;
    const [playerId, unknownPlayerId, timestamp] = [values[PLAYER_COLUMN], values[UNKNOWN_PLAYER_COLUMN], values[TIMESTAMP_COLUMN]];
    if (typeof timestamp !== 'string') continue;
    stamps.push({ playerId: typeof playerId === 'string' ? playerId : null, unknownPlayerId: typeof unknownPlayerId === 'string' ? unknownPlayerId : null, timestamp });
  }
  return stamps;
}

/** The round counts a save still has to write in the open `tx` (see `rowsToWrite`). */
export function roundPerformancesToWrite(
  tx: SqlExecutor,
  rows: readonly PlayerPerformanceByTournamentRoundEntity[],
): Promise<readonly PlayerPerformanceByTournamentRoundEntity[]> {
  return rowsToWrite(tx, ROUND_PERFORMANCES, rows);
}

/** The hole scores a save still has to write in the open `tx`, after every row is checked (see `rowsToWrite`). */
export async function holeScoresToWrite(tx: SqlExecutor, rows: readonly PlayerScorePerHoleEntity[]): Promise<readonly PlayerScorePerHoleEntity[]> {
  rows.forEach(checkHoleRow);
  return rowsToWrite(tx, HOLE_SCORES, rows);
}
