import { FeatureToggleStoreToken } from '../../core/featureToggles';
import { AppSeason } from '../../core/settings/AppSeasonOverride';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import { UserSettingsStore } from '../../core/settings/UserSettingsStore';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import type { SettingsStores } from './openSettingsStores';
import type { RegistrationContext } from './RegistrationContext';
import { CrashReporterToken, LocalJsonDataSource, PackageInfoReaderToken, PushMessagingToken } from './tokens';

export function registerCoreServices(locator: ServiceLocator, { config, platform }: RegistrationContext, stores: SettingsStores): void {
  locator.registerSingleton(AppSeason, new AppSeason(config.flavour));
  locator.registerSingleton(DebugSettingsStore, stores.debug);
  locator.registerSingleton(FeatureToggleStoreToken, stores.featureToggles);
  locator.registerSingleton(UserSettingsStore, stores.user);
  // pending: AssetJsonReader()
  // Neither fallback file ("promotions_tournaments.json", "groupings.json") is bundled yet, so a read fails cleanly.
  locator.registerSingleton(LocalJsonDataSource, {});
  // The version is read on each ask, so no separate package-information instance is kept.
  locator.registerSingleton(PackageInfoReaderToken, platform.packageInfo);
  locator.registerSingleton(PushMessagingToken, platform.pushMessaging);
  locator.registerSingleton(CrashReporterToken, platform.crashReporter);
  // pending: DistanceCalculator()
}
