/*
 * Combines three live sources into one drawable state. A load event subscribes to the hole image,
 * the round's hole and each group's shots, and every new combination is checked, turned into a
 * rotation and placed shots, then emitted whole. Failed sources are logged and shown as an error,
 * while data that arrives but cannot be drawn is only shown as one. The newest load owns the
 * subscription, and a hole in progress is loaded again periodically with the same event.
 */
import { combineLatest, of, type Observable } from 'rxjs';
import type { ProjectedPointCache } from '../../../domain/mappers/CourseMapMapper';
import type { CourseHoleByRoundDomain } from '../../../domain/models/course/CourseHoleByRoundDomain';
import type { InteractiveMapHoleDomain } from '../../../domain/models/course/InteractiveMapHoleDomain';
import type { ShotDomain } from '../../../domain/models/course/ShotDomain';
import type { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import type { GetCourseHoleUseCase } from '../../../domain/usecases/GetCourseHoleUseCase';
import type { GetHoleMapUseCase } from '../../../domain/usecases/GetHoleMapUseCase';
import type { GetShotTracingUseCase } from '../../../domain/usecases/GetShotTracingUseCase';
import type { HoleBearingUseCase } from '../../../domain/usecases/HoleBearingUseCase';
import { geoPointOf } from '../../../domain/usecases/holePinMarkers';
import { combineResults } from '../../../domain/usecases/resultStreams';
import type { SeasonSetting } from '../../../domain/usecases/sources';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { ShotTracingPreviewAnalytics } from '../../../services/analytics/trackers/ShotTracingPreviewAnalytics';
import { StateHolder } from '../../state';
import { RefreshPeriods } from '../../state/refreshPeriods';
import { placeShot, playerIdsText, previewRotation, type PlacedShot } from './shotTracingGeometry';
import {
  LoadShotTracingPreview,
  ShotTracingImageFailed,
  ShotTracingPreviewErrorState,
  ShotTracingPreviewLoadedState,
  ShotTracingPreviewLoadingState,
  type ShotTracingPreviewEvent,
  type ShotTracingPreviewState,
} from './ShotTracingPreviewState';

/**
 * Only `call` is required of each use case, so a plain object with that method can stand in for
 * it.
 */
export type ShotTracingPreviewSources = {
  readonly holeMap: Pick<GetHoleMapUseCase, 'call'>;
  readonly courseHole: Pick<GetCourseHoleUseCase, 'call'>;
  readonly season: SeasonSetting;
  readonly shots: Pick<GetShotTracingUseCase, 'call'>;
  readonly bearing: Pick<HoleBearingUseCase, 'call'>;
  readonly points: ProjectedPointCache;
};

/**
 * The last element holds one result per player group, in the order of the params, and each result
 * holds one shot list per player.
 */
type Combination = readonly [InteractiveMapHoleDomain | null, UseCaseResult<CourseHoleByRoundDomain>, readonly UseCaseResult<ShotDomain[][]>[]];

/**
 * The holder of the shot-tracing map and tile: the hole image, the round's hole and every group's traced shots,
 * placed on the map and the image, with the map's rotation for the orientation asked for.
 */
export class ShotTracingPreviewViewModel extends StateHolder<ShotTracingPreviewState, ShotTracingPreviewEvent, ShotTracingPreviewAnalytics> {
  protected override readonly refreshPeriodMs = RefreshPeriods.ShotTracingPreviewViewModel;

  constructor(
    analytics: ShotTracingPreviewAnalytics,
    private readonly sources: ShotTracingPreviewSources,
  ) {
    super(analytics);
  }

  get initialState(): ShotTracingPreviewState {
    return new ShotTracingPreviewLoadingState();
  }

  /**
   * An image failure does not end the subscription, so the next combination or load can replace
   * the error.
   */
  onEvent(event: ShotTracingPreviewEvent): void {
    if (event instanceof LoadShotTracingPreview) this.start(event);
    else if (event instanceof ShotTracingImageFailed) this.emit(new ShotTracingPreviewErrorState());
  }

  private start(event: LoadShotTracingPreview): void {
    // A later load without the flag must not leave an older timer reloading older values.
    this.stopPeriodicRefresh();
    // The timer closes over this event, so each tick repeats the same hole and orientation. It
    // fires only after a full period, hence the direct load below.
    if (event.inProgress) this.startPeriodicRefresh(() => this.load(event));
    this.load(event);
  }

  /**
   * Emits no loading state, so during a reload the previous hole stays visible until the new
   * sources have all delivered.
   */
  private load(event: LoadShotTracingPreview): void {
    const { params } = event;
    const season = params.seasonOr(this.sources.season.leagueSeason);
    const geometry = this.sources.holeMap.call(params.holeNumber, params.tournamentId);
    const layout = this.sources.courseHole.call(season, params.tournamentId, params.roundNumber, params.holeNumber);
    // Players are joined per group first, giving one result for each group. An empty group gets a
    // ready empty result, since a group stream that never emitted would hold back the whole
    // combination.
    const perGroup = params.playerGroups.map((group): Observable<UseCaseResult<ShotDomain[][]>> =>
      group.playerIds.length === 0
        ? of(valueResult([]))
        : combineResults(group.playerIds.map((id) => this.sources.shots.call(params.tournamentId, id, params.roundNumber, params.holeNumber, params.holeOrder))),
    );
    // `combineLatest` of an empty array completes without emitting, so with no groups an empty
    // list is supplied and the hole can still be drawn without shots.
    const groups = perGroup.length === 0 ? of([]) : combineLatest(perGroup);
    // Holding the new subscription releases the one from the previous load, which keeps late
    // values of an older load from overwriting newer ones. The handler first runs once all three
    // sources have emitted, then again on each change.
    this.holdSubscription(
      this.observe(
        combineLatest([geometry, layout, groups]),
        (value) => this.onData(event, value),
        () => this.onFailure(event),
      ),
    );
  }

  private onData(event: LoadShotTracingPreview, [geometry, layoutResult, groupResults]: Combination): void {
    // One failed group is enough to fail the whole preview; the shots of the other groups are not
    // shown alone.
    const failed = layoutResult.kind === 'failure' || groupResults.some((r) => r.kind === 'failure');
    if (failed) {
      this.onFailure(event);
      return;
    }
    // The return above rules out a failure here. `failed` must stay a const for the compiler to
    // narrow `layoutResult` through it.
    const layout = layoutResult.value;
    // Without the image, its world file, the pin or the tee nothing can be placed or turned. The
    // subscription stays open, so a later complete combination recovers without a new load.
    if (geometry === null || geometry.worldFile === undefined || layout.pin === undefined || layout.tee === undefined) {
      this.emit(new ShotTracingPreviewErrorState());
      return;
    }
    const { pin, tee } = layout;
    // The bearing is passed as a function, so tee and pin need converting only if the rotation
    // asks for it.
    const rotation = previewRotation(event.orientation, geometry.bounds, () => {
      const from = geoPointOf(tee, geometry.projection, this.sources.points);
      const to = geoPointOf(pin, geometry.projection, this.sources.points);
      // A bearing of 0 is used when either end has no geographic point.
      return from === undefined || to === undefined ? 0 : this.sources.bearing.call(from, to);
    });
    const shotsByGroup = new Map<PlayerGroup, readonly PlacedShot[]>();
    // Results pair with groups by index, which holds because `perGroup` was mapped from this same
    // list.
    event.params.playerGroups.forEach((group, index) => {
      const result = groupResults[index];
      const lists = result?.kind === 'value' ? result.value : [];
      // Flattening keeps player order: [[a1, a2], [b1]] becomes a1, a2, b1. The map is keyed by
      // the group object itself, so a lookup needs the same instance, not an equal one.
      shotsByGroup.set(group, lists.flat().map((shot) => placeShot(shot, geometry, this.sources.points)));
    });
    this.emit(new ShotTracingPreviewLoadedState(geometry, layout, rotation, shotsByGroup));
  }

  /**
   * Runs for each failing combination, so a source that keeps failing across periodic reloads is
   * logged each time.
   */
  private onFailure(event: LoadShotTracingPreview): void {
    const { params } = event;
    this.analytics.logShotTracingLoadFail({
      hole_id: String(params.holeNumber),
      hole_in_progress: String(event.inProgress),
      player_ids: playerIdsText(params.playerGroups),
      round: String(params.roundNumber),
      season_id: String(this.sources.season.leagueSeason),
      tournament_id: params.tournamentId,
    });
    this.emit(new ShotTracingPreviewErrorState());
  }
}
