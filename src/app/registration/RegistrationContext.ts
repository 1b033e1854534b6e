import type { AppLogger } from '../../core/logging/AppLogger';
import type { AppConfig } from '../../core/config/config';
import type { PlatformServices } from '../platformServices';
import type { ServiceKey, ServiceLocator } from '../../core/locator/ServiceLocator';

/** What every registration group is given besides the locator. */
export type RegistrationContext = {
  readonly config: AppConfig;
  readonly platform: PlatformServices;
  readonly logger: AppLogger;
};

/** A typed lookup bound to one locator, for the construction code of a group. */
export function lookupIn(locator: ServiceLocator): <T>(key: ServiceKey<T>) => T {
  return (key) => locator.get(key);
}
