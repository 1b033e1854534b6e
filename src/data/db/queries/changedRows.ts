import type { SqlStatement, SqlValue } from '../../../platform/sqlite';
import { isOlderAnswer } from '../../api/answerTime';
import { quoteName, type FieldValue } from '../columns';
import { toSqlValue } from '../typedRead';
import { commitContextOf, type ReadSource, type SqlExecutor } from '../SqlSession';
import { mapsByLedger, type CommitContext, type WriteLedger, type WriteStamp } from '../WriteLedger';

/**
 * How a save replaces the stored rows of a table: each written row clears the stored rows of its key, where the
 * key is `keyColumns` and the one id column of `idColumns` that is set (the others NULL). A row with no id set
 * replaces nothing; a row with several set clears more than its own key, so a list holding one is written whole.
 */
export type ReplacedTable = {
  readonly tableName: string;
  readonly rowFields: readonly { readonly column: string }[];
  readonly keyColumns: readonly string[];
  readonly idColumns: readonly string[];
  /** The column whose value the stored rows are read and recorded by: the tournament, unless a table has none. */
  readonly scopeColumn: string;
  /**
   * Whether a save may keep a record of the rows it stored and compare the next save with it instead of reading:
   * only when the table's primary key is exactly those columns and it has no other unique constraint, so no write
   * of a row can remove a row of another key.
   */
  readonly recordable: boolean;
};

type KeyedTable = Pick<ReplacedTable, 'tableName' | 'rowFields'> & {
  readonly keyColumns?: readonly string[];
  readonly tableConstraints?: readonly string[];
  readonly columns?: readonly { readonly constraintText: string | null }[];
};

/** `table` replaced by `keyColumns` and one of `idColumns`, its stored rows read by `scopeColumn`. */
export function replacedTable(
  table: KeyedTable,
  keyColumns: readonly string[],
  idColumns: readonly string[],
  scopeColumn = 'tournament_id',
): ReplacedTable {
  const replacedBy = new Set([...keyColumns, ...idColumns]);
  const primaryKey = table.keyColumns ?? [];
  const recordable =
    primaryKey.length === replacedBy.size &&
    primaryKey.every((c) => replacedBy.has(c)) &&
    !(table.tableConstraints ?? []).some((c) => /\bUNIQUE\b/i.test(c)) &&
    table.columns !== undefined &&
    !table.columns.some((c) => /\bUNIQUE\b/i.test(c.constraintText ?? ''));
  return { tableName: table.tableName, rowFields: table.rowFields, keyColumns, idColumns, scopeColumn, recordable };
}

type Row = { fieldValues(): readonly FieldValue[] };

const NO_KEY = 0;
const SEVERAL_IDS = 1;
type KeyOf = (values: readonly (FieldValue | SqlValue)[]) => string | typeof NO_KEY | typeof SEVERAL_IDS;

type Plan = {
  readonly select: string;
  readonly keyOf: KeyOf;
  /** The UPDATE of a row in place of the one stored row of its key, and the order of its parameters. */
  readonly update: (values: readonly (FieldValue | SqlValue)[]) => SqlStatement;
  /** Where each column stands in a row's values. */
  readonly indexOf: (column: string) => number;
  /** The scope column's value of a row (a text), which its stored rows are read by. */
  readonly scopeOf: (values: readonly FieldValue[]) => string;
};
const plans = new WeakMap<ReplacedTable, Plan>();

/** A key part that no other value's text can run into: texts carry their length, numbers and NULL hold no colon. */
function keyPart(value: FieldValue | SqlValue | undefined): string {
  return typeof value === 'string' ? `${value.length}:${value}` : String(value);
}

