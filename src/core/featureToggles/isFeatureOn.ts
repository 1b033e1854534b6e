import { ServiceLocator } from '../locator/ServiceLocator';
import { GetFeatureToggleUseCase } from './GetFeatureToggleUseCase';

/** Asks the registered toggle reader on every call, so a change on the debug page applies at once. */
export function isFeatureOn(name: string, locator: ServiceLocator = ServiceLocator.instance): boolean {
  return locator.get(GetFeatureToggleUseCase).call(name);
}

/** The same check under the name the data layer uses. */
export const isFeatureEnabled = isFeatureOn;
