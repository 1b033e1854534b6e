import { HEX_KEY, openSqlDriver, SqlKeyError, type OpenSqlDriver, type SqlDriver } from '../../platform/sqlite';
import type { SecureStore } from '../../platform/secureStore';
import { AppDatabase } from './AppDatabase';
import { writeSchema } from './createSchema';
import { DatabaseCipherError } from './DatabaseCipherError';
import { schemaObjectNames, schemaVersion } from './schema/catalogueNames';
import { secureRandomBytes } from '../../platform/random';

import { DATABASE_FILE_NAME } from './databaseFileName';

export { DATABASE_FILE_NAME };

/** Files of earlier app versions; there is no upgrade path, so they are removed when a new file is made. */
export const oldDatabaseFileNames = [
  'db.sqlite',
  'db2.sqlite',
  'db1.5.0.sqlite',
  'db1.6.1.sqlite',
  'db1.7.0.sqlite',
  'db1.7.1.sqlite',
  'db1.8.0.sqlite',
] as const;

/** The secure-store entry holding this installation's database key. */
export const DATABASE_KEY_NAME = 'database_key';

/** The documents directory and the two file operations the opening needs. */
export type DatabaseFiles = {
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
};

/** The "dbEncrypted" setting. */
export type DbEncryptedSetting = {
  getDbEncrypted(): boolean | null;
  setDbEncrypted(value: boolean): Promise<void>;
};

export type DatabaseLogger = { error(message: string): void; debug(message: string): void };

export type OpenDatabaseOptions = {
  readonly files: DatabaseFiles;
  readonly secureStore: SecureStore;
  readonly settings: DbEncryptedSetting;
  readonly logger: DatabaseLogger;
  /** Refuse a database without a cipher (phone builds); the browser build has none. */
  readonly requireCipher: boolean;
  readonly openDriver?: OpenSqlDriver;
  /** Cryptographically strong random bytes; the platform's secure source when left out. */
  readonly randomBytes?: (count: number) => Uint8Array;
  /**
   * The file was made by a newer release: true when that release is being loaded in this code's place (the
   * browser's page loads again, once per `reason`), so the opening waits for the page to go.
   */
  readonly loadNewerRelease?: (reason: string) => boolean;
  /**
   * Where the file cannot be opened at all (a browser that refuses the page its storage, or leaves no room for a
   * new file), a database in memory instead, for this run only (the browser's: its rows go with the page).
   */
  readonly inMemoryWhenNoFile?: boolean;
};

/** The path SQLite opens a database in memory under. */
export const MEMORY_DATABASE_PATH = ':memory:';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** This installation's key: 32 random bytes made on first start and kept in the secure store. */
export async function obtainDatabaseKey(store: SecureStore, randomBytes: (count: number) => Uint8Array = secureRandomBytes): Promise<string> {
  const stored = await store.get(DATABASE_KEY_NAME);
  if (stored !== null && HEX_KEY.test(stored)) return stored;
  const bytes = randomBytes(32);
  if (bytes.length !== 32) throw new Error('The random source gave no 32-byte key');
  const key = toHex(bytes);
  await store.set(DATABASE_KEY_NAME, key);
  return key;
}

function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

async function deleteDatabaseFile(path: string, files: DatabaseFiles): Promise<void> {
  for (const candidate of [path, `${path}-journal`, `${path}-wal`, `${path}-shm`]) {
    if (!(await files.exists(candidate))) continue;
    try {
      await files.deleteFile(candidate);
    } catch (error) {
      // Another opener (a second process starting at the same time) may have deleted it first.
      if (await files.exists(candidate)) throw error;
    }
  }
}

let oldFilesDeletion: Promise<void> = Promise.resolve();

/** Resolves once the deletion of old files that the last opening of a new file started has ended. */
export function oldDatabaseFilesDeleted(): Promise<void> {
  return oldFilesDeletion;
}

/** Removes the files of earlier versions; the first failure ends it, and it never fails the opening. */
export async function deleteOldDatabaseFiles(directory: string, files: DatabaseFiles, logger: DatabaseLogger): Promise<void> {
  try {
    for (const name of oldDatabaseFileNames) {
      const path = joinPath(directory, name);
      if (await files.exists(path)) await files.deleteFile(path);
    }
  } catch (error) {
    logger.error(`Database: could not delete an old database file (${error instanceof Error ? error.name : 'error'})`);
  }
}

/** The file is not one this app can use as it is: it is deleted and made again, since it only caches. */
class UnusableFileError extends Error {
  override readonly name = 'UnusableFileError';
}

/** The file holds a newer schema version than this code's: a newer release made it, so it is not this code's to delete. */
class NewerFileError extends Error {
  override readonly name = 'NewerFileError';
}

