import type { RunResult, SqlDriver, SqlParams, SqlRow, SqlStatement, SqlValue } from '../../platform/sqlite';
import type { AnyColumnDecl } from './columns';
import { DbCompanion } from './DbCompanion';
import type { Row, SchemaEntity } from './EntityDescription';
import { catalogueEntry, isPending } from './schema/catalogue';
import { InsertMode, insertStatement, upsertStatement } from './sqlText';
import type { TableDescription } from './TableDescription';
import type { CommitContext, WriteLedger } from './WriteLedger';

/** A table or view object, or the name of one in the catalogue. */
export type ReadSource = SchemaEntity | string;

export type RowReader<R> = (row: SqlRow) => R;

export type WriteOptions = {
  /** The tables the statement changes; taken from the statement's INSERT/UPDATE/DELETE target when left out. */
  readonly writes?: readonly ReadSource[];
};

export type UpsertOptions<Cols extends readonly AnyColumnDecl[]> = {
  /** The conflict target; the table's key when left out. */
  readonly target?: readonly Cols[number]['name'][];
  /** The update companion, given the alias "excluded" for the proposed row; the inserted companion when left out. */
  readonly update?: (excluded: TableDescription<Cols, true>) => DbCompanion;
};

/** Statements, selects, typed inserts and transactions: what the database and an open transaction both offer. */
export interface SqlExecutor {
  /** Runs one statement with numbered parameters; watchers of the tables it changed re-run after the commit. */
  run(sql: string, params?: SqlParams, options?: WriteOptions): Promise<RunResult>;
  /**
   * Runs statements one after another, as that many `run` calls would, in one call to the driver: a save of many
   * rows. Watchers of the tables they changed hear of it once. Answers the rows each statement changed.
   */
  runAll(statements: readonly SqlStatement[], options?: WriteOptions): Promise<number[]>;
  /** Runs statements without parameters and without notifying anyone (DDL, pragmas). */
  execute(sql: string): Promise<void>;
  select(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  select<R>(sql: string, params: SqlParams, reader: RowReader<R>): Promise<R[]>;
  /** Rows as value arrays, for selects that repeat column names. */
  selectPositional(sql: string, params?: SqlParams): Promise<{ columns: string[]; rows: SqlValue[][] }>;
  /** A typed insert of a companion or a whole row, after the integrity check. */
  insert<Cols extends readonly AnyColumnDecl[]>(
    table: TableDescription<Cols, true>,
    value: DbCompanion | Row<Cols>,
    mode?: InsertMode,
  ): Promise<RunResult>;
  /** Typed inserts of a list in one transaction. */
  insertAll<Cols extends readonly AnyColumnDecl[]>(
    table: TableDescription<Cols, true>,
    values: readonly (DbCompanion | Row<Cols>)[],
    mode?: InsertMode,
  ): Promise<void>;
  /** Inserts, or on a conflict updates the update companion's columns ("excluded" stands for the proposed row). */
  upsert<Cols extends readonly AnyColumnDecl[]>(
    table: TableDescription<Cols, true>,
    companion: DbCompanion,
    options?: UpsertOptions<Cols>,
  ): Promise<RunResult>;
  /** Runs `work` in one transaction; nested calls on the transaction join it. Use only `tx` inside `work`. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>, options?: TransactionOptions): Promise<T>;
}

export type TransactionOptions = {
  /**
   * Wait for the lock ahead of the writes already waiting (not of waiting reads, nor of a running transaction):
   * for a save that another request waits for. A nested transaction joins its own and ignores it.
   */
  readonly ahead?: boolean;
};

/** How a session runs its statements: alone under the database's lock, or inside an open transaction. */
export type SessionScope = {
  /** The connection's count of writes, moved before each statement that may write. */
  readonly ledger: WriteLedger;
  /** Set inside a transaction: its data version and the work to run after its commit. */
  readonly commit?: CommitContext;
  /** `read`: the work only reads: it may run beside other reads and go ahead of writes still waiting for the lock. */
  exclusive<T>(work: (wrote: (tables: readonly string[]) => void) => Promise<T>, read?: boolean): Promise<T>;
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>, options?: TransactionOptions): Promise<T>;
};