function planOf(table: ReplacedTable): Plan {
  let plan = plans.get(table);
  if (plan !== undefined) return plan;
  const columns = table.rowFields.map((f) => f.column);
  const indexOf = (name: string): number => {
    const i = columns.indexOf(name);
    if (i < 0) throw new TypeError(`${table.tableName} has no column "${name}"`);
    return i;
  };
  const keys = table.keyColumns.map(indexOf);
  const ids = table.idColumns.map(indexOf);
  const keyOf: KeyOf = (values) => {
    let which = -1;
    for (let i = 0; i < ids.length; i++) {
      if (values[ids[i] as number] === null) continue;
      if (which >= 0) return SEVERAL_IDS;
      which = i;
    }
    if (ids.length > 0 && which < 0) return NO_KEY;
    let key = which >= 0 ? `${which}|${keyPart(values[ids[which] as number])}` : '';
    for (const k of keys) key += `|${keyPart(values[k])}`;
    return key;
  };
  const scope = indexOf(table.scopeColumn);
  const scopeOf = (values: readonly FieldValue[]): string => values[scope] as string;
  const select = `SELECT ${columns.map(quoteName).join(', ')} FROM ${quoteName(table.tableName)} WHERE ${quoteName(table.scopeColumn)} = ?1`;
  // Every column but the key's is set; the key names the row by the one id set, the other ids NULL.
  const setColumns = columns.map((_, i) => i).filter((i) => !keys.includes(i) && !ids.includes(i));
  const updates = new Map<number, string>();
  const updateSql = (which: number): string => {
    let sql = updates.get(which);
    if (sql === undefined) {
      const set = setColumns.map((c, n) => `${quoteName(columns[c] as string)} = ?${n + 1}`).join(', ');
      const named = [...keys, ...(which >= 0 ? [ids[which] as number] : [])];
      const where = named.map((c, n) => `${quoteName(columns[c] as string)} = ?${setColumns.length + n + 1}`);
      for (const id of ids) if (id !== ids[which]) where.push(`${quoteName(columns[id] as string)} IS NULL`);
      sql = `UPDATE ${quoteName(table.tableName)} SET ${set} WHERE ${where.join(' AND ')}`;
      updates.set(which, sql);
    }
    return sql;
  };
  const update = (values: readonly (FieldValue | SqlValue)[]): SqlStatement => {
    const which = ids.findIndex((i) => values[i] !== null);
    const named = [...keys, ...(which >= 0 ? [ids[which] as number] : [])];
    return { sql: updateSql(which), params: [...setColumns, ...named].map((i) => toSqlValue(values[i] as FieldValue)) };
  };
  plan = { select, keyOf, update, indexOf, scopeOf };
  plans.set(table, plan);
  return plan;
}

/** Whether a stored row holds exactly a row's fields as a write would store them (a flag as 1 or 0). */
function sameValues(stored: readonly SqlValue[], fields: readonly FieldValue[]): boolean {
  if (stored.length !== fields.length) return false;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i] as FieldValue;
    // Object.is keeps -0 apart from 0: a doubtful pair is written again, never skipped.
    if (!Object.is(stored[i], typeof field === 'boolean' ? (field ? 1 : 0) : field)) return false;
  }
  return true;
}

/** A stored row's values as a read gives them back: a flag as 1 or 0. */
function asStored(fields: readonly FieldValue[]): SqlValue[] {
  return fields.map((field) => (typeof field === 'boolean' ? (field ? 1 : 0) : field));
}

/** What a table holds for one tournament, by key (null where two rows share one), as of a commit of this connection. */
type StoredRecord = { readonly stamp: WriteStamp; readonly rows: Map<string, readonly SqlValue[] | null> };

// Per connection, per table, per tournament; a new connection (an app start) has none and reads.
const records = new WeakMap<WriteLedger, Map<ReplacedTable, Map<string, StoredRecord>>>();

function recordsOf(ledger: WriteLedger, table: ReplacedTable): Map<string, StoredRecord> {
  let byLedger = records.get(ledger);
  if (byLedger === undefined) {
    byLedger = new Map();
    records.set(ledger, byLedger);
  }
  let byTable = byLedger.get(table);
  if (byTable === undefined) {
    byTable = new Map();
    byLedger.set(table, byTable);
  }
  return byTable;
}

