/** A value SQLite stores or returns. */
export type SqlValue = null | number | string | Uint8Array;

/** Parameters bound to ?1, ?2, ... (or plain ?) in order. */
export type SqlParams = readonly SqlValue[];

export type SqlRow = Readonly<Record<string, SqlValue>>;

export type RunResult = { readonly changes: number; readonly lastInsertRowId: number };

/** One statement and the values bound to it. */
export type SqlStatement = { readonly sql: string; readonly params: SqlParams };

export type SqlOpenOptions = {
  /** File path, or ":memory:". */
  readonly path: string;
  /** 64 hex characters applied as a raw SQLCipher key; absent opens without a cipher. */
  readonly hexKey?: string;
  /** Opens the file without write access, as a file the process may not write would be. */
  readonly readOnly?: boolean;
  /**
   * Holds the file's lock for the connection's life, so its write-ahead log needs no shared-memory file: a full
   * disk leaves no room to make one, and no other connection may then use the file.
   */
  readonly exclusive?: boolean;
};

/** Which cipher the opened connection answers for, if any. */
export type CipherInfo = { readonly encrypted: boolean; readonly cipherVersion: string | null };

/** The database contract every platform adapter fulfils. */
export interface SqlDriver {
  /** Runs one statement that returns no rows. */
  run(sql: string, params?: SqlParams): Promise<RunResult>;
  /** Runs statements that return no rows one after another, as that many `run` calls would: the rows each changed. */
  runAll(statements: readonly SqlStatement[]): Promise<number[]>;
  /** Runs several statements without parameters (DDL, pragmas). */
  execute(sql: string): Promise<void>;
  /** Rows as objects keyed by column name (the last of repeated names wins). */
  select(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  /** Rows as value arrays in column order, for joins that repeat column names. */
  selectPositional(sql: string, params?: SqlParams): Promise<{ columns: string[]; rows: SqlValue[][] }>;
  /** Runs `work` inside BEGIN/COMMIT; rolls back and rethrows when it fails. Not re-entrant. */
  transaction<T>(work: () => Promise<T>): Promise<T>;
  /** What the connection reports of its encryption. */
  cipherInfo(): Promise<CipherInfo>;
  close(): Promise<void>;
  /**
   * True where an open file can always be written (the browser's files are held open for reading and writing as
   * long as the connection has them), so opening need not prove it with a write.
   */
  readonly writableOnceOpen?: boolean;
  /** True when the connection's file passed SQLite's `quick_check` since it was opened, so opening need not run it again. */
  readonly integrityChecked?: boolean;
}

/** A statement SQLite refused (a constraint, a syntax error, ...), with SQLite's code. */
export class SqlError extends Error {
  override readonly name = 'SqlError';

  constructor(
    message: string,
    readonly code: string | null,
  ) {
    super(message);
  }
}

/** The key did not open the file, or the file is not a database. */
export class SqlKeyError extends Error {
  override readonly name = 'SqlKeyError';
}

export type OpenSqlDriver = (options: SqlOpenOptions) => Promise<SqlDriver>;

/**
 * The journal of the phone's and Node's files: a write-ahead log synced at checkpoints rather than at every
 * commit. A power cut can lose the last commits but never corrupts the file, and the file only caches what the
 * backend serves. The log is cut back to this size after each checkpoint.
 */
export const WAL_PRAGMAS = ['journal_mode = WAL', 'synchronous = NORMAL', `journal_size_limit = ${4 * 1024 * 1024}`] as const;
/**
 * Without a write-ahead log (the browser's pool of file handles) the journal is truncated, not deleted and made
 * again, at each commit. The file has one connection, in the one tab that holds it, so the connection keeps its
 * lock: no transaction then looks for a hot journal or reads the file's change counter first.
 */
export const ROLLBACK_JOURNAL_PRAGMAS = ['journal_mode = TRUNCATE', 'locking_mode = EXCLUSIVE'] as const;

export const HEX_KEY = /^[0-9a-fA-F]{64}$/;

export function assertHexKey(key: string): void {
  if (!HEX_KEY.test(key)) throw new SqlKeyError('Database key must be 64 hex characters');
}
