import { Mutex } from 'async-mutex';
import { databaseLocation } from './databaseLocation';
import * as SQLite from 'expo-sqlite';
import {
  assertHexKey,
  SqlKeyError,
  type CipherInfo,
  type RunResult,
  type SqlDriver,
  type SqlOpenOptions,
  type SqlParams,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
  ROLLBACK_JOURNAL_PRAGMAS,
  WAL_PRAGMAS,
} from './types';
import { parameterSpans, rewriteParameters } from './placeholders';

type Bind = SQLite.SQLiteBindValue[];

function bind(params: SqlParams): Bind {
  return params as Bind;
}

// A batch goes to the database as one JSON array inserted into a temporary view: a trigger per statement text
// runs that statement with the row's values and notes the rows it changed. Values stay bound (inside the JSON).
// The array's first row carries the numbers of the triggers made for this batch: when one is missing the whole
// batch stops before it changes anything.
const BATCH_SETUP = [
  'CREATE TEMP TABLE IF NOT EXISTS batch_changes (seq INTEGER PRIMARY KEY, n INTEGER NOT NULL)',
  'CREATE TEMP VIEW IF NOT EXISTS batch_run AS SELECT 0 AS seq, 0 AS op, NULL AS p',
  'CREATE TEMP TRIGGER IF NOT EXISTS batch_op_0 INSTEAD OF INSERT ON batch_run WHEN NEW.op = 0 BEGIN ' +
    "SELECT RAISE(ABORT, 'a batch trigger is missing') WHERE EXISTS (SELECT 1 FROM json_each(NEW.p) AS o WHERE NOT EXISTS " +
    "(SELECT 1 FROM sqlite_temp_master WHERE type = 'trigger' AND name = 'batch_op_' || o.value)); " +
    'DELETE FROM batch_changes; END',
].join(';\n');
const BATCH_RUN =
  "INSERT INTO batch_run (seq, op, p) SELECT key, json_extract(value, '$[0]'), json_extract(value, '$[1]') FROM json_each(?) ORDER BY key";
const BATCH_CHANGES = 'SELECT json_group_array(n) AS changes FROM (SELECT n FROM batch_changes ORDER BY seq)';

/** A statement whose values can travel in JSON as they are: texts, finite numbers and nulls. */
function jsonSafe(params: SqlParams): boolean {
  for (const value of params) {
    if (value !== null && typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) return false;
  }
  return true;
}

/** The trigger body of one statement text, each parameter read from the batch row's JSON values; null when named. */
export function batchTrigger(op: number, sql: string): string | null {
  const spans = parameterSpans(sql);
  if (spans === null) return null;
  const body = rewriteParameters(sql.trim().replace(/;+$/, ''), spans, ({ number }) => `json_extract(NEW.p, '$[${number - 1}]')`);
  return (
    `CREATE TEMP TRIGGER batch_op_${op} INSTEAD OF INSERT ON batch_run WHEN NEW.op = ${op} BEGIN ` +
    `${body}; INSERT INTO batch_changes (seq, n) VALUES (NEW.seq, changes()); END`
  );
}

// Start-up and live refreshes run the same few dozen texts over and over.
const STATEMENT_CACHE_SIZE = 100;

type BatchStatements = { readonly run: SQLite.SQLiteStatement; readonly changes: SQLite.SQLiteStatement };

/** Each statement's trigger number, and the triggers still to make (with their texts' numbers). */
type BatchPlan = { readonly ops: readonly number[]; readonly triggers: readonly string[]; readonly fresh: ReadonlyMap<string, number> };

/** The batch's table, view and statements; null when the build lacks JSON. */
async function prepareBatch(db: SQLite.SQLiteDatabase): Promise<BatchStatements | null> {
  try {
    await db.execAsync(BATCH_SETUP);
    return { run: await db.prepareAsync(BATCH_RUN), changes: await db.prepareAsync(BATCH_CHANGES) };
  } catch {
    return null;
  }
}

/** expo-sqlite's async API: the phone runs it off the UI thread, the browser in a worker. */
class ExpoSqlDriver implements SqlDriver {
  private readonly lock = new Mutex();
  /** Statement text to its trigger's number; a text SQLite will not take in a trigger maps to null. */
  private ops = new Map<string, number | null>();
  private readonly statements = new Map<string, { statement: Promise<SQLite.SQLiteStatement>; tail: Promise<void> }>();
  // Never reused: a trigger left from a failed creation must not answer for another text.
  private nextOp = 1;
  /** True while `transaction` has the connection between its BEGIN and its end. */
  private inTransaction = false;

