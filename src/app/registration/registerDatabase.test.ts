/*
 * Exercises opening the database before the start-up asks for it, and handing that opening over to
 * registerDatabase. The tests run on a fake platform whose driver opener is the real one wrapped
 * in a counter, so the number of opens tells whether a registration took the early opening or made
 * its own. A failure is injected through a shared variable, and a listener on the process catches
 * a rejection that nobody handled.
 */
import { AppDatabase } from '../../data/db/AppDatabase';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import { ServiceLocator } from '../../core/locator/ServiceLocator';
import { openSqlDriver, type OpenSqlDriver } from '../../platform/sqlite';
import type { PlatformServices } from '../platformServices';
import { fakePlatform, recordingLogger, testConfig, type FakePlatform } from '../testPlatform';
import { openSettingsStores } from './openSettingsStores';
import { openDatabaseEarly, registerDatabase } from './registerDatabase';

/**
 * A real wait of 20 ms, so that an opening started without an await can get under way and Node can
 * report a rejection left unhandled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the database opened ahead of the start-up', () => {
  let fake: FakePlatform;
  let opens: number;
  let failNext: Error | null;
  let platform: PlatformServices;
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  const locators: ServiceLocator[] = [];

  beforeEach(() => {
    fake = fakePlatform();
    opens = 0;
    failNext = null;
    unhandled.length = 0;
    // The real Node driver, counted, failing once when told.
    const counted: OpenSqlDriver = async (options) => {
      // Counted before the failure is raised, so a failed attempt is an open too. Clearing
      // failNext before the throw lets the next attempt succeed.
      opens++;
      const failure = failNext;
      failNext = null;
      if (failure) throw failure;
      return openSqlDriver(options);
    };
    platform = { ...fake.platform, openSqlDriver: counted };
    process.on('unhandledRejection', onUnhandled);
  });

  afterEach(async () => {
    process.off('unhandledRejection', onUnhandled);
    // splice(0) empties the list while handing out its locators, so the next test starts with
    // none. A failed registration leaves a locator without a database, hence the check. Closing
    // comes before the clean-up of the fake platform.
    for (const locator of locators.splice(0)) if (locator.isRegistered(AppDatabase)) await locator.get(AppDatabase).close();
    fake.cleanUp();
  });

  async function register(target: PlatformServices = platform): Promise<ServiceLocator> {
    const locator = new ServiceLocator();
    locators.push(locator);
    const context = { config: testConfig(), platform: target, logger: recordingLogger().logger };
    // registerDatabase reads and sets the encryption flag through this store, so it has to be
    // registered first.
    locator.registerSingleton(DebugSettingsStore, (await openSettingsStores(context)).debug);
    await registerDatabase(locator, context);
    return locator;
  }

  it('is the one the registration registers, opened once, its cipher recorded', async () => {
    openDatabaseEarly(platform, recordingLogger().logger);
    await settle();
    // Under way before the start-up asks for it.
    expect(opens).toBe(1);
    const locator = await register();
    expect(opens).toBe(1);
    const database = locator.get(AppDatabase);
    expect(await database.select('PRAGMA user_version')).toEqual([{ user_version: expect.any(Number) }]);
    expect(locator.get(DebugSettingsStore).isDbEncrypted()).toBe(true);
    // Taken once: a later registration opens the file itself.
    await database.close();
    await register();
    expect(opens).toBe(2);
  });

  it('reports its failure through the registration, never as an unhandled rejection, and a retry opens anew', async () => {
    failNext = new Error('worker did not start');
    openDatabaseEarly(platform, recordingLogger().logger);
    await settle();
    await expect(register()).rejects.toThrow('worker did not start');
    // Still 1: the registration was given the early failure and did not open again by itself.
    expect(opens).toBe(1);
    expect(unhandled).toEqual([]);
    const locator = await register();
    expect(opens).toBe(2);
    expect(locator.isRegistered(AppDatabase)).toBe(true);
  });

  it('is left to a registration on the same platform: another platform opens its own file', async () => {
    openDatabaseEarly(platform, recordingLogger().logger);
    const other = fakePlatform();
    try {
      await register({ ...other.platform, openSqlDriver: platform.openSqlDriver });
      // The early opening and the other platform's own make 2. The registration on the first
      // platform then takes the early one still waiting for it, so the count stays at 2.
      expect(opens).toBe(2);
      await register();
      expect(opens).toBe(2);
    } finally {
      // Closed here because the other platform is cleaned up on the next line, before afterEach
      // runs; afterEach then finds the list empty.
      for (const locator of locators.splice(0)) if (locator.isRegistered(AppDatabase)) await locator.get(AppDatabase).close();
      other.cleanUp();
    }
  });
});