/** The database file could not be opened, nor deleted and made again. */
export class DatabaseUnavailableError extends Error {
  override readonly name = 'DatabaseUnavailableError';
}

// Codes that say the file itself is bad (or not ours to write); a busy or locked file is left alone. One the system
// fails to read or open is tried once more holding its lock first: a full disk leaves no room for the shared memory
// a read needs.
const UNUSABLE_CODE = /^SQLITE_(CORRUPT|NOTADB|READONLY|FORMAT|SCHEMA|ERROR)/;
const SYSTEM_REFUSED_CODE = /^SQLITE_(IOERR|CANTOPEN)/;
const UNUSABLE_TEXT = /malformed|not a database|readonly|read-only|corrupt|no such (table|view)/i;

// expo-sqlite's native module reports every SQLite failure under one code, the result code in its message.
const NATIVE_SQLITE_ERROR = 'ERR_INTERNAL_SQLITE_ERROR';
const NATIVE_RESULT_CODE = /\bError code (\d+)\b/;
const PRIMARY_CODES: Readonly<Record<number, string>> = {
  1: 'SQLITE_ERROR',
  5: 'SQLITE_BUSY',
  6: 'SQLITE_LOCKED',
  8: 'SQLITE_READONLY',
  10: 'SQLITE_IOERR',
  11: 'SQLITE_CORRUPT',
  13: 'SQLITE_FULL',
  14: 'SQLITE_CANTOPEN',
  17: 'SQLITE_SCHEMA',
  24: 'SQLITE_FORMAT',
  26: 'SQLITE_NOTADB',
};

// SQLite's own message of a code, where the phone's driver gives no number: Android's `execAsync` passes the message
// alone, and its statements write the number as a character.
const MESSAGE_CODES: readonly (readonly [RegExp, string])[] = [
  [/\bdatabase or disk is full\b/, 'SQLITE_FULL'],
  [/\bdisk I\/O error\b/, 'SQLITE_IOERR'],
  [/\bunable to open database file\b/, 'SQLITE_CANTOPEN'],
];

/** The error's SQLite code by name ("SQLITE_CORRUPT"), as the Node driver gives it and as read from the phone's. */
function codeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  if (code !== NATIVE_SQLITE_ERROR) return typeof code === 'string' ? code : null;
  const message = error instanceof Error ? error.message : '';
  const number = NATIVE_RESULT_CODE.exec(message)?.[1];
  // An extended code carries its primary one in its low byte.
  if (number !== undefined) return PRIMARY_CODES[Number(number) & 0xff] ?? null;
  return MESSAGE_CODES.find(([text]) => text.test(message))?.[1] ?? null;
}

/** Why a file cannot be used, in words fit for a log: never a message that could carry a value. */
function unusableReason(error: unknown): string | null {
  if (error instanceof SqlKeyError) return `the key does not open ${DATABASE_FILE_NAME}`;
  if (error instanceof UnusableFileError) return `${DATABASE_FILE_NAME} ${error.message}`;
  const code = codeOf(error);
  if (code !== null && /^SQLITE_(BUSY|LOCKED)/.test(code)) return null;
  if (code !== null && UNUSABLE_CODE.test(code)) return `${DATABASE_FILE_NAME} cannot be used (${code})`;
  const message = error instanceof Error ? error.message : '';
  if (code === null && UNUSABLE_TEXT.test(message)) return `${DATABASE_FILE_NAME} cannot be used (damaged)`;
  return null;
}

type FileState = 'new' | 'current';

// The version and the tables' and views' names in one read (each read is a trip to the database's thread): a row
// per name, or one row without a name in an empty file.
const FILE_STATE_SQL =
  "SELECT v.user_version AS user_version, m.name AS name FROM pragma_user_version AS v LEFT JOIN sqlite_master AS m ON m.type IN ('table', 'view')";

async function fileState(driver: SqlDriver): Promise<FileState> {
  const rows = await driver.select(FILE_STATE_SQL);
  const version = Number(rows[0]?.user_version ?? 0);
  if (version > schemaVersion) throw new NewerFileError(`${DATABASE_FILE_NAME} holds schema version ${version}, this code ${schemaVersion}`);
  if (version !== 0 && version !== schemaVersion) throw new UnusableFileError('holds another schema version');
  const objects = rows.filter((row) => row.name !== null && row.name !== undefined);
  if (version === 0) {
    // Version 0 with objects in it is no file this app made.
    if (objects.length > 0) throw new UnusableFileError('holds another schema version');
    return 'new';
  }
  const present = new Set(objects.map((row) => String(row.name)));
  if (schemaObjectNames.some((name) => !present.has(name))) throw new UnusableFileError('is missing tables');
  return 'current';
}

