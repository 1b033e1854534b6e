import type { DatabaseFiles } from '../data/db/openDatabase';
import { RecordingAnalytics, type AnalyticsRecorder } from '../platform/analytics';
import { nativeChannel, type NativeChannel } from '../platform/channels';
import { RecordingCrashReporter, type CrashReporter } from '../platform/crash';
import { RecordingPerformance, type PerformanceRecorder } from '../platform/performance';
import { APP_RECORD_LIMIT } from '../platform/records/keptRecords';
import { createLocationService, type LocationService } from '../platform/location';
import { IdentityChannelStandIn } from '../platform/identity';
import { createSecureStore, type SecureStore } from '../platform/secureStore';
import { AppChannelNames } from '../core/channels/channelNames';
import { appConfig, identityServiceAddress } from '../core/config/config';
import type { OpenSqlDriver } from '../platform/sqlite';
import { createDatabaseFiles, databaseInMemoryWhenNoFile, databaseNeedsCipher } from './databasePlatform';
import { appErrorHooks } from './errorHooks';
import { RecordingPushMessaging, type PushMessaging } from '../services/notifications/pushMessaging';
import { SettingsStore } from '../core/settings/SettingsStore';
import { createKeyValueStore } from '../platform/keyValue';
import { AppLogger } from '../core/logging/AppLogger';
import { StandInStartupPlatform, type StartupPlatform } from './startupPlatform';

/** Everything of the platform that start-up and the registration use; tests hand in fakes. */
export type PlatformServices = {
  /** The loaded settings store the three typed stores share. */
  readonly openSettings: () => Promise<SettingsStore>;
  readonly secureStore: SecureStore;
  readonly databaseFiles: DatabaseFiles;
  readonly requireDatabaseCipher: boolean;
  /** A database in memory where the file cannot be opened at all (the browser); else the start fails. */
  readonly databaseInMemoryWhenNoFile?: boolean;
  /** The SQLite adapter; the platform's own when left out. */
  readonly openSqlDriver?: OpenSqlDriver;
  readonly analytics: AnalyticsRecorder;
  readonly crashReporter: CrashReporter;
  readonly performance: PerformanceRecorder;
  readonly pushMessaging: PushMessaging;
  readonly nativeChannel: (name: string) => NativeChannel;
  readonly startup: StartupPlatform;
  /** The device location; the platform's own when left out. */
  readonly location?: LocationService;
};

/**
 * The real settings, secure store and database files of the platform the app runs on; stand-ins for
 * Firebase, push messaging, the app's native channels and the other start-up pieces, which this build lacks.
 */
export function createPlatformServices(): PlatformServices {
  const secureStore = createSecureStore();
  // The identity provider's software is not in this build: its channel is answered over the provider's HTTP calls.
  const identityChannel = new IdentityChannelStandIn({ baseAddress: identityServiceAddress(appConfig()), secureStore });
  return {
    // A browser that refuses the page its storage keeps the settings for the page; the log says so.
    openSettings: () => SettingsStore.shared(() => createKeyValueStore((line) => AppLogger.instance.error(line))),
    secureStore,
    databaseFiles: createDatabaseFiles(),
    requireDatabaseCipher: databaseNeedsCipher,
    databaseInMemoryWhenNoFile,
    analytics: new RecordingAnalytics(APP_RECORD_LIMIT),
    crashReporter: new RecordingCrashReporter(APP_RECORD_LIMIT),
    performance: new RecordingPerformance(undefined, APP_RECORD_LIMIT),
    pushMessaging: new RecordingPushMessaging(),
    nativeChannel: (name) => (name === AppChannelNames.identityProvider ? identityChannel : nativeChannel(name)),
    startup: new StandInStartupPlatform(appErrorHooks),
    location: createLocationService(),
  };
}
