import { AppDatabase } from '../../data/db/AppDatabase';
import { openDatabase } from '../../data/db/openDatabase';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import { reloadForNewerRelease } from '../../platform/release';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import type { RegistrationContext } from './RegistrationContext';

/** Opens the encrypted database (the SQLite adapter does its work off the UI thread) and registers it. */
export async function registerDatabase(locator: ServiceLocator, { platform, logger }: RegistrationContext): Promise<void> {
  const debug = locator.get(DebugSettingsStore);
  const database = await openDatabase({
    files: platform.databaseFiles,
    secureStore: platform.secureStore,
    settings: {
      getDbEncrypted: () => debug.isDbEncrypted(),
      // The flag is only ever set: a database is never turned back into a plain one.
      setDbEncrypted: (encrypted) => (encrypted ? debug.markDbEncrypted() : Promise.resolve()),
    },
    logger,
    requireCipher: platform.requireDatabaseCipher,
    openDriver: platform.openSqlDriver,
    // A page of an older release (a tab that took the app over) loads the newer one its file came from.
    loadNewerRelease: reloadForNewerRelease,
    inMemoryWhenNoFile: platform.databaseInMemoryWhenNoFile === true,
  });
  locator.registerSingleton(AppDatabase, database);
}
