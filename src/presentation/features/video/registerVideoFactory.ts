/*
 * Tells the locator how to build the video page's state holder; its tracker and banner use case
 * are looked up when the factory runs, not at registration.
 */
import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { GetBannerUseCase } from '../../../domain/usecases/GetBannerUseCase';
import { BriefingVideoAnalytics } from '../../../services/analytics/trackers';
import { BriefingVideoStateHolder } from './BriefingVideoStateHolder';

export function registerVideoFactory(locator: ServiceLocator): void {
  locator.registerFactory(BriefingVideoStateHolder, () => new BriefingVideoStateHolder(locator.get(BriefingVideoAnalytics), locator.get(GetBannerUseCase)));
}
