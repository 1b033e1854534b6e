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
  WAL_PRAGMAS,
} from './types';

type Bind = SQLite.SQLiteBindValue[];

function bind(params: SqlParams): Bind {
  return params as Bind;
}

/** expo-sqlite's async API: the phone runs it off the UI thread, the browser in a worker. */
class ExpoSqlDriver implements SqlDriver {
  private readonly lock = new Mutex();

  constructor(
    private readonly db: SQLite.SQLiteDatabase,
    private readonly keyed: boolean,
  ) {}

  async run(sql: string, params: SqlParams = []): Promise<RunResult> {
    const result = await this.db.runAsync(sql, bind(params));
    return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
  }

  async runAll(statements: readonly SqlStatement[]): Promise<number[]> {
    const changes: number[] = [];
    for (const { sql, params } of statements) changes.push((await this.db.runAsync(sql, bind(params))).changes);
    return changes;
  }

  execute(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  select(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, bind(params));
  }

  async selectPositional(sql: string, params: SqlParams = []) {
    const statement = await this.db.prepareAsync(sql);
    try {
      const result = await statement.executeForRawResultAsync<Record<string, SqlValue>>(bind(params));
      const rows = (await result.getAllAsync()) as SqlValue[][];
      const columns = await statement.getColumnNamesAsync();
      return { columns, rows };
    } finally {
      await statement.finalizeAsync();
    }
  }

  transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.lock.runExclusive(async () => {
      await this.db.execAsync('BEGIN');
      try {
        const result = await work();
        await this.db.execAsync('COMMIT');
        return result;
      } catch (error) {
        await this.db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  async cipherInfo(): Promise<CipherInfo> {
    if (!this.keyed) return { encrypted: false, cipherVersion: null };
    const row = await this.db.getFirstAsync<{ cipher_version?: string }>('PRAGMA cipher_version;');
    return { encrypted: !!row?.cipher_version, cipherVersion: row?.cipher_version ?? null };
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}

/** `supportsKey`: the build has a cipher; `writeAheadLog`: the build journals to a write-ahead log (not the browser's). */
export async function openExpoSqlDriver({ path, hexKey }: SqlOpenOptions, supportsKey: boolean, writeAheadLog: boolean): Promise<SqlDriver> {
  // The phone keeps the file in the documents directory, where the old versions' files are deleted too.
  const { name, directory } = databaseLocation(path);
  const db = await SQLite.openDatabaseAsync(name, undefined, directory);
  try {
    if (hexKey !== undefined && supportsKey) {
      assertHexKey(hexKey);
      await db.execAsync(`PRAGMA key = "x'${hexKey}'";`);
    }
    await db.execAsync('PRAGMA foreign_keys = OFF;');
    await db.getFirstAsync('SELECT count(*) FROM sqlite_master');
    if (writeAheadLog) await db.execAsync(WAL_PRAGMAS.map((pragma) => `PRAGMA ${pragma};`).join(' '));
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    if (String(error).includes('not a database')) throw new SqlKeyError('The database key does not open this file');
    throw error;
  }
  return new ExpoSqlDriver(db, hexKey !== undefined && supportsKey);
}
