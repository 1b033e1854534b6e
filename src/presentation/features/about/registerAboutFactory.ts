import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { JsonAssetRegistry } from '../../../data/api/readJsonAsset';
import { AboutAnalytics } from '../../../services/analytics/trackers';
import { AboutStateHolder } from './AboutStateHolder';

/** The info pages' holder, reading from the fixed registry of bundled pages. */
export function registerAboutFactory(locator: ServiceLocator, assets: JsonAssetRegistry): void {
  locator.registerFactory(AboutStateHolder, () => new AboutStateHolder(locator.get(AboutAnalytics), assets));
}
