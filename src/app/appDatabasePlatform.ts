import type { DatabaseFiles } from '../data/db/openDatabase';
import { createSecureStore, type SecureStore } from '../platform/secureStore';
import type { OpenSqlDriver } from '../platform/sqlite';
import { createDatabaseFiles, databaseNeedsCipher } from './databasePlatform';

/** What the database's opening needs of the platform. */
export type DatabasePlatform = {
  readonly secureStore: SecureStore;
  readonly databaseFiles: DatabaseFiles;
  readonly requireDatabaseCipher: boolean;
  /** The SQLite adapter; the platform's own when left out. */
  readonly openSqlDriver?: OpenSqlDriver;
};

let shared: DatabasePlatform | undefined;

/** The secure store and database files, made once: what opens the database ahead of the start-up uses the same. */
export function appDatabasePlatform(): DatabasePlatform {
  return (shared ??= { secureStore: createSecureStore(), databaseFiles: createDatabaseFiles(), requireDatabaseCipher: databaseNeedsCipher });
}
