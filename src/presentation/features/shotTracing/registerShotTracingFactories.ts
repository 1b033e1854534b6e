import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { projectedPoints } from '../../../data/repositories/mapProjection';
import { GetCourseHoleUseCase } from '../../../domain/usecases/GetCourseHoleUseCase';
import { GetHoleMapUseCase } from '../../../domain/usecases/GetHoleMapUseCase';
import { GetShotTracingPlayUseCase } from '../../../domain/usecases/GetShotTracingPlayUseCase';
import { GetShotTracingUseCase } from '../../../domain/usecases/GetShotTracingUseCase';
import { HoleBearingUseCase } from '../../../domain/usecases/HoleBearingUseCase';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { ShotTracingPreviewAnalytics } from '../../../services/analytics/trackers/ShotTracingPreviewAnalytics';
import { ShotCardsViewModel } from './ShotCardsViewModel';
import { ShotTracingPreviewViewModel } from './ShotTracingPreviewViewModel';

/** The holder of the shot-tracing map and tile, a new one per map. */
export const ShotTracingPreviewStateHolder = new Token<ShotTracingPreviewViewModel>('ShotTracingPreviewStateHolder');
/** The holder of the shot cards, a new one per selected shot. */
export const ShotDetailStateHolder = new Token<ShotCardsViewModel>('ShotDetailStateHolder');

export function registerShotTracingPreviewFactory(locator: ServiceLocator): void {
  locator.registerFactory(
    ShotTracingPreviewStateHolder,
    () =>
      new ShotTracingPreviewViewModel(locator.get(ShotTracingPreviewAnalytics), {
        holeMap: locator.get(GetHoleMapUseCase),
        courseHole: locator.get(GetCourseHoleUseCase),
        season: locator.get(AppSeason),
        shots: locator.get(GetShotTracingUseCase),
        bearing: locator.get(HoleBearingUseCase),
        points: projectedPoints,
      }),
  );
}

export function registerShotDetailFactory(locator: ServiceLocator): void {
  locator.registerFactory(ShotDetailStateHolder, () => new ShotCardsViewModel(locator.get(GetShotTracingPlayUseCase), locator.get(AnalyticsService)));
}
