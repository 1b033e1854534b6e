import { PrefixedFeatureToggleStore, type FeatureToggleStore } from '../../core/featureToggles';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import { UserSettingsStore } from '../../core/settings/UserSettingsStore';
import type { RegistrationContext } from './RegistrationContext';

export type SettingsStores = {
  readonly user: UserSettingsStore;
  readonly debug: DebugSettingsStore;
  /** Its keys begin "feature_toggle_". */
  readonly featureToggles: FeatureToggleStore;
};

/** The three typed stores over the one loaded settings store, made one after the other. */
export async function openSettingsStores({ platform, logger }: RegistrationContext): Promise<SettingsStores> {
  const settings = await platform.openSettings();
  const user = new UserSettingsStore(settings, () => logger);
  const debug = new DebugSettingsStore(settings, () => logger);
  const featureToggles = new PrefixedFeatureToggleStore(settings, undefined, () => logger);
  return { user, debug, featureToggles };
}
