/*
 * Runs the app's start-up over a fake platform and checks the order of its steps, which failures
 * it survives and which end it. The start function builds the parts, calls main and returns at
 * once with main's promise in done, so a test awaits done before reading results. The platform,
 * the registration, the root view and the trace write into one shared log, which is what makes
 * their order comparable. Registration is the app's own or a minimal one, and runs are tracked so
 * that the clean-up can close them.
 */
import { ClearLastRequestedUseCase } from '../domain/usecases/ClearLastRequestedUseCase';
import { AxiosError } from 'axios';
import { DataPurger } from '../data/api/DataPurger';
import { AppDatabase } from '../data/db/AppDatabase';
import type { AppRouter } from '../presentation/navigation/AppRouter';
import type { PerformanceRecorder } from '../platform/performance';
import type { Flavour } from '../core/config/config';
import { main, START_UP_TRACE } from './main';
import { installedHttpOverrides, installHttpOverrides, type ProxySettings } from '../core/proxy/proxy';
import { registerServices, registrationGroups } from './registerServices';
import { PurgeOldNewsUseCase } from './registration/tokens';
import { ServiceLocator } from '../core/locator/ServiceLocator';
import { AppSeason } from '../core/settings/AppSeasonOverride';
import { DismissAlertBannerUseCase } from '../core/settings/usecases';
import { UserSettingsStore } from '../core/settings/UserSettingsStore';
import { fakePlatform, recordingLogger, testConfig, type FakePlatform } from './testPlatform';

/**
 * One timer turn, for work that may still be under way when main's promise resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Writes the trace's start and stop into the log as well. */
function loggingPerformance(recorder: PerformanceRecorder, log: string[]): PerformanceRecorder {
  return {
    newTrace(name) {
      const trace = recorder.newTrace(name);
      return {
        ...trace,
        // The log entry comes before the real call, whose result is passed on unchanged.
        start: () => (log.push(`start ${name}`), trace.start()),
        stop: () => (log.push(`stop ${name}`), trace.stop()),
      };
    },
  };
}

type Run = {
  readonly fake: FakePlatform;
  readonly log: string[];
  readonly routers: AppRouter[];
  readonly errors: string[];
  readonly debug: string[];
  readonly locator: ServiceLocator;
  readonly done: Promise<void>;
};

function start(
  options: {
    flavour?: Flavour;
    settings?: Record<string, string>;
    proxy?: () => Promise<ProxySettings | null>;
    register?: (locator: ServiceLocator, fake: FakePlatform) => Promise<void>;
  } = {},
): Run {
  const log: string[] = [];
  const routers: AppRouter[] = [];
  // Null stands for a device without proxy settings.
  const proxy = options.proxy ?? (async () => null);
  // The entry is written before the proxy function runs, so a read that fails still shows in the
  // log.
  const fake = fakePlatform({ log, settings: options.settings, readProxySettings: () => (log.push('read proxy'), proxy()) });
  // Replaces just the performance part; the fake's own recorder still gets the traces behind it,
  // and the tests read them there.
  const platform = { ...fake.platform, performance: loggingPerformance(fake.performance, log) };
  const config = testConfig({ EXPO_PUBLIC_FLAVOUR: options.flavour ?? 'dev' });
  const { logger, errors, debug } = recordingLogger(config.flavour);
  const locator = new ServiceLocator();
  // Without an option this is the app's full registration, database included. Most tests pass the
  // minimal one, which leaves the database out.
  const register = options.register ?? ((target) => registerServices(target, registrationGroups({ config, platform, logger })));
  // Not awaited, so a test can look at a start-up that rejects.
  const done = main({
    config,
    platform,
    locator,
    logger,
    register: async (target) => {
      await register(target, fake);
      // Reached when registration has finished; a rejection skips it and goes on to main.
      log.push('registered');
    },
    // Keeps the router instead of drawing a view. The number of routers thus tells how often the
    // root view was started.
    runApp: (router) => (routers.push(router), log.push('runApp')),
    startConnectivityWatch: () => log.push('connectivity watch'),
  });
  return { fake, log, routers, errors, debug, locator, done };
}

