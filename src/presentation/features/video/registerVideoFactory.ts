import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { MarkBriefingEngagedUseCase } from '../../../domain/usecases/MarkBriefingEngagedUseCase';
import { BriefingVideoAnalytics } from '../../../services/analytics/trackers';
import { BriefingVideoStateHolder } from './BriefingVideoStateHolder';

export function registerVideoFactory(locator: ServiceLocator): void {
  locator.registerFactory(BriefingVideoStateHolder, () => new BriefingVideoStateHolder(locator.get(BriefingVideoAnalytics), locator.get(MarkBriefingEngagedUseCase)));
}
