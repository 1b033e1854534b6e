/*
 * Puts the objects that need no earlier service into the locator, as a base for other groups.
 * Nothing is looked up here: the settings stores arrive already opened, which lets this function
 * stay synchronous, and the rest comes from the configuration and the platform. DebugSettingsStore
 * has to be present before the clock and the database are registered, since both look it up.
 */
import { FeatureToggleStoreToken } from '../../core/featureToggles';
import { AppSeason } from '../../core/settings/AppSeasonOverride';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import { UserSettingsStore } from '../../core/settings/UserSettingsStore';
import { DistanceCalculator } from '../../domain/usecases/DistanceCalculator';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import type { SettingsStores } from './openSettingsStores';
import type { RegistrationContext } from './RegistrationContext';
import { jsonAssets } from './jsonAssets';
import { assetsOnBackend } from '../../data/api/readJsonAsset';
import { CrashReporterToken, LocalJsonDataSource, PushMessagingToken } from './tokens';

export function registerCoreServices(locator: ServiceLocator, { config, platform }: RegistrationContext, stores: SettingsStores): void {
  locator.registerSingleton(AppSeason, new AppSeason(config.flavour));
  locator.registerSingleton(DebugSettingsStore, stores.debug);
  // SettingsStores exposes this store only as FeatureToggleStore, so it goes under a token and
  // callers do not depend on the prefixed class behind it.
  locator.registerSingleton(FeatureToggleStoreToken, stores.featureToggles);
  locator.registerSingleton(UserSettingsStore, stores.user);
  // The bundled assets are read through the fixed registry itself, so no separate reader is registered.
  locator.registerSingleton(LocalJsonDataSource, assetsOnBackend(jsonAssets, config.backendBaseUrl));
  // The installed version comes from the platform's app information (CheckMinAppVersionUseCase).
  locator.registerSingleton(PushMessagingToken, platform.pushMessaging);
  locator.registerSingleton(CrashReporterToken, platform.crashReporter);
  locator.registerSingleton(DistanceCalculator, new DistanceCalculator());
}
