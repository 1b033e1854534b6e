// Test support (imported by tests only): the platform as fakes, with a real SQLite file in a temporary folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RecordingAnalytics } from '../platform/analytics';
import { RecordingNativeChannel } from '../platform/channels';
import { RecordingCrashReporter } from '../platform/crash';
import { MemoryKeyValueStore } from '../platform/keyValue';
import { RecordingPerformance } from '../platform/performance';
import { MemorySecureStore } from '../platform/secureStore';
import { AppLogger } from '../core/logging/AppLogger';
import { readConfig, type AppConfig } from '../core/config/config';
import type { ErrorHookPlatform, FrameworkErrorDetails } from './errorHooks';
import type { PlatformServices } from './platformServices';
import type { ProxySettingsReader } from '../core/proxy/proxy';
import { RecordingPushMessaging } from '../services/notifications/pushMessaging';
import type { RegistrationContext } from './registration/RegistrationContext';
import { SettingsStore } from '../core/settings/SettingsStore';
import { StandInStartupPlatform } from './startupPlatform';

/** Keeps the handlers start-up installs, so a test can fire them. */
export class RecordingErrorHooks implements ErrorHookPlatform {
  /**
   * Both handlers stay null until they are installed, so a test must run start-up before firing
   * them. Installing again replaces the earlier handler.
   */
  framework: ((details: FrameworkErrorDetails) => void) | null = null;
  uncaught: ((error: unknown, stack: string | undefined) => boolean) | null = null;

  /**
   * With no list passed in, the entries go to a private one nobody else can read. Pass a shared
   * list to see where the hooks fall among the other start-up calls.
   */
  constructor(private readonly log: string[] = []) {}

  setFrameworkErrorHandler(handler: (details: FrameworkErrorDetails) => void): void {
    this.log.push('framework error hook');
    this.framework = handler;
  }

  setUncaughtErrorHandler(handler: (error: unknown, stack: string | undefined) => boolean): void {
    this.log.push('uncaught error hook');
    this.uncaught = handler;
  }
}

export type FakePlatformOptions = {
  readonly settings?: Readonly<Record<string, string>>;
  readonly readProxySettings?: ProxySettingsReader;
  /** Every platform call of start-up, in order. */
  readonly log?: string[];
};

/**
 * Pairs the platform handed to the app with the very fakes it is made of, so a test can inspect
 * what the app did to them.
 */
export type FakePlatform = {
  readonly platform: PlatformServices;
  readonly backing: MemoryKeyValueStore;
  readonly analytics: RecordingAnalytics;
  readonly crashReporter: RecordingCrashReporter;
  readonly performance: RecordingPerformance;
  readonly pushMessaging: RecordingPushMessaging;
  readonly startup: StandInStartupPlatform;
  readonly errorHooks: RecordingErrorHooks;
  /**
   * Gives the same recorder the app gets for that name, whichever of the two asks first.
   */
  channel(name: string): RecordingNativeChannel;
  /** Deletes the database folder. */
  cleanUp(): void;
};

/** A start-up platform that writes each call into the shared log as well. */
class LoggingStartupPlatform extends StandInStartupPlatform {
  constructor(
    errorHooks: ErrorHookPlatform,
    readProxySettings: ProxySettingsReader | undefined,
    private readonly log: string[],
  ) {
    // An undefined reader passed on here triggers the parent's default parameter, so it becomes
    // noProxySettings.
    super(errorHooks, readProxySettings);
  }

  override enableTestDriver(): void {
    super.enableTestDriver();
    this.log.push('enableTestDriver');
  }

  override ensureUiBinding(): void {
    super.ensureUiBinding();
    this.log.push('ensureUiBinding');
  }

  override initializePushAndAnalytics(): Promise<void> {
    this.log.push('initializePushAndAnalytics');
    return super.initializePushAndAnalytics();
  }

  override createTileStore(name: string): Promise<void> {
    // The entry is written before the store is opened, so the log shows the moment of the call,
    // and the entry stays even if opening fails.
    this.log.push(`createTileStore ${name}`);
    return super.createTileStore(name);
  }

  override lockPortrait(): Promise<void> {
    this.log.push('lockPortrait');
    return super.lockPortrait();
  }
}

/**
 * Builds a full set of fakes around one real temporary folder. The folder is made at once, so
 * whoever calls this must also call cleanUp, or it is left on the disk.
 */
export function fakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const log = options.log ?? [];
  // A random ending is added to the prefix, so fakes made side by side get separate folders.
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-'));
  const backing = new MemoryKeyValueStore(options.settings);
  const channels = new Map<string, RecordingNativeChannel>();
  // Creates a channel on the first request and returns the same one afterwards. A new recorder per
  // request would leave the test looking at one the app never used.
  const channel = (name: string) => {
    let found = channels.get(name);
    if (!found) channels.set(name, (found = new RecordingNativeChannel(name)));
    return found;
  };
  const analytics = new RecordingAnalytics();
  const crashReporter = new RecordingCrashReporter();
  const performance = new RecordingPerformance();
  const pushMessaging = new RecordingPushMessaging();
  // The hooks and the start-up platform write to one list, which is what makes their relative
  // order visible.
  const errorHooks = new RecordingErrorHooks(log);
  const startup = new LoggingStartupPlatform(errorHooks, options.readProxySettings, log);
  const platform: PlatformServices = {
    // Opens over the same backing store on each call, so a test that changes the backing and opens
    // again works on the changed values.
    openSettings: () => SettingsStore.open(backing),
    secureStore: new MemorySecureStore(),
    databaseFiles: {
      documentsDirectory: async () => directory,
      exists: async (file) => fs.existsSync(file),
      // Unlink rejects when the file is missing, so a caller should ask exists first.
      deleteFile: (file) => fs.promises.unlink(file),
    },
    requireDatabaseCipher: true,
    analytics,
    crashReporter,
    performance,
    pushMessaging,
    nativeChannel: channel,
    startup,
  };
  return {
    platform,
    backing,
    analytics,
    crashReporter,
    performance,
    pushMessaging,
    startup,
    errorHooks,
    channel,
    // With force set, a folder that is already gone is no error, so calling this twice does no
    // harm.
    cleanUp: () => fs.rmSync(directory, { recursive: true, force: true }),
  };
}

/** A logger that keeps its lines. */
export function recordingLogger(flavour: AppConfig['flavour'] = 'dev'): { logger: AppLogger; errors: string[]; debug: string[] } {
  const errors: string[] = [];
  const debug: string[] = [];
  // The returned arrays are the ones the logger writes to, so they go on filling after this
  // returns.
  return { logger: new AppLogger(flavour, { error: (m) => errors.push(m), debug: (m) => debug.push(m) }), errors, debug };
}

/**
 * The overrides are spread last and win over the defaults, and the result still passes through the
 * app's own readConfig.
 */
export const testConfig = (env: Readonly<Record<string, string>> = {}): AppConfig =>
  readConfig({
    EXPO_PUBLIC_FLAVOUR: 'dev',
    EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:8787',
    EXPO_PUBLIC_IDENTITY_API_KEY: 'test-identity-key-000001',
    EXPO_PUBLIC_IDENTITY_API_DOMAIN: 'id.example.eu',
    ...env,
  });

/**
 * The logger takes its flavour from the config, so the two cannot disagree. The line arrays are
 * returned along with the context for the test to read.
 */
export function registrationContext(fake: FakePlatform, config: AppConfig = testConfig()): RegistrationContext & ReturnType<typeof recordingLogger> {
  const logged = recordingLogger(config.flavour);
  return { config, platform: fake.platform, ...logged };
}