  constructor(
    private readonly db: SQLite.SQLiteDatabase,
    private readonly keyed: boolean,
    /** The database thread takes calls in the order they are made (the browser's worker; the phone's run on a pool). */
    private readonly callsInOrder: boolean,
    readonly writableOnceOpen: boolean,
    readonly integrityChecked: boolean,
  ) {}

  // Made when first needed, so a start that only reads never waits for it; made before the first transaction
  // begins, so no rolled-back transaction takes it.
  private batchReady: Promise<BatchStatements | null> | undefined;

  private batch(): Promise<BatchStatements | null> {
    return (this.batchReady ??= prepareBatch(this.db));
  }

  /** The trigger number of each statement and the triggers to make for them; null when one cannot batch. */
  private planOf(statements: readonly SqlStatement[]): BatchPlan | null {
    const triggers: string[] = [];
    const ops: number[] = [];
    const fresh = new Map<string, number>();
    for (const { sql, params } of statements) {
      if (!jsonSafe(params)) return null;
      let op: number | null | undefined = this.ops.get(sql) ?? fresh.get(sql);
      if (op === undefined) {
        op = this.nextOp++;
        const trigger = batchTrigger(op, sql);
        if (trigger === null) {
          this.ops.set(sql, null);
          return null;
        }
        fresh.set(sql, op);
        triggers.push(trigger);
      }
      if (op === null) return null;
      ops.push(op);
    }
    return { ops, triggers, fresh };
  }

  /** Makes the plan's triggers; false when one will not go into a trigger. */
  private async makeTriggers(plan: BatchPlan): Promise<boolean> {
    if (plan.triggers.length === 0) return true;
    try {
      await this.db.execAsync(plan.triggers.join(';\n'));
    } catch {
      return false;
    }
    for (const [sql, op] of plan.fresh) this.ops.set(sql, op);
    return true;
  }

  private async runEach(statements: readonly SqlStatement[]): Promise<number[]> {
    const changes: number[] = [];
    for (const { sql, params } of statements) changes.push((await this.run(sql, params)).changes);
    return changes;
  }

  /**
   * Runs `work` on the statement prepared once for `sql`: a read or write is then one or two calls to the database
   * thread instead of four or five. Uses of one statement take turns, as its cursor is shared.
   */
  private withStatement<T>(sql: string, work: (statement: SQLite.SQLiteStatement) => Promise<T>): Promise<T> {
    let entry = this.statements.get(sql);
    if (entry === undefined) {
      entry = { statement: this.db.prepareAsync(sql), tail: Promise.resolve() };
      this.statements.set(sql, entry);
      if (this.statements.size > STATEMENT_CACHE_SIZE) this.evictOldest();
    } else {
      // Re-inserted so the map stays least recently used first.
      this.statements.delete(sql);
      this.statements.set(sql, entry);
    }
    const { statement } = entry;
    const turn = entry.tail.then(async () => work(await statement));
    entry.tail = turn.then(
      () => undefined,
      () => undefined,
    );
    // A text that does not prepare is not kept.
    statement.catch(() => this.statements.get(sql)?.statement === statement && this.statements.delete(sql));
    return turn;
  }

  private evictOldest(): void {
    const oldest = this.statements.entries().next().value;
    if (oldest === undefined) return;
    const [sql, { statement, tail }] = oldest;
    this.statements.delete(sql);
    void tail.then(() => statement).then((s) => s.finalizeAsync()).catch(() => undefined);
  }

  run(sql: string, params: SqlParams = []): Promise<RunResult> {
    return this.withStatement(sql, async (statement) => {
      const result = await statement.executeAsync(bind(params));
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    });
  }

  /**
   * A save in three calls to the database thread (the browser's worker) however many rows it holds, so a read of
   * the board waits for at most one of them rather than thousands.
   */
  async runAll(statements: readonly SqlStatement[]): Promise<number[]> {
    const batch = statements.length < 2 ? null : await this.batch();
    if (batch === null) return this.runEach(statements);
    const { run, changes } = batch;
    const plan = this.planOf(statements);
    if (plan === null) return this.runEach(statements);
    const rows = JSON.stringify([[0, [...plan.fresh.values()]], ...statements.map(({ params }, i) => [plan.ops[i], params])]);
    // Where calls are taken in order, the new triggers, the batch and its counts are sent at once rather than each
    // after the answer before (each answer waits for the page's thread): the batch stops when a trigger it needs
    // was not made, and the counts after a failed batch go unread.
    const made = this.makeTriggers(plan);
    if (!this.callsInOrder && !(await made)) return this.runEach(statements);
    const ran = run.executeAsync([rows]);
    const counted = this.callsInOrder ? changes.executeAsync<{ changes: string }>() : null;
    const triggersMade = await made;
    try {
      await ran;
    } catch (error) {
      await counted?.catch(() => undefined);
      // Some errors (a full disk, an I/O error) make SQLite roll the whole transaction back: one by one, the
      // statements would then each commit on their own, outside the save they belong to.
      if (this.inTransaction && !(await this.db.isInTransactionAsync().catch(() => false))) throw error;
      // The failed batch changed nothing: run it again one by one, which keeps the statements before the
      // refused one and reports the refused one's own error.
      return this.runEach(statements);
    }
    if (!triggersMade) throw new Error('A batch ran without the triggers of its statements');
    const first = await (await (counted ?? changes.executeAsync<{ changes: string }>())).getFirstAsync();
    const counts = JSON.parse(first?.changes ?? '[]') as number[];
    if (counts.length !== statements.length) throw new Error(`A batch of ${statements.length} statements reported ${counts.length}`);
    return counts;
  }

