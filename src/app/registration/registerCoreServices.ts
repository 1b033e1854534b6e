import { FeatureToggleStoreToken } from '../../core/featureToggles';
import { AppSeason } from '../../core/settings/AppSeasonOverride';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import { UserSettingsStore } from '../../core/settings/UserSettingsStore';
import { DistanceCalculator } from '../../domain/usecases/DistanceCalculator';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import type { SettingsStores } from './openSettingsStores';
import type { RegistrationContext } from './RegistrationContext';
import { CrashReporterToken, LocalJsonDataSource, PushMessagingToken } from './tokens';

export function registerCoreServices(locator: ServiceLocator, { config, platform }: RegistrationContext, stores: SettingsStores): void {
  locator.registerSingleton(AppSeason, new AppSeason(config.flavour));
  locator.registerSingleton(DebugSettingsStore, stores.debug);
  locator.registerSingleton(FeatureToggleStoreToken, stores.featureToggles);
  locator.registerSingleton(UserSettingsStore, stores.user);
  // pending: AssetJsonReader()
  // Neither fallback file ("promotions_tournaments.json", "groupings.json") is bundled yet, so a read fails cleanly.
  locator.registerSingleton(LocalJsonDataSource, {});
  // pending: PackageInfo (asynchronous single instance), PackageInfoReader()
  locator.registerSingleton(PushMessagingToken, platform.pushMessaging);
  locator.registerSingleton(CrashReporterToken, platform.crashReporter);
  locator.registerSingleton(DistanceCalculator, new DistanceCalculator());
}
