import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { UpdateAppAnalytics } from '../../../services/analytics/trackers';
import { UpdateAppStateHolder } from './UpdateAppStateHolder';

/** `platform` is the running platform, whose store entry the prompt opens. */
export function registerUpdateAppFactory(locator: ServiceLocator, platform: string): void {
  locator.registerFactory(UpdateAppStateHolder, () => new UpdateAppStateHolder(locator.get(UpdateAppAnalytics), platform));
}