  execute(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  select(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    return this.withStatement(sql, async (statement) => (await statement.executeAsync<SqlRow>(bind(params))).getAllAsync());
  }

  selectPositional(sql: string, params: SqlParams = []) {
    return this.withStatement(sql, async (statement) => {
      const result = await statement.executeForRawResultAsync<Record<string, SqlValue>>(bind(params));
      const rows = (await result.getAllAsync()) as SqlValue[][];
      const columns = await statement.getColumnNamesAsync();
      return { columns, rows };
    });
  }

  transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.lock.runExclusive(async () => {
      await this.batch();
      await this.db.execAsync('BEGIN');
      this.inTransaction = true;
      try {
        const result = await work();
        await this.db.execAsync('COMMIT');
        return result;
      } catch (error) {
        await this.db.execAsync('ROLLBACK').catch(() => undefined);
        // Triggers made inside the transaction went with it.
        this.ops = new Map();
        throw error;
      } finally {
        this.inTransaction = false;
      }
    });
  }

  async cipherInfo(): Promise<CipherInfo> {
    if (!this.keyed) return { encrypted: false, cipherVersion: null };
    const row = await this.db.getFirstAsync<{ cipher_version?: string }>('PRAGMA cipher_version;');
    return { encrypted: !!row?.cipher_version, cipherVersion: row?.cipher_version ?? null };
  }

  async close(): Promise<void> {
    const cached = [...this.statements.values()];
    this.statements.clear();
    await Promise.all(cached.map(({ statement, tail }) => tail.then(() => statement).then((s) => s.finalizeAsync()).catch(() => undefined)));
    const batch = await this.batchReady;
    await batch?.run.finalizeAsync();
    await batch?.changes.finalizeAsync();
    return this.db.closeAsync();
  }
}

/** What a build's expo-sqlite offers: see the fields. */
export type ExpoSqlBuild = {
  /** The build has a cipher. */
  readonly supportsKey: boolean;
  /** The build journals to a write-ahead log (not the browser's). */
  readonly writeAheadLog: boolean;
  /** Its database thread takes calls in the order they are made: the browser's worker, one message at a time. */
  readonly callsInOrder: boolean;
  /** Its files are open for writing whenever they are open (the browser's pool of file handles). */
  readonly writableOnceOpen: boolean;
  /** The path of a file that passed SQLite's `quick_check` in the connection this opening reuses (the browser's first script). */
  readonly checkedPath?: string | null;
};

export async function openExpoSqlDriver(
  { path, hexKey, exclusive = false }: SqlOpenOptions,
  { supportsKey, writeAheadLog, callsInOrder, writableOnceOpen, checkedPath = null }: ExpoSqlBuild,
): Promise<SqlDriver> {
  // The phone keeps the file in the documents directory, where the old versions' files are deleted too.
  const { name, directory } = databaseLocation(path);
  const db = await SQLite.openDatabaseAsync(name, undefined, directory);
  try {
    if (hexKey !== undefined && supportsKey) {
      assertHexKey(hexKey);
      await db.execAsync(`PRAGMA key = "x'${hexKey}'";`);
    }
    // The first read proves the key; the settings go with it in one call, as each call is a trip to the worker.
    const journal = writeAheadLog ? WAL_PRAGMAS : ROLLBACK_JOURNAL_PRAGMAS;
    // Only before the first read does the log do without shared memory.
    const lock = exclusive ? ['PRAGMA locking_mode = EXCLUSIVE;'] : [];
    await db.execAsync([...lock, 'SELECT count(*) FROM sqlite_master;', ...['foreign_keys = OFF', ...journal].map((pragma) => `PRAGMA ${pragma};`)].join(' '));
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    if (String(error).includes('not a database')) throw new SqlKeyError('The database key does not open this file');
    throw error;
  }
  return new ExpoSqlDriver(db, hexKey !== undefined && supportsKey, callsInOrder, writableOnceOpen, checkedPath !== null && checkedPath === db.databasePath);
}
