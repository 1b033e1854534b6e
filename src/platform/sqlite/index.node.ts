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
  type SqlValue,
} from './types';

export * from './types';

type Db = InstanceType<typeof Database>;
type Bindable = unknown[] | Record<number, unknown>;

// better-sqlite3 binds numbered parameters (?1) only from an object keyed by number.
const NUMBERED = /\?\d/;

function bindings(sql: string, params: SqlParams): Bindable {
  if (!NUMBERED.test(sql)) return params.map(normalize);
  const named: Record<number, unknown> = {};
  params.forEach((value, i) => (named[i + 1] = normalize(value)));
  return named;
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

type Statement = ReturnType<Db['prepare']>;

// Live refreshes run the same few statements every ten seconds: keep them prepared.
const STATEMENT_CACHE_SIZE = 200;

class NodeSqlDriver implements SqlDriver {
  private readonly lock = new Mutex();
  private readonly statements = new Map<string, Statement>();

  private prepare(sql: string): Statement {
    const cached = this.statements.get(sql);
    if (cached) {
      // Re-insert so the map's order stays least recently used first.
      this.statements.delete(sql);
      this.statements.set(sql, cached);
      return cached;
    }
    const statement = this.db.prepare(sql);
    this.statements.set(sql, statement);
    if (this.statements.size > STATEMENT_CACHE_SIZE) {
      const oldest = this.statements.keys().next().value;
      if (oldest !== undefined) this.statements.delete(oldest);
    }
    return statement;
  }

  constructor(
    private readonly db: Db,
    private readonly keyed: boolean,
  ) {}

  async run(sql: string, params: SqlParams = []): Promise<RunResult> {
    const info = guarded(() => this.prepare(sql).run(bindings(sql, params)));
    return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }

  async execute(sql: string): Promise<void> {
    guarded(() => this.db.exec(sql));
  }

  async select(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    return guarded(() => this.selectNow(sql, params));
  }

  private selectNow(sql: string, params: SqlParams): SqlRow[] {
    const statement = this.prepare(sql);
    if (!statement.reader) {
      statement.run(bindings(sql, params));
      return [];
    }
    // A cached statement may last have been read positionally.
    const rows = statement.raw(false).all(bindings(sql, params)) as Record<string, unknown>[];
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
    const statement = this.prepare(sql);
    if (!statement.reader) {
      statement.run(bindings(sql, params));
      return { columns: [], rows: [] };
    }
    const columns = statement.columns().map((c) => c.name);
    const rows = (statement.raw(true).all(bindings(sql, params)) as unknown[][]).map((r) => r.map(fromSqlite));
    return { columns, rows };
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
export const openSqlDriver: OpenSqlDriver = async ({ path, hexKey }) => {
  const db = new Database(path);
  try {
    if (hexKey !== undefined) {
      assertHexKey(hexKey);
      db.pragma("cipher='sqlcipher'");
      db.pragma('legacy=4');
      db.pragma(`key="x'${hexKey}'"`);
    }
    // better-sqlite3 enables foreign keys by default; the app's schema expects them off.
    db.pragma('foreign_keys=OFF');
    // The first read proves the key: a wrong key or a plain file under a key fails here.
    db.prepare('SELECT count(*) FROM sqlite_master').get();
  } catch (error) {
    db.close();
    const code = (error as { code?: string }).code;
    if (code === 'SQLITE_NOTADB') throw new SqlKeyError('The database key does not open this file');
    throw error;
  }
  return new NodeSqlDriver(db, hexKey !== undefined);
};