const WRITE_TARGET =
  /^\s*(?:INSERT(?:\s+OR\s+\w+)?\s+INTO|REPLACE\s+INTO|UPDATE(?:\s+OR\s+\w+)?|DELETE\s+FROM)\s+(?:"((?:[^"]|"")+)"|`([^`]+)`|\[([^\]]+)\]|(\w+))/i;

/** The table an INSERT, REPLACE, UPDATE or DELETE statement changes, if the text starts with one. */
export function writeTarget(sql: string): string | null {
  const m = WRITE_TARGET.exec(sql);
  if (!m) return null;
  return m[1]?.replace(/""/g, '"') ?? m[2] ?? m[3] ?? m[4] ?? null;
}

/**
 * The one table a statement writes, for the write ledger: as `writeTarget`, but no name qualified by a schema
 * ("main.T") and nothing for any other statement, whose tables are then not known.
 */
function ledgerTarget(sql: string): string | null {
  const m = WRITE_TARGET.exec(sql);
  if (!m || sql.slice(m[0].length).trimStart().startsWith('.')) return null;
  return writeTarget(sql);
}

/** Only a plain SELECT is taken for a statement that cannot write; a pragma or `RETURNING` may. */
function isPlainSelect(sql: string): boolean {
  return /^\s*SELECT\b/i.test(sql);
}

/** Moves the ledger on for a statement: its target's count, or every table's when its target is not known. */
function noteWrite(ledger: WriteLedger, sql: string, declared: readonly string[] | null): void {
  const target = ledgerTarget(sql);
  if (target === null) ledger.wroteAnything();
  else ledger.wrote(declared === null ? [target] : [target, ...declared]);
}

/** What an open transaction offers a save that keeps a record of its rows; null outside a transaction. */
export function commitContextOf(executor: SqlExecutor): CommitContext | null {
  return executor instanceof SqlSession ? (executor.sessionScope.commit ?? null) : null;
}

/** The write ledger of the connection a session runs on; null for anything that is no session. */
export function ledgerOf(executor: unknown): WriteLedger | null {
  return executor instanceof SqlSession ? executor.sessionScope.ledger : null;
}

/** Table names for a list of sources; a view stands for its read tables. */
export function resolveTables(sources: readonly ReadSource[]): string[] {
  const tables = new Set<string>();
  for (const source of sources) {
    if (typeof source !== 'string') {
      source.readTables.forEach((t) => tables.add(t));
      continue;
    }
    const entry = catalogueEntry(source);
    if (!entry) throw new Error(`"${source}" is no table or view of the schema`);
    if (!isPending(entry)) entry.readTables.forEach((t) => tables.add(t));
    else if (entry.kind === 'table') tables.add(entry.name);
    else throw new Error(`The view "${source}" is not declared yet`);
  }
  return [...tables];
}

/** The insert of one row, checked against its table first (a missing required value throws). */
export function checkedInsert<Cols extends readonly AnyColumnDecl[]>(
  table: TableDescription<Cols, true>,
  value: DbCompanion | Row<Cols>,
  mode: InsertMode = InsertMode.insert,
): SqlStatement {
  const companion = value instanceof DbCompanion ? value : table.companionOf(value);
  table.checkIntegrity(companion, true);
  return insertStatement(table.tableName, companion.toColumns(), mode);
}

/** The inserts of rows of one table, each checked first, for one `runAll` with other tables' rows. */
export function checkedInserts<Cols extends readonly AnyColumnDecl[]>(
  table: TableDescription<Cols, true>,
  values: readonly (DbCompanion | Row<Cols>)[],
  mode: InsertMode = InsertMode.insert,
): SqlStatement[] {
  return values.map((value) => checkedInsert(table, value, mode));
}

/** The statements of one scope; the database and each open transaction are sessions. */
export class SqlSession implements SqlExecutor {
  constructor(
    protected readonly driver: SqlDriver,
    private readonly scope: SessionScope,
  ) {}

  /** @internal The scope, for `commitContextOf`. */
  get sessionScope(): SessionScope {
    return this.scope;
  }

