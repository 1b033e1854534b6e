/*
 * Loads the shots of every player in a group together with the hole's layout and turns them into
 * one state for the strip. A load event restarts the periodic refresh if the hole is in progress
 * and then fetches at once; each refresh repeats the fetch with the same event. The answers are
 * combined, so nothing is emitted until the layout and every player's shots have arrived. A failed
 * shots answer becomes the error state, while a failed layout only leaves the par unknown.
 */
import { combineLatest, of } from 'rxjs';
import type { ShotDomain } from '../../../domain/models/course/ShotDomain';
import type { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import type { GetCourseHoleUseCase } from '../../../domain/usecases/GetCourseHoleUseCase';
import type { GetShotTracingUseCase } from '../../../domain/usecases/GetShotTracingUseCase';
import type { SeasonSetting } from '../../../domain/usecases/sources';
import type { NonFatalReporter } from '../../../services/analytics/AnalyticsService';
import { ComponentState, ComponentStateHolder, StateHolderEvent } from '../../state';
import { RefreshPeriods } from '../../state/refreshPeriods';
import { mergedShots, parOf } from './shotsStripRules';

export abstract class ShotsStripState extends ComponentState {
  static override readonly typeName: string = 'ShotsStripState';
}

export class ShotsStripLoading extends ShotsStripState {
  static override readonly typeName: string = 'ShotsStripLoading';
}

export class ShotsStripError extends ShotsStripState {
  static override readonly typeName: string = 'ShotsStripError';

  /**
   * The strip's view chooses its error card by the state's type and does not draw this text.
   */
  constructor(readonly message: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.message];
  }
}

export class ShotsStripContent extends ShotsStripState {
  static override readonly typeName: string = 'ShotsStripContent';

  constructor(
    /** In stroke order. */
    readonly shots: readonly ShotDomain[],
    readonly par: number | undefined,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.shots, this.par];
  }
}

export class LoadShotsStrip extends StateHolderEvent {
  static override readonly typeName: string = 'LoadShotsStrip';

  constructor(
    readonly params: ShotTracingParams,
    readonly inProgress: boolean,
    readonly group: PlayerGroup,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.params, this.inProgress, this.group];
  }
}

export type ShotsStripSources = {
  readonly season: SeasonSetting;
  readonly shots: Pick<GetShotTracingUseCase, 'call'>;
  readonly courseHole: Pick<GetCourseHoleUseCase, 'call'>;
};

/**
 * Anything can be thrown, not just an Error: a thrown 404 gives the text "404".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The strip's holder: the group's shots merged in stroke order and the hole's par, kept from the first answer. */
export class ShotsStripViewModel extends ComponentStateHolder<ShotsStripState, LoadShotsStrip> {
  protected override readonly refreshPeriodMs = RefreshPeriods.component;

  constructor(
    private readonly sources: ShotsStripSources,
    errors: NonFatalReporter,
  ) {
    super(errors);
  }

  get initialState(): ShotsStripState {
    return new ShotsStripLoading();
  }

  onEvent(event: LoadShotsStrip): void {
    // Stopping comes first, so a retry or a load for a hole not in progress does not leave the
    // earlier event's refresh running.
    this.stopPeriodicRefresh();
    if (event.inProgress) this.startPeriodicRefresh(() => this.load(event));
    this.load(event);
  }

  private load({ params, group }: LoadShotsStrip): void {
    const { tournamentId, roundNumber, holeNumber, holeOrder } = params;
    // One request per player, in the group's order.
    const perPlayer = group.playerIds.map((id) => this.sources.shots.call(tournamentId, id, roundNumber, holeNumber, holeOrder));
    const layout = this.sources.courseHole.call(params.seasonOr(this.sources.season.leagueSeason), tournamentId, roundNumber, holeNumber);
    this.holdSubscription(
      this.observe(
        combineLatest([layout, perPlayer.length === 0 ? of([]) : combineLatest(perPlayer)]),
        ([layoutResult, results]) => {
          // One player's failure is enough to replace the whole strip with the error, even if the
          // others' shots arrived.
          const failure = results.find((r) => r.kind === 'failure');
          // A minute's refresh mostly brings the same shots: an equal state would draw the strip again for nothing.
          if (failure !== undefined) {
            this.emitChanged(new ShotsStripError(messageOf(failure.error)));
            return;
          }
          // Failures have returned above, so the empty list is only there to satisfy the type
          // check.
          const shots = mergedShots(results.map((r) => (r.kind === 'value' ? r.value : [])));
          const current = this.currentState;
          // Content already shown passes its par on: with a par of 4 on screen, a refresh whose
          // layout fails still shows 4. After the loading or error state it is read from the
          // layout again.
          const par = current instanceof ShotsStripContent ? current.par : layoutResult.kind === 'value' ? parOf(layoutResult.value.holePar) : undefined;
          this.emitChanged(new ShotsStripContent(shots, par));
        },
        (error) => this.emit(new ShotsStripError(messageOf(error))),
      ),
    );
  }
}