async function checkIntegrity(driver: SqlDriver): Promise<void> {
  let rows: readonly Record<string, unknown>[];
  try {
    rows = await driver.select('PRAGMA quick_check;');
  } catch (error) {
    if (unusableReason(error) === null) throw error;
    throw new UnusableFileError(`is damaged (${codeOf(error) ?? 'unreadable'})`);
  }
  if (rows.length !== 1 || Object.values(rows[0] ?? {})[0] !== 'ok') throw new UnusableFileError('is damaged (quick_check)');
}

/**
 * Creates the schema in a new file, or checks a current one, inside one write transaction: a second opener of a
 * new file (another process) waits for it and then finds the schema made. Rewriting the version proves the
 * file can be written (`BEGIN IMMEDIATE` alone succeeds on a file opened read-only), where the driver cannot tell.
 */
async function prepareSchema(driver: SqlDriver, logger: DatabaseLogger): Promise<boolean> {
  await driver.execute('BEGIN IMMEDIATE');
  let state: FileState | null = null;
  try {
    state = await fileState(driver);
    if (state === 'new') await writeSchema(driver);
    else if (driver.writableOnceOpen !== true) await driver.execute(`PRAGMA user_version = ${schemaVersion};`);
    await driver.execute('COMMIT');
    return state === 'new';
  } catch (error) {
    await driver.execute('ROLLBACK').catch(() => undefined);
    // A full disk refuses the proof (the rewrite, or its commit), not the file: what it holds stays readable, and
    // each save reports its own failure.
    if (state !== 'current' || codeOf(error) !== 'SQLITE_FULL') throw error;
    logger.error(`Database: the disk is full; ${DATABASE_FILE_NAME} is opened as it is`);
    return false;
  }
}

async function checkCipher(driver: SqlDriver, options: OpenDatabaseOptions): Promise<void> {
  const { encrypted } = await driver.cipherInfo();
  if (!encrypted && options.requireCipher) throw new DatabaseCipherError('The database has no cipher; refusing to store data unencrypted');
  if (!encrypted) return;
  await options.settings.setDbEncrypted(true).catch(() => options.logger.error('Database: could not record "dbEncrypted"'));
}

async function openChecked(directory: string, path: string, key: string, options: OpenDatabaseOptions, exclusive = false): Promise<AppDatabase> {
  const open = options.openDriver ?? openSqlDriver;
  const driver = await open(exclusive ? { path, hexKey: key, exclusive } : { path, hexKey: key });
  try {
    await checkCipher(driver, options);
    if (driver.integrityChecked !== true) await checkIntegrity(driver);
    // The new file is ready for use without waiting for the clean-up of old ones (it never rejects).
    if (await prepareSchema(driver, options.logger)) oldFilesDeletion = deleteOldDatabaseFiles(directory, options.files, options.logger);
  } catch (error) {
    await driver.close().catch(() => undefined);
    throw error;
  }
  return new AppDatabase(driver);
}

// Each opener of an empty file picks its own salt for the key, so a file another process is making at this
// moment looks like a file of another key until that process commits: such a failure is tried again a few
// times before the file is judged.
const PEER_WAITS_MS = [25, 50, 100, 200, 400];

function mayBeBeingMade(error: unknown): boolean {
  if (error instanceof SqlKeyError) return true;
  const code = codeOf(error);
  return code !== null ? code.startsWith('SQLITE_NOTADB') : /not a database/i.test(error instanceof Error ? error.message : '');
}

