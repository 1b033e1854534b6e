/*
 * Builds the hole preview's surroundings from fixed, in-memory answers, so that its two holders
 * can be fetched by the same keys the screen and the card use. The card gets its hole at once,
 * while its positions stay pending.
 */
import { of } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { CourseHoleByRoundDomain } from '../../../domain/models/course/CourseHoleByRoundDomain';
import type { GroupingOnCourseDomain } from '../../../domain/models/course/GroupingOnCourseDomain';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingPerformance } from '../../../platform/performance';
import type { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { PerformanceService } from '../../../services/analytics/PerformanceService';
import { HolePreviewAnalytics } from '../../../services/analytics/trackers/HolePreviewAnalytics';
import { HoleCardViewModel } from './holes/HoleCardViewModel';
import { HolePreviewViewModel } from './holes/HolePreviewViewModel';
import { HolePreviewStateHolder, HolesListItemStateHolder } from './holes/registerHoleFactories';

/** Positions whose request never answers: the time-out has not come yet. */
export const hungPositions = () => new Promise<GroupingOnCourseDomain[]>(() => undefined);

/** Hole 7 of round 2 (par 4, 412 yards) stored, its players' positions never answered: the hole preview's holders on a fresh locator. */
export function registerStoredHolePreview(service: AnalyticsService): void {
  const hole = new CourseHoleByRoundDomain({ holeNumber: 7, holePar: '4', holeYardage: '412', round: 2 });
  // The reset comes first because both factories below have to be registered on the locator it
  // returns.
  const locator = ServiceLocator.reset();
  locator.registerFactoryParam<HolePreviewViewModel, number>(
    HolePreviewStateHolder,
    (n) => new HolePreviewViewModel(n, new HolePreviewAnalytics(service, new PerformanceService(new RecordingPerformance(() => 0)), 'HolePreviewViewModel', 'hole_preview', n)),
  );
  // The location passed by the card is ignored in favour of null. With null walk minutes and a
  // null picture the card draws the stock colours and no walk badge, and a live card stays on its
  // first, empty player list.
  locator.registerFactoryParam(
    HolesListItemStateHolder,
    () => new HoleCardViewModel(null, { groupings: { call: hungPositions }, holeWithWalk: { call: () => of(valueResult([hole, null] as const)) }, holeImage: { call: () => of(null) } }, service),
  );
}
