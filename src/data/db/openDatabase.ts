import { HEX_KEY, openSqlDriver, SqlKeyError, type OpenSqlDriver, type SqlDriver } from '../../platform/sqlite';
import type { SecureStore } from '../../platform/secureStore';
import { AppDatabase } from './AppDatabase';
import { createSchema } from './createSchema';
import { DatabaseCipherError } from './DatabaseCipherError';
import { schemaVersion } from './schema/catalogue';
import { secureRandomBytes } from '../../platform/random';

export const DATABASE_FILE_NAME = 'db1.9.0.sqlite';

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
};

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
    if (await files.exists(candidate)) await files.deleteFile(candidate);
  }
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

type FileState = 'new' | 'current' | 'stale';

async function fileState(driver: SqlDriver): Promise<FileState> {
  const [versionRow] = await driver.select('PRAGMA user_version;');
  const version = Number(versionRow?.user_version ?? 0);
  if (version === schemaVersion) return 'current';
  if (version !== 0) return 'stale';
  // Version 0 with objects in it is no file this app made: start it again.
  const [countRow] = await driver.select('SELECT count(*) AS n FROM sqlite_master');
  return Number(countRow?.n ?? 0) === 0 ? 'new' : 'stale';
}

async function openKeyed(path: string, key: string, options: OpenDatabaseOptions): Promise<SqlDriver> {
  const open = options.openDriver ?? openSqlDriver;
  try {
    return await open({ path, hexKey: key });
  } catch (error) {
    if (!(error instanceof SqlKeyError)) throw error;
    options.logger.error(`Database: the key does not open ${DATABASE_FILE_NAME}; it is deleted and created again`);
    await deleteDatabaseFile(path, options.files);
    return open({ path, hexKey: key });
  }
}

async function checkCipher(driver: SqlDriver, options: OpenDatabaseOptions): Promise<void> {
  const { encrypted } = await driver.cipherInfo();
  if (!encrypted && options.requireCipher) throw new DatabaseCipherError('The database has no cipher; refusing to store data unencrypted');
  if (!encrypted) return;
  await options.settings.setDbEncrypted(true).catch(() => options.logger.error('Database: could not record "dbEncrypted"'));
}

/**
 * Opens "db1.9.0.sqlite" in the documents directory with this installation's key. A new file gets the whole
 * schema (and old files are removed); a file of another schema version, or one the key does not open, is
 * deleted and created again, since it only caches what the backend serves.
 */
export async function openDatabase(options: OpenDatabaseOptions): Promise<AppDatabase> {
  const key = await obtainDatabaseKey(options.secureStore, options.randomBytes);
  const directory = await options.files.documentsDirectory();
  const path = joinPath(directory, DATABASE_FILE_NAME);
  let driver = await openKeyed(path, key, options);
  try {
    await checkCipher(driver, options);
    let state = await fileState(driver);
    if (state === 'stale') {
      options.logger.error(`Database: ${DATABASE_FILE_NAME} holds another schema version; it is deleted and created again`);
      await driver.close();
      await deleteDatabaseFile(path, options.files);
      driver = await openKeyed(path, key, options);
      state = 'new';
    }
    if (state === 'new') {
      await createSchema(driver);
      await deleteOldDatabaseFiles(directory, options.files, options.logger);
    }
  } catch (error) {
    await driver.close().catch(() => undefined);
    throw error;
  }
  return new AppDatabase(driver);
}
