/*
 * Puts the app's registration steps in their required order and runs them one at a time against a
 * locator. Most groups pass their results on through the locator, but the settings stores and the
 * identity bridge travel in variables shared by the groups of one list. An async group fills each
 * variable and a later group reads it, which works because every group is awaited before the next
 * begins.
 */
import { registerScreenAnalytics } from '../services/analytics/registerScreenAnalytics';
import { openSettingsStores, type SettingsStores } from './registration/openSettingsStores';
import { registerAccountServices } from './registration/registerAccountServices';
import { registerClockAndParsers } from './registration/registerClockAndParsers';
import { registerCoreServices } from './registration/registerCoreServices';
import { registerDataAccess } from './registration/registerDataAccess';
import { registerDatabase } from './registration/registerDatabase';
import { registerFactories } from './registration/registerFactories';
import { registerHttpClients } from './registration/registerHttpClients';
import { registerLoyaltyCard } from './registration/registerLoyaltyCard';
import { registerMappers } from './registration/registerMappers';
import { registerPlatformConfig } from './registration/registerPlatformConfig';
import { registerRepositories } from './registration/registerRepositories';
import { registerUseCases } from './registration/registerUseCases';
import type { RegistrationContext } from './registration/RegistrationContext';
import { setUpIdentityProvider } from './registration/setUpIdentityProvider';
import { ServiceLocator } from '../core/locator/ServiceLocator';
import type { IdentityProviderBridge } from '../services/identity/IdentityProviderBridge';

export type { RegistrationContext } from './registration/RegistrationContext';

/** A registration group: registers its part of the app in the locator. */
export type RegistrationGroup = (locator: ServiceLocator) => void | Promise<void>;

/** The groups in the order they must run: a group may only look up what earlier groups registered. */
export function registrationGroups(context: RegistrationContext): readonly RegistrationGroup[] {
  // Made by the first group, handed to the core services.
  let stores: SettingsStores | undefined;
  // Set by the identity group further down and read by the one right after it. Each call of
  // registrationGroups has its own variables, so two lists do not share stores or a bridge.
  let identityBridge: IdentityProviderBridge | undefined;
  // A function rather than a value, because the stores do not exist yet while the list is being
  // built; the check runs when the core services group does. If the groups were reordered, it
  // would fail with a clear message instead of passing on undefined.
  const openedStores = (): SettingsStores => {
    if (!stores) throw new Error('The settings stores are opened before the core services are registered');
    return stores;
  };
  // Building the list runs nothing: the work starts when registerServices calls the groups.
  return [
    async () => {
      stores = await openSettingsStores(context);
    },
    (locator) => registerPlatformConfig(locator, context),
    (locator) => registerCoreServices(locator, context, openedStores()),
    (locator) => registerDatabase(locator, context),
    (locator) => registerClockAndParsers(locator, context),
    (locator) => registerMappers(locator),
    (locator) => registerDataAccess(locator),
    (locator) => registerHttpClients(locator, context),
    (locator) => registerRepositories(locator, context),
    (locator) =>
      registerScreenAnalytics(locator, {
        analytics: context.platform.analytics,
        crashReporter: context.platform.crashReporter,
        performance: context.platform.performance,
      }),
    (locator) => registerUseCases(locator, context),
    async () => {
      identityBridge = await setUpIdentityProvider(context);
    },
    (locator) => {
      // Guards the order as openedStores does, and narrows the type so that the bridge can be
      // passed on.
      if (!identityBridge) throw new Error('The identity provider is set up before the account services are registered');
      registerAccountServices(locator, identityBridge);
    },
    (locator) => registerLoyaltyCard(locator),
    (locator) => registerFactories(locator),
  ];
}

/** The app's composition root: runs every registration group in order, catching nothing. */
export async function registerServices(locator: ServiceLocator, groups: readonly RegistrationGroup[]): Promise<void> {
  for (const group of groups) {
    // Awaiting also accepts groups that return nothing. A throw or rejection leaves the loop at
    // once: later groups do not run, and what earlier ones registered stays in the locator.
    await group(locator);
  }
}
