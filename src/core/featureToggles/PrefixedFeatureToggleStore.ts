/*
 * Stores each toggle override as one boolean setting whose key is the prefix followed by the
 * toggle name. Reads answer at once and fall back to the caller's default, while a failed write is
 * logged and answered with false instead of a rejected promise.
 */
import { AppLogger } from '../logging/AppLogger';
import { FEATURE_TOGGLE_PREFIX } from '../settings/settingKeys';
import type { SettingsStore } from '../settings/SettingsStore';
import type { FeatureToggleStore } from './FeatureToggleStore';

/** Keeps toggle overrides in the settings store under a key prefix. */
export class PrefixedFeatureToggleStore implements FeatureToggleStore {
  constructor(
    private readonly settings: SettingsStore,
    private readonly prefix: string = FEATURE_TOGGLE_PREFIX,
    private readonly logger: () => AppLogger = () => AppLogger.instance,
  ) {}

  read(name: string, defaultValue: boolean): boolean {
    // With `||` instead of `??`, a stored false would lose to a default of true.
    return this.settings.getBool(this.prefix + name) ?? defaultValue;
  }

  async write(name: string, value: boolean): Promise<boolean> {
    try {
      await this.settings.set(this.prefix + name, value);
      return true;
    } catch (error) {
      this.logger().error(`Saving feature toggle "${name}" failed: ${String(error)}`);
      return false;
    }
  }
}
