/*
 * Ties each shot-tracing token to the code that builds its view model. A register function hands
 * the locator a factory, and every dependency is looked up inside that factory, so the lookups run
 * when a holder is built and not when it is registered. The use cases, trackers and season setting
 * must therefore be registered by the time a token is first asked for, though not before these
 * functions run. Callers then need just the token, as registeredPreviewHolder does.
 */
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { projectedPoints } from '../../../data/repositories/mapProjection';
import { GetCourseHoleUseCase } from '../../../domain/usecases/GetCourseHoleUseCase';
import { GetHoleWeatherUseCase } from '../../../domain/usecases/GetHoleWeatherUseCase';
import { GetHoleMapUseCase } from '../../../domain/usecases/GetHoleMapUseCase';
import { GetShotTracingPreviewUseCase } from '../../../domain/usecases/GetShotTracingPreviewUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { GetShotTracingPlayUseCase } from '../../../domain/usecases/GetShotTracingPlayUseCase';
import { GetShotTracingUseCase } from '../../../domain/usecases/GetShotTracingUseCase';
import { HoleBearingUseCase } from '../../../domain/usecases/HoleBearingUseCase';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { ShotTracingAnalytics } from '../../../services/analytics/trackers/ShotTracingAnalytics';
import { ShotTracingPreviewAnalytics } from '../../../services/analytics/trackers/ShotTracingPreviewAnalytics';
import { ShotCardsViewModel } from './ShotCardsViewModel';
import { ShotTracingPreviewViewModel } from './ShotTracingPreviewViewModel';
import { PlayByPlayViewModel, WeatherViewModel } from './shotSheetsViewModels';
import { ShotsStripViewModel } from './ShotsStripViewModel';
import { ShotTracingViewModel } from './ShotTracingViewModel';

/** The holder of the shot-tracing map and tile, a new one per map. */
export const ShotTracingPreviewStateHolder = new Token<ShotTracingPreviewViewModel>('ShotTracingPreviewStateHolder');
/** The holder of the shot cards, a new one per selected shot. */
export const ShotDetailStateHolder = new Token<ShotCardsViewModel>('ShotDetailStateHolder');

/** The shot-tracing screen's holder. */
export const ShotTracingStateHolder = new Token<ShotTracingViewModel>('ShotTracingStateHolder');
/** The play-by-play sheet's holder, one per opening. */
export const PlayByPlayStateHolder = new Token<PlayByPlayViewModel>('PlayByPlayStateHolder');
/** The weather sheet's holder, one per opening. */
export const HoleWeatherStateHolder = new Token<WeatherViewModel>('HoleWeatherStateHolder');
/** The shots strip's holder, a new one per group and hole. */
export const ShotsListStateHolder = new Token<ShotsStripViewModel>('ShotsListStateHolder');

/**
 * Unlike the other dependencies, projectedPoints is a module-level import and not a lookup, so the
 * preview holders built here share that one value. The fixtures register the same token with their
 * own toy projection in its place.
 */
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

/**
 * The cards read through GetShotTracingPlayUseCase, the same use case that feeds the summaries of
 * the play-by-play sheet.
 */
export function registerShotDetailFactory(locator: ServiceLocator): void {
  locator.registerFactory(ShotDetailStateHolder, () => new ShotCardsViewModel(locator.get(GetShotTracingPlayUseCase), locator.get(AnalyticsService)));
}

/**
 * The weather source here is GetShotTracingPreviewUseCase; GetHoleWeatherUseCase goes to the
 * weather sheet's holder. Analytics comes first and the sources second, as with the preview
 * holder.
 */
export function registerShotTracingFactory(locator: ServiceLocator): void {
  locator.registerFactory(
    ShotTracingStateHolder,
    () =>
      new ShotTracingViewModel(locator.get(ShotTracingAnalytics), {
        season: locator.get(AppSeason),
        holeMap: locator.get(GetHoleMapUseCase),
        courseHole: locator.get(GetCourseHoleUseCase),
        weather: locator.get(GetShotTracingPreviewUseCase),
        tournament: locator.get(GetTournamentUseCase),
        shots: locator.get(GetShotTracingUseCase),
      }),
  );
}

/**
 * The argument order is the reverse of the preview and screen holders: the sources come first,
 * then the analytics service.
 */
export function registerShotsListFactory(locator: ServiceLocator): void {
  locator.registerFactory(
    ShotsListStateHolder,
    () =>
      new ShotsStripViewModel(
        { season: locator.get(AppSeason), shots: locator.get(GetShotTracingUseCase), courseHole: locator.get(GetCourseHoleUseCase) },
        locator.get(AnalyticsService),
      ),
  );
}

/**
 * Shots and summaries come from different use cases: the first yields a player's list of strokes,
 * the second a player together with one shot, from which the sheet makes its card entries. The
 * analytics service serves the view model as its error reporter.
 */
export function registerPlayByPlayFactory(locator: ServiceLocator): void {
  locator.registerFactory(
    PlayByPlayStateHolder,
    () =>
      new PlayByPlayViewModel(
        {
          season: locator.get(AppSeason),
          shots: locator.get(GetShotTracingUseCase),
          summaries: locator.get(GetShotTracingPlayUseCase),
          courseHole: locator.get(GetCourseHoleUseCase),
        },
        locator.get(AnalyticsService),
      ),
  );
}

/**
 * No season is bound here, because the weather request is built wholly from the key carried by
 * each load event.
 */
export function registerHoleWeatherFactory(locator: ServiceLocator): void {
  locator.registerFactory(HoleWeatherStateHolder, () => new WeatherViewModel(locator.get(GetHoleWeatherUseCase), locator.get(AnalyticsService)));
}
