import Database from 'better-sqlite3-multiple-ciphers';
import { Mutex } from 'async-mutex';
import {
  assertHexKey,
  SqlError,
  SqlKeyError,
  type CipherInfo,
  type OpenSqlDriver,
  type RunResult,
  type SqlDriver,
  type SqlParams,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
  WAL_PRAGMAS,
} from './types';
import { plainPlaceholders } from './placeholders';

export * from './types';
export { plainPlaceholders } from './placeholders';

type Db = InstanceType<typeof Database>;
/** The arguments a statement's call takes: its values one by one, or one array or object holding them. */
type Arguments = unknown[];

// better-sqlite3 binds numbered parameters (?1) only from an object keyed by number.
const NUMBERED = /\?\d/;

// Values passed one by one bind faster than one array, which the library reads element by element through the
// engine (a live refresh runs thousands of statements). A long multi-row statement's values stay one array.
const SPREAD_LIMIT = 256;

/** How a prepared statement takes its values: in order, in order with extras dropped, or by number. */
type Binding = 'inOrder' | { readonly numbered: number } | 'byNumber';

function bindings(binding: Binding, params: SqlParams): Arguments {
  if (binding === 'inOrder') return spread(normalized(params));
  // Binding by number ignores values past the last parameter, so the plain form drops them too.
  if (binding !== 'byNumber') return spread(normalized(params.length > binding.numbered ? params.slice(0, binding.numbered) : params));
  const named: Record<number, unknown> = {};
  params.forEach((value, i) => (named[i + 1] = normalize(value)));
  return [named];
}

function spread(values: readonly unknown[]): Arguments {
  return values.length <= SPREAD_LIMIT ? (values as unknown[]) : [values];
}

function normalized(params: SqlParams): readonly unknown[] {
  for (let i = 0; i < params.length; i++) {
    const value = params[i];
    if (typeof value === 'object' && value !== null && !Buffer.isBuffer(value)) return params.map(normalize);
  }
  return params;
}

function normalize(value: SqlValue): unknown {
  return value instanceof Uint8Array && !Buffer.isBuffer(value) ? Buffer.from(value) : value;
}

function fromSqlite(value: unknown): SqlValue {
  return Buffer.isBuffer(value) ? new Uint8Array(value) : (value as SqlValue);
}

// The native module's errors belong to the realm that first loaded it (under Jest, maybe another test
// file's), so they are rethrown as our own error, which every caller can recognise.
function guarded<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof SqlError || error instanceof SqlKeyError) throw error;
    const { message, code } = error as { message?: unknown; code?: unknown };
    throw new SqlError(typeof message === 'string' ? message : String(error), typeof code === 'string' ? code : null);
  }
}

type Statement = Database.Statement<unknown[]>;

/** `columns`: the names a select answers, read once (the library builds them afresh on every call). */
type Prepared = { readonly statement: Statement; readonly binding: Binding; columns?: string[] };

// Live refreshes run the same few statements every ten seconds: keep them prepared.
const STATEMENT_CACHE_SIZE = 200;

class NodeSqlDriver implements SqlDriver {
  private readonly lock = new Mutex();
  private readonly statements = new Map<string, Prepared>();

  private prepare(sql: string): Prepared {
    const cached = this.statements.get(sql);
    if (cached) {
      // Re-insert so the map's order stays least recently used first.
      this.statements.delete(sql);
      this.statements.set(sql, cached);
      return cached;
    }
    const plain = NUMBERED.test(sql) ? plainPlaceholders(sql) : null;
    const prepared: Prepared = plain
      ? { statement: this.db.prepare(plain.sql), binding: { numbered: plain.count } }
      : { statement: this.db.prepare(sql), binding: NUMBERED.test(sql) ? 'byNumber' : 'inOrder' };
    this.statements.set(sql, prepared);
    if (this.statements.size > STATEMENT_CACHE_SIZE) {
      const oldest = this.statements.keys().next().value;
      if (oldest !== undefined) this.statements.delete(oldest);
    }
    return prepared;
  }

  constructor(
    private readonly db: Db,
    private readonly keyed: boolean,
  ) {}

  async run(sql: string, params: SqlParams = []): Promise<RunResult> {
    const info = guarded(() => {
      const { statement, binding } = this.prepare(sql);
      return statement.run(...bindings(binding, params));
    });
    return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }

  async runAll(statements: readonly SqlStatement[]): Promise<number[]> {
    // One call for a whole save: the statements run back to back, without a turn of the event loop between them.
    // A save repeats a few texts thousands of times, so each is looked up in the cache once.
    const inBatch = new Map<string, Prepared>();
    return guarded(() =>
      statements.map(({ sql, params }) => {
        let prepared = inBatch.get(sql);
        if (prepared === undefined) {
          prepared = this.prepare(sql);
          inBatch.set(sql, prepared);
        }
        return prepared.statement.run(...bindings(prepared.binding, params)).changes;
      }),
    );
  }

  async execute(sql: string): Promise<void> {
    guarded(() => this.db.exec(sql));
  }

  async select(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    return guarded(() => this.selectNow(sql, params));
  }

  private selectNow(sql: string, params: SqlParams): SqlRow[] {
    const { statement, binding } = this.prepare(sql);
    if (!statement.reader) {
      statement.run(...bindings(binding, params));
      return [];
    }
    // A cached statement may last have been read positionally.
    const rows = statement.raw(false).all(...bindings(binding, params)) as Record<string, unknown>[];
    return rows.map((row) => {
      const out: Record<string, SqlValue> = {};
      for (const [k, v] of Object.entries(row)) out[k] = fromSqlite(v);
      return out;
    });
  }

  async selectPositional(sql: string, params: SqlParams = []) {
    return guarded(() => this.selectPositionalNow(sql, params));
  }

  private selectPositionalNow(sql: string, params: SqlParams): { columns: string[]; rows: SqlValue[][] } {
    const prepared = this.prepare(sql);
    const { statement, binding } = prepared;
    if (!statement.reader) {
      statement.run(...bindings(binding, params));
      return { columns: [], rows: [] };
    }
    prepared.columns ??= statement.columns().map((c) => c.name);
    const columns = [...prepared.columns];
    const rows = statement.raw(true).all(...bindings(binding, params)) as unknown[][];
    // Each row is a fresh array: only blobs need a new value (texts and numbers are let through without a look).
    for (const row of rows) {
      for (let i = 0; i < row.length; i++) {
        const value = row[i];
        if (typeof value === 'object' && value !== null) row[i] = fromSqlite(value);
      }
    }
    return { columns, rows: rows as SqlValue[][] };
  }

  async transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.lock.runExclusive(async () => {
      guarded(() => this.db.exec('BEGIN'));
      try {
        const result = await work();
        guarded(() => this.db.exec('COMMIT'));
        return result;
      } catch (error) {
        if (this.db.inTransaction) this.db.exec('ROLLBACK');
        throw error;
      }
    });
  }

  async cipherInfo(): Promise<CipherInfo> {
    // SQLite3 Multiple Ciphers answers no row to "PRAGMA cipher_version;"; its cipher pragma names the scheme.
    if (!this.keyed) return { encrypted: false, cipherVersion: null };
    const rows = this.db.pragma('cipher') as { cipher?: string }[];
    return { encrypted: rows.length > 0, cipherVersion: rows[0]?.cipher ?? null };
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}

/** Opens a database file with better-sqlite3-multiple-ciphers in SQLCipher mode. */
export const openSqlDriver: OpenSqlDriver = async ({ path, hexKey, readOnly = false, exclusive = false }) => {
  const db = new Database(path, { readonly: readOnly });
  try {
    if (hexKey !== undefined) {
      assertHexKey(hexKey);
      db.pragma("cipher='sqlcipher'");
      db.pragma('legacy=4');
      db.pragma(`key="x'${hexKey}'"`);
    }
    // better-sqlite3 enables foreign keys by default; the app's schema expects them off.
    db.pragma('foreign_keys=OFF');
    // Only before the first read does the log do without shared memory.
    if (exclusive) db.pragma('locking_mode=EXCLUSIVE');
    // The first read proves the key: a wrong key or a plain file under a key fails here.
    db.prepare('SELECT count(*) FROM sqlite_master').get();
    for (const pragma of WAL_PRAGMAS) db.pragma(pragma);
  } catch (error) {
    db.close();
    const code = (error as { code?: string }).code;
    if (code === 'SQLITE_NOTADB') throw new SqlKeyError('The database key does not open this file');
    throw error;
  }
  return new NodeSqlDriver(db, hexKey !== undefined);
};