/**
 * What a save's comparison found, waiting for the save to write it (`changedRowsWritten`) and then for the commit:
 * the stored rows it compared with and the rows it changed.
 */
type PendingRecord = {
  readonly context: CommitContext;
  readonly table: ReplacedTable;
  readonly tournamentId: string;
  readonly rows: Map<string, readonly SqlValue[] | null>;
  readonly changes: readonly (readonly [string, readonly SqlValue[]])[];
};
// The rows of a list `rowsToWrite` answered whose key holds exactly one stored row: written by an UPDATE in place.
const storedOnceOf = new WeakMap<readonly Row[], { readonly table: ReplacedTable; readonly rows: ReadonlySet<Row> }>();
// By the list `rowsToWrite` answered, so only the save that wrote a list has it recorded.
const pendingOf = new WeakMap<readonly Row[], readonly PendingRecord[]>();
// Stored rows a transaction changed other than its save said: never recorded again.
const untrusted = new WeakSet<Map<string, readonly SqlValue[] | null>>();

// Transactions that wrote rows a second save of the same answer would write again (rows without a key), or
// that saved only part of their answer: either way the tables do not hold what the answer alone leaves.
const writesAgain = new WeakSet<CommitContext>();

/** Tells that the save in the open `tx` left part of its answer unwritten, so `saveUnlessStored` keeps no record of it. */
export function answerSavedInPart(tx: SqlExecutor): void {
  const context = commitContextOf(tx);
  if (context !== null) writesAgain.add(context);
}

// Lists `rowsToWrite` answered after reading that the table held no row at all of their tournaments.
const nothingStoredFor = new WeakSet<readonly Row[]>();

/**
 * Whether the table held no row of the tournaments of `list` (as `rowsToWrite` answered it) when it was read in
 * the save's transaction: a statement that clears a row's key before writing it would then clear nothing.
 */
export function nothingStored(list: readonly Row[]): boolean {
  return nothingStoredFor.has(list);
}

/**
 * The stored rows of `tournamentId` by key: the record when nothing wrote the table since it was made, else read;
 * `none` when the read found no row of the tournament at all (a record does not tell it: it leaves out rows
 * without a key).
 */
async function storedRows(
  tx: SqlExecutor,
  context: CommitContext | null,
  table: ReplacedTable,
  plan: Plan,
  tournamentId: string,
): Promise<{ readonly rows: Map<string, readonly SqlValue[] | null>; readonly none: boolean }> {
  if (context !== null && table.recordable) {
    const record = recordsOf(context.ledger, table).get(tournamentId);
    if (record !== undefined && context.ledger.unchangedSince(record.stamp, [table.tableName], await context.dataVersion())) {
      return { rows: record.rows, none: false };
    }
  }
  const stored = new Map<string, readonly SqlValue[] | null>();
  const { rows: found } = await tx.selectPositional(plan.select, [tournamentId]);
  for (const values of found) {
    const key = plan.keyOf(values);
    if (key === NO_KEY || key === SEVERAL_IDS) continue;
    // Two stored rows under one key: the save must clear them, so the key counts as changed.
    stored.set(key, stored.has(key) ? null : values);
  }
  return { rows: stored, none: found.length === 0 };
}

/**
 * The stored rows of `tournamentId` in `table` by key, values in `rowFields` order (null where two rows share a
 * key): the record `rowsToWrite` would compare with when nothing wrote the table since it was made, else read.
 */
export async function storedRowsOf(tx: SqlExecutor, table: ReplacedTable, tournamentId: string): Promise<ReadonlyMap<string, readonly SqlValue[] | null>> {
  return (await storedRows(tx, commitContextOf(tx), table, planOf(table), tournamentId)).rows;
}

/**
 * The rows of `rows` a save still has to write to leave what writing all of them leaves: a key's last row, unless
 * the key holds just that row already; every row without a key. Rows of keys the list does not name stay as
 * they are either way. Compares with the stored rows of the list's tournaments, read inside the save's
 * transaction, or with the record of them this connection kept at its last commit when no write touched the
 * table since. A save that calls `changedRowsWritten` once its writes are done has its rows recorded at commit.
 * With `answerTimeColumn`, a row is left out where the one stored row of its key came from a newer answer, as the
 * time stamps in that column tell (`isOlderAnswer`).
 */
