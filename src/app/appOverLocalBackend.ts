// Test support (imported by tests only): the app's own registration over a real database file and the local backend.
import { startBackend, type BackendOptions, type RunningBackend } from '../../dev/backend/server';
import { ServiceLocator } from '../core/locator/ServiceLocator';
import { AppDatabase } from '../data/db/AppDatabase';
import { registerServices, registrationGroups } from './registerServices';
import { fakePlatform, registrationContext, testConfig, type FakePlatform } from './testPlatform';

export type AppOverLocalBackend = { readonly backend: RunningBackend; readonly locator: ServiceLocator };

/** Starts the backend once for the file and registers the app afresh for each test; read the fields inside a test. */
export function appOverLocalBackend(options: BackendOptions): AppOverLocalBackend {
  const app = {} as { backend: RunningBackend; locator: ServiceLocator };
  let fake: FakePlatform;
  beforeAll(async () => {
    app.backend = await startBackend(options);
  });
  afterAll(() => app.backend.close());
  beforeEach(async () => {
    fake = fakePlatform();
    app.locator = new ServiceLocator();
    await registerServices(app.locator, registrationGroups(registrationContext(fake, testConfig({ EXPO_PUBLIC_BACKEND_URL: app.backend.url }))));
  });
  afterEach(async () => {
    app.backend.failures.clear();
    await app.locator.get(AppDatabase).close();
    fake.cleanUp();
  });
  return app;
}
