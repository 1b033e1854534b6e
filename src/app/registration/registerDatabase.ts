import { AppDatabase } from '../../data/db/AppDatabase';
import { openDatabase, type DatabaseLogger, type DbEncryptedSetting } from '../../data/db/openDatabase';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import type { DatabasePlatform } from '../appDatabasePlatform';
import type { RegistrationContext } from './RegistrationContext';

type EarlyOpening = {
  readonly platform: DatabasePlatform;
  readonly database: Promise<AppDatabase>;
  /** The file turned out to have a cipher: recorded once the settings are open. */
  readonly encrypted: () => boolean;
};

let early: EarlyOpening | undefined;

function open(platform: DatabasePlatform, logger: DatabaseLogger, settings: DbEncryptedSetting): Promise<AppDatabase> {
  return openDatabase({
    files: platform.databaseFiles,
    secureStore: platform.secureStore,
    settings,
    logger,
    requireCipher: platform.requireDatabaseCipher,
    openDriver: platform.openSqlDriver,
  });
}

/**
 * Starts opening the database before the start-up reaches its registration (which needs the settings only to
 * record that the file has a cipher), so that the worker's opening runs while the app still loads and draws.
 * The registration for the same platform takes it over, success or failure; until then its failure is held.
 */
export function openDatabaseEarly(platform: DatabasePlatform, logger: DatabaseLogger): void {
  if (early !== undefined) return;
  let encrypted = false;
  const database = open(platform, logger, {
    getDbEncrypted: () => null,
    setDbEncrypted: async (value) => void (encrypted ||= value),
  });
  database.catch(() => undefined);
  early = { platform, database, encrypted: () => encrypted };
}

/** The early opening for this platform, handed over once. */
function takeEarlyOpening(platform: DatabasePlatform): EarlyOpening | undefined {
  // The same store and files, so the same key and file.
  if (early === undefined || early.platform.databaseFiles !== platform.databaseFiles || early.platform.secureStore !== platform.secureStore) return undefined;
  const taken = early;
  early = undefined;
  return taken;
}

/** Opens the encrypted database (the SQLite adapter does its work off the UI thread) and registers it. */
export async function registerDatabase(locator: ServiceLocator, { platform, logger }: RegistrationContext): Promise<void> {
  const debug = locator.get(DebugSettingsStore);
  const settings: DbEncryptedSetting = {
    getDbEncrypted: () => debug.isDbEncrypted(),
    // The flag is only ever set: a database is never turned back into a plain one.
    setDbEncrypted: (encrypted) => (encrypted ? debug.markDbEncrypted() : Promise.resolve()),
  };
  const taken = takeEarlyOpening(platform);
  const database = await (taken?.database ?? open(platform, logger, settings));
  if (taken?.encrypted() === true) await settings.setDbEncrypted(true).catch(() => logger.error('Database: could not record "dbEncrypted"'));
  locator.registerSingleton(AppDatabase, database);
}