export async function rowsToWrite<R extends Row>(tx: SqlExecutor, table: ReplacedTable, rows: readonly R[], answerTimeColumn?: string): Promise<readonly R[]> {
  if (rows.length === 0) return rows;
  const plan = planOf(table);
  const { keyOf } = plan;
  const context = commitContextOf(tx);
  const last = new Map<string, { row: R; values: readonly FieldValue[]; scope: string }>();
  const unkeyed: R[] = [];
  const scopes = new Set<string>();
  for (const row of rows) {
    const values = row.fieldValues();
    const scope = plan.scopeOf(values);
    scopes.add(scope);
    const key = keyOf(values);
    if (key === SEVERAL_IDS) {
      if (context !== null) writesAgain.add(context);
      return rows;
    }
    if (key === NO_KEY) {
      if (context !== null) writesAgain.add(context);
      unkeyed.push(row);
    } else {
      last.delete(key);
      last.set(key, { row, values, scope });
    }
  }
  const byTournament = new Map<string, Map<string, readonly SqlValue[] | null>>();
  let none = true;
  for (const scope of scopes) {
    const stored = await storedRows(tx, context, table, plan, scope);
    byTournament.set(scope, stored.rows);
    none &&= stored.none;
  }
  const changed: R[] = [];
  const storedOnce = new Set<Row>();
  const changes = new Map<string, [string, readonly SqlValue[]][]>();
  const at = answerTimeColumn === undefined ? null : plan.indexOf(answerTimeColumn);
  for (const [key, { row, values, scope }] of last) {
    const before = byTournament.get(scope)?.get(key);
    if (before === undefined || before === null || !sameValues(before, values)) {
      // Left as stored, as if this row were the same: the record then still holds what the table does.
      if (at !== null && before !== undefined && before !== null && isOlderAnswer(textOf(values[at]), textOf(before[at]))) continue;
      changed.push(row);
      if (before !== undefined && before !== null) storedOnce.add(row);
      let list = changes.get(scope);
      if (list === undefined) changes.set(scope, (list = []));
      list.push([key, asStored(values)]);
    }
  }
  for (const row of unkeyed) changed.push(row);
  if (context !== null && table.recordable) {
    const pending: PendingRecord[] = [];
    for (const [tournamentId, stored] of byTournament) pending.push({ context, table, tournamentId, rows: stored, changes: changes.get(tournamentId) ?? [] });
    pendingOf.set(changed, pending);
  }
  storedOnceOf.set(changed, { table, rows: storedOnce });
  if (none) nothingStoredFor.add(changed);
  return changed;
}