/** Only what start-up itself looks up, with a purge that does what it is told. */
function minimalRegistration(purge: () => Promise<void> = async () => undefined, statements: string[] = []) {
  return async (locator: ServiceLocator, fake: FakePlatform) => {
    // Notes each statement this use case runs and answers as if no row had changed.
    locator.registerSingleton(ClearLastRequestedUseCase, new ClearLastRequestedUseCase({ run: async (sql: string) => (statements.push(sql), { changes: 0, lastInsertRowId: 0 }) }));
    // Opened from the fake platform, so the settings passed to start are the ones the router's
    // onboarding check works from.
    const user = new UserSettingsStore(await fake.platform.openSettings());
    locator.registerSingleton(UserSettingsStore, user);
    locator.registerSingleton(AppSeason, new AppSeason('dev'));
    locator.registerSingleton(DismissAlertBannerUseCase, new DismissAlertBannerUseCase(user));
    // The purge runs inside the statement, so one that rejects reaches DataPurger as a failing
    // database would.
    const db = { run: async () => (await purge(), { changes: 0, lastInsertRowId: 0 }) };
    locator.registerSingleton(PurgeOldNewsUseCase, new DataPurger(db, { currentTime: () => new Date() }));
  };
}

describe('main', () => {
  const runs: Run[] = [];
  const track = (run: Run) => (runs.push(run), run);
  afterEach(async () => {
    // Taking the runs out of the list as they are closed keeps a later test from closing them
    // again.
    for (const run of runs.splice(0)) {
      // The minimal registration has no database, hence the check. Closing comes before cleanUp,
      // which may take away what the open database rests on.
      if (run.locator.isRegistered(AppDatabase)) await run.locator.get(AppDatabase).close();
      run.fake.cleanUp();
    }
    // The overrides are shared by the whole process: the proxy rule of the uat case would
    // otherwise still hold in the tests after it.
    installHttpOverrides(null);
  });

  it('runs its steps in order, with the start-up trace around registration, purge and router', async () => {
    const run = track(start({ settings: { did_complete_onboarding: 'true', dismissedAlertBanner: '"banner-7"' } }));
    await run.done;
    // The whole log is compared, so an added, missing or moved step fails here. Both error hooks
    // stand before registration, which means a fault that escapes during it already finds a
    // handler.
    expect(run.log).toEqual([
      'ensureUiBinding',
      'initializePushAndAnalytics',
      'createTileStore map-tiles-cache',
      `start ${START_UP_TRACE}`,
      'lockPortrait',
      'read proxy',
      'framework error hook',
      'uncaught error hook',
      'registered',
      'runApp',
      'connectivity watch',
      `stop ${START_UP_TRACE}`,
    ]);
    const [trace] = run.fake.performance.traces.filter((t) => t.name === START_UP_TRACE);
    expect(trace.startedAt).not.toBeNull();
    expect(trace.stoppedAt).not.toBeNull();
    // The dismissed banner's entry need not be gone when done resolves, so the check of the stored
    // settings waits a turn.
    await settle();
    expect((await run.fake.backing.getAll()).has('dismissedAlertBanner')).toBe(false);
    const [router] = run.routers;
    // With onboarding complete the router turns this address away to the briefing; the first-run
    // test below goes to the same address and stays there.
    router.go('/onboarding');
    expect(router.currentLocation()).toBe('/briefing');
  });

  it('leaves the request markers of the last session to the shell, which forgets them when it is built', async () => {
    // Filled by ClearLastRequestedUseCase alone. The purge has a database object of its own, so
    // the empty list below speaks for the request markers and not for the purge.
    const statements: string[] = [];
    const run = track(start({ register: minimalRegistration(undefined, statements) }));
    await run.done;
    await settle();
    expect(statements).toEqual([]);
  });

  it('builds the router for a first run when the onboarding flag is missing', async () => {
    const run = track(start({ register: minimalRegistration() }));
    await run.done;
    run.routers[0].go('/onboarding');
    expect(run.routers[0].currentLocation()).toBe('/onboarding');
  });

  // After the label come the flavour, the device's proxy, the rule expected for a request and
  // whether the test driver is on. A rule needs both host and port, as the row with a host alone
  // shows; the appium and prod rows have both and still expect none.
  it.each<[string, Flavour, ProxySettings | null, string | null, boolean]>([
    ['appium enables the test driver and reads no proxy', 'appium', { host: '10.0.0.2', port: '8888' }, null, true],
    ['dev without a device proxy installs nothing', 'dev', null, null, false],
    ['dev with only a host installs nothing', 'dev', { host: '10.0.0.2', port: null }, null, false],
    ['uat routes every request through the device proxy', 'uat', { host: '10.0.0.2', port: '8888' }, 'PROXY 10.0.0.2:8888;', false],
    ['production never reads the proxy', 'prod', { host: '10.0.0.2', port: '8888' }, null, false],
  ])('%s', async (_case, flavour, proxy, rule, testDriver) => {
    const run = track(start({ flavour, proxy: async () => proxy, register: minimalRegistration() }));
    await run.done;
    // Depends on the flavour and not on what the device holds: dev reads the settings even where
    // there are none.
    expect(run.log.includes('read proxy')).toBe(flavour === 'dev' || flavour === 'uat');
    // Without installed overrides the lookup gives undefined, which is turned into null to match
    // the table.
    expect(installedHttpOverrides()?.findProxy('https://api.example.com/Brief/Briefs') ?? null).toBe(rule);
    // Looks at the first entry, so the driver has to be enabled ahead of the UI binding and all
    // other logged steps.
    expect(run.log[0] === 'enableTestDriver').toBe(testDriver);
    expect(run.routers).toHaveLength(1);
  });

  // The last column is the step's name as start-up reports it; the crash report's reason and the
  // error log line must both carry it.
  it.each([
    ['the purge of old news', { register: minimalRegistration(() => Promise.reject(new Error('disk I/O error'))) }, 'purge of old news'],
    ['the proxy read', { proxy: () => Promise.reject(new Error('channel gone')), register: minimalRegistration() }, 'proxy settings'],
  ])('reports a failure of %s as non-fatal and starts on', async (_case, options, step) => {
    const run = track(start(options));
    await run.done;
    expect(run.fake.crashReporter.errors).toEqual([expect.objectContaining({ reason: `Start-up: ${step} failed`, fatal: false })]);
    expect(run.errors).toEqual([expect.stringContaining(`${step} failed`)]);
    // The same ending as a start without faults: the view runs, and the trace is stopped rather
    // than left open.
    expect(run.log.slice(-3)).toEqual(['runApp', 'connectivity watch', `stop ${START_UP_TRACE}`]);
  });

  it('ends at a failed registration: no root view, and the failure goes to the caller', async () => {
    const run = track(start({ register: () => Promise.reject(new Error('settings unreadable')) }));
    // The rejection is awaited here, since main passes it on; a failed purge or proxy read, by
    // contrast, lets done resolve.
    await expect(run.done).rejects.toThrow('settings unreadable');
    expect(run.routers).toEqual([]);
  });

  it('hands errors that reach the hooks to crash reporting, except request and network errors', async () => {
    const run = track(start({ register: minimalRegistration() }));
    await run.done;
    const { framework, uncaught } = run.fake.errorHooks;
    // True means dealt with, even though the error is left out of crash reporting and leaves just
    // a debug line.
    expect(uncaught?.(new AxiosError('Network Error', AxiosError.ERR_NETWORK), undefined)).toBe(true);
    // Not an Axios error: the code on a plain Error is what marks it as a network failure.
    expect(uncaught?.(Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' }), undefined)).toBe(true);
    expect(run.fake.crashReporter.errors).toEqual([]);
    expect(run.debug.filter((line) => line.includes('IGNORE'))).toEqual([expect.stringMatching(/^UncaughtError IGNORE AxiosError/), 'UncaughtError IGNORE Error: socket hang up']);
    const bug = new TypeError('x is undefined');
    // The same bug goes through both hooks. This one brings a stack, which is kept as given.
    uncaught?.(bug, 'at render (App.tsx:1)');
    // The framework's hook passes no stack, so the reporter makes one on the spot, and the
    // recorded error is the whole details object with its component stack, not the bare bug.
    framework?.({ error: bug, componentStack: 'in AppRootView' });
    expect(run.fake.crashReporter.errors).toEqual([
      { error: bug, stack: 'at render (App.tsx:1)', reason: undefined, fatal: false },
      { error: { error: bug, componentStack: 'in AppRootView' }, stack: expect.stringContaining('Error'), reason: undefined, fatal: false },
    ]);
  });
});