async function openPatiently(directory: string, path: string, key: string, options: OpenDatabaseOptions): Promise<AppDatabase> {
  for (const wait of PEER_WAITS_MS) {
    try {
      return await openChecked(directory, path, key, options);
    } catch (error) {
      if (!mayBeBeingMade(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
  return openChecked(directory, path, key, options);
}

/**
 * Beside a newer release's file, which stays as it is: that release loads instead where it can (the browser), else
 * this start keeps what it fetches in a database in memory.
 */
async function openBesideNewerFile(options: OpenDatabaseOptions): Promise<AppDatabase> {
  if (options.loadNewerRelease?.(`${DATABASE_FILE_NAME} schema ${schemaVersion}`) === true) return new Promise<never>(() => undefined);
  options.logger.error(`Database: ${DATABASE_FILE_NAME} was made by a newer release of the app; it is kept as it is and this start stores in memory only`);
  return memoryDatabase(options);
}

/** A database in memory with the whole schema; nothing of it reaches a disk, so it has no key. */
async function memoryDatabase(options: OpenDatabaseOptions): Promise<AppDatabase> {
  const driver = await (options.openDriver ?? openSqlDriver)({ path: MEMORY_DATABASE_PATH });
  try {
    await prepareSchema(driver, options.logger);
  } catch (error) {
    await driver.close().catch(() => undefined);
    throw error;
  }
  return new AppDatabase(driver);
}

/**
 * A file the system failed to read or open, once more holding its lock: a full disk leaves no room for the shared
 * memory a read needs, which a connection holding the lock does without. Null when it fails too.
 */
async function openHoldingLock(directory: string, path: string, key: string, options: OpenDatabaseOptions, failure: unknown): Promise<AppDatabase | null> {
  try {
    const database = await openChecked(directory, path, key, options, true);
    options.logger.error(`Database: ${DATABASE_FILE_NAME} could not be read (${codeOf(failure) ?? 'unknown'}); it is opened holding its lock`);
    return database;
  } catch (error) {
    // Read at last, the file is a newer release's: it is kept as any such file is.
    if (error instanceof NewerFileError) return openBesideNewerFile(options);
    return null;
  }
}

async function openFile(directory: string, path: string, options: OpenDatabaseOptions): Promise<AppDatabase> {
  const key = await obtainDatabaseKey(options.secureStore, options.randomBytes);
  try {
    return await openPatiently(directory, path, key, options);
  } catch (error) {
    if (error instanceof NewerFileError) return openBesideNewerFile(options);
    const refused = SYSTEM_REFUSED_CODE.test(codeOf(error) ?? '');
    const held = refused ? await openHoldingLock(directory, path, key, options, error) : null;
    if (held !== null) return held;
    // Unreadable even so: the file only caches what the backend serves, and deleting it may be what makes room.
    const reason = refused ? `${DATABASE_FILE_NAME} cannot be read (${codeOf(error) ?? 'unknown'})` : unusableReason(error);
    if (reason === null) throw error;
    options.logger.error(`Database: ${reason}; it is deleted and created again`);
    await deleteDatabaseFile(path, options.files);
  }
  try {
    return await openPatiently(directory, path, key, options);
  } catch (error) {
    if (unusableReason(error) === null && !SYSTEM_REFUSED_CODE.test(codeOf(error) ?? '')) throw error;
    throw new DatabaseUnavailableError(`The local database ${DATABASE_FILE_NAME} cannot be created in the documents directory`);
  }
}

/** The kind of a failure in words fit for a log (SQLite's code or the error's name), never its message. */
function failureKind(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  // The browser's worker hands its errors over as text alone: "Error code 10: disk I/O error", "SecurityError: …",
  // or the engine's call that failed ("Error: sqlite3_open_v2").
  const number = NATIVE_RESULT_CODE.exec(message)?.[1];
  const code = codeOf(error) ?? (number === undefined ? null : (PRIMARY_CODES[Number(number) & 0xff] ?? `SQLite code ${number}`));
  return code ?? /^(?:Error: )?(\w*Error|sqlite3_\w+)\b/.exec(message)?.[1] ?? (error instanceof Error ? error.name : 'unknown');
}

async function openInMemory(cause: unknown, options: OpenDatabaseOptions): Promise<AppDatabase> {
  options.logger.error(`Database: ${DATABASE_FILE_NAME} cannot be opened here (${failureKind(cause)}); the data is kept in memory for this run`);
  try {
    return await memoryDatabase(options);
  } catch (error) {
    options.logger.error(`Database: no database in memory either (${failureKind(error)})`);
    // The file's failure is why there is no database.
    throw cause;
  }
}

type Opening = { readonly promise: Promise<AppDatabase>; database?: AppDatabase };

// One opening per file and process: a second caller shares the first one's instead of racing it.
const openings = new Map<string, Opening>();

/**
 * Opens "db1.9.0.sqlite" in the documents directory with this installation's key. A new file gets the whole
 * schema (and old files are removed); a file that fails its check (damaged, another key, an older schema version,
 * tables missing, not writable) is deleted and created again, since it only caches what the backend serves; on a
 * full disk a current file is opened as it is, for reading (holding its lock where there is no room for the shared
 * memory a read needs; unreadable even so, it is deleted and created again). A newer release's file (a newer schema
 * version) is never deleted: that release loads instead where it can, else a database in memory serves this start. With
 * `inMemoryWhenNoFile`, a file that cannot be opened even so gives a database in memory.
 * Callers at the same time share one opening; after `close` the next call opens the file again.
 */
export async function openDatabase(options: OpenDatabaseOptions): Promise<AppDatabase> {
  const directory = await options.files.documentsDirectory();
  const path = joinPath(directory, DATABASE_FILE_NAME);
  const current = openings.get(path);
  if (current !== undefined && current.database?.isClosed !== true) return current.promise;
  const file = openFile(directory, path, options);
  const opening: Opening = { promise: options.inMemoryWhenNoFile === true ? file.catch((error: unknown) => openInMemory(error, options)) : file };
  openings.set(path, opening);
  opening.promise.then(
    (database) => (opening.database = database),
    () => {
      if (openings.get(path) === opening) openings.delete(path);
    },
  );
  return opening.promise;
}