function textOf(value: FieldValue | SqlValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The statements that write `changed`, as `rowsToWrite` answered it for `table`: a row whose key holds one stored
 * row updates that row in place (what its delete and insert would leave, without moving it in the file); any
 * other row is written by `replace`, told whether the table held nothing of the list's tournaments (a first save),
 * when clearing the row's key first would clear nothing.
 */
export function changedRowStatements<R extends Row>(
  table: ReplacedTable,
  changed: readonly R[],
  replace: (row: R, nothingStored: boolean) => readonly SqlStatement[],
): SqlStatement[] {
  const once = storedOnceOf.get(changed);
  const inPlace = once !== undefined && once.table === table ? once.rows : null;
  const none = nothingStored(changed);
  const { update } = planOf(table);
  const statements: SqlStatement[] = [];
  for (const row of changed) {
    if (inPlace?.has(row)) statements.push(update(row.fieldValues()));
    else for (const statement of replace(row, none)) statements.push(statement);
  }
  return statements;
}

/**
 * Writes in the open `tx` only the rows of `rows` that are new or differ from the stored ones (see `rowsToWrite`),
 * a changed row in place and a new one by `replace`, and has what the table then holds recorded at commit.
 */
export async function saveChangedRows<R extends Row>(
  tx: SqlExecutor,
  table: ReplacedTable,
  rows: readonly R[],
  replace: (row: R) => readonly SqlStatement[],
  writes: readonly ReadSource[],
): Promise<void> {
  const changed = await rowsToWrite(tx, table, rows);
  await tx.runAll(changedRowStatements(table, changed, replace), { writes });
  changedRowsWritten(tx, [changed]);
}

/**
 * Tells that the save in the open `tx` has written `lists`, each as `rowsToWrite` answered it: what its tables
 * then hold is recorded at commit, unless another write touches one of them before the commit.
 */
export function changedRowsWritten(tx: SqlExecutor, lists: readonly (readonly Row[])[]): void {
  const context = commitContextOf(tx);
  if (context === null) return;
  const { ledger } = context;
  const pending = lists.flatMap((list) => {
    const found = pendingOf.get(list) ?? [];
    pendingOf.delete(list);
    return found.filter((p) => p.context === context);
  });
  if (pending.length === 0) return;
  const after = pending.map((p) => ledger.stamp([p.table.tableName], null));
  context.afterCommit((dataVersion) => {
    pending.forEach((p, i) => {
      for (const [key, values] of p.changes) p.rows.set(key, values);
      const byTournament = recordsOf(ledger, p.table);
      const now = ledger.stamp([p.table.tableName], dataVersion);
      const before = after[i] as WriteStamp;
      // Another write to the table after the save's own, in the same transaction: the record would miss it.
      if (now.counts[0] !== before.counts[0] || now.unknownWrites !== before.unknownWrites) untrusted.add(p.rows);
      if (untrusted.has(p.rows)) byTournament.delete(p.tournamentId);
      else byTournament.set(p.tournamentId, { stamp: now, rows: p.rows });
    });
  });
}

/** The answer a save last stored under its key, and the counts of the save's tables right after that commit. */
type StoredAnswer = { readonly answer: object; readonly stamp: WriteStamp };
const storedAnswersOf = mapsByLedger<StoredAnswer>();

/**
 * Runs `save` of `answer` in the open `tx`, unless the last save under `key` on this connection stored this very
 * answer (the same value, as a reader gives for the same body) and nothing wrote `tables` since: the tables then
 * already hold what the save would leave. `key` names everything else the save depends on. `save` is given the
 * answer that last save stored while nothing wrote the tables since (else null): what they hold is its rows.
 */
export async function saveUnlessStored(
  tx: SqlExecutor,
  key: string,
  answer: object,
  tables: readonly { readonly tableName: string }[],
  save: (stored: object | null) => Promise<void>,
): Promise<void> {
  const context = commitContextOf(tx);
  if (context === null) return save(null);
  const { ledger } = context;
  const names = tables.map((t) => t.tableName);
  const byKey = storedAnswersOf(ledger);
  const last = byKey.get(key);
  const stillStored = last !== undefined && ledger.unchangedSince(last.stamp, names, await context.dataVersion());
  if (stillStored && last.answer === answer) return;
  byKey.delete(key);
  await save(stillStored ? last.answer : null);
  const after = ledger.stamp(names, null);
  context.afterCommit((dataVersion) => {
    const now = ledger.stamp(names, dataVersion);
    // Another write to the tables after the save, in the same transaction: what they hold is not this answer's alone.
    const untouched = now.unknownWrites === after.unknownWrites && now.counts.every((n, i) => n === after.counts[i]);
    if (untouched && !writesAgain.has(context)) byKey.set(key, { answer, stamp: now });
  });
}

/** Whether two values read from JSON are equal throughout: texts, numbers, flags and null, lists and objects of them. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  // Only plain objects are compared by their keys; anything else (a date) counts as changed unless the same value.
  if (Array.isArray(b) || Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const k of keys) if (!Object.prototype.hasOwnProperty.call(y, k) || !sameJson(x[k], y[k])) return false;
  return true;
}