  async run(sql: string, params: SqlParams = [], options?: WriteOptions): Promise<RunResult> {
    const declared = options?.writes ? resolveTables(options.writes) : null;
    const target = declared ?? [writeTarget(sql)].filter((t) => t !== null);
    return this.scope.exclusive(async (wrote) => {
      noteWrite(this.scope.ledger, sql, declared);
      const result = await this.driver.run(sql, params);
      if (result.changes > 0) wrote(target);
      return result;
    });
  }

  async runAll(statements: readonly SqlStatement[], options?: WriteOptions): Promise<number[]> {
    if (statements.length === 0) return [];
    const fixed = options?.writes ? resolveTables(options.writes) : null;
    return this.scope.exclusive(async (wrote) => {
      const noted = new Set<string>();
      for (const { sql } of statements) {
        if (noted.has(sql)) continue;
        noted.add(sql);
        noteWrite(this.scope.ledger, sql, fixed);
      }
      const changes = await this.driver.runAll(statements);
      const targets = new Map<string, readonly string[]>();
      changes.forEach((count, i) => {
        if (count === 0) return;
        if (fixed !== null) return wrote(fixed);
        const { sql } = statements[i] as SqlStatement;
        let target = targets.get(sql);
        if (target === undefined) {
          const table = writeTarget(sql);
          target = table === null ? [] : [table];
          targets.set(sql, target);
        }
        wrote(target);
      });
      return changes;
    });
  }

  execute(sql: string): Promise<void> {
    return this.scope.exclusive(() => {
      this.scope.ledger.wroteAnything();
      return this.driver.execute(sql);
    });
  }

  select(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  select<R>(sql: string, params: SqlParams, reader: RowReader<R>): Promise<R[]>;
  select<R>(sql: string, params: SqlParams = [], reader?: RowReader<R>): Promise<SqlRow[] | R[]> {
    const plain = isPlainSelect(sql);
    return this.scope.exclusive(async () => {
      if (!plain) this.scope.ledger.wroteAnything();
      const rows = await this.driver.select(sql, params);
      // A reader such as `readRow` takes a prefix second: never hand it map's index.
      return reader ? rows.map((row) => reader(row)) : rows;
    }, plain);
  }

  selectPositional(sql: string, params: SqlParams = []): Promise<{ columns: string[]; rows: SqlValue[][] }> {
    const plain = isPlainSelect(sql);
    return this.scope.exclusive(() => {
      if (!plain) this.scope.ledger.wroteAnything();
      return this.driver.selectPositional(sql, params);
    }, plain);
  }

  async insert<Cols extends readonly AnyColumnDecl[]>(
    table: TableDescription<Cols, true>,
    value: DbCompanion | Row<Cols>,
    mode: InsertMode = InsertMode.insert,
  ): Promise<RunResult> {
    const { sql, params } = checkedInsert(table, value, mode);
    return this.run(sql, params, { writes: [table] });
  }

  async insertAll<Cols extends readonly AnyColumnDecl[]>(
    table: TableDescription<Cols, true>,
    values: readonly (DbCompanion | Row<Cols>)[],
    mode: InsertMode = InsertMode.insert,
  ): Promise<void> {
    // Every row is checked first, then all go to the database in one batch.
    const statements = checkedInserts(table, values, mode);
    return this.transaction(async (tx) => void (await tx.runAll(statements, { writes: [table] })));
  }

  async upsert<Cols extends readonly AnyColumnDecl[]>(
    table: TableDescription<Cols, true>,
    companion: DbCompanion,
    options: UpsertOptions<Cols> = {},
  ): Promise<RunResult> {
    const target = options.target ?? table.keyColumns;
    if (target.length === 0) throw new Error('Table has no primary key, so a conflict target is needed.');
    const update = options.update ? options.update(table.makeAlias('excluded')) : companion;
    table.checkIntegrity(companion, true);
    if (update !== companion) table.checkIntegrity(update, false);
    // A whole row replaces the stored one on a conflict, so a value that has become null is cleared, not kept.
    const { sql, params } = upsertStatement(table.tableName, companion.toColumns(), target, update.toRowColumns());
    return this.run(sql, params, { writes: [table] });
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>, options?: TransactionOptions): Promise<T> {
    return this.scope.transaction(work, options);
  }
}
