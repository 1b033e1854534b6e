import { distinctUntilChanged, type Observable } from 'rxjs';
import type { HoleScoringDistributionDomain } from '../../../../domain/models/scorecard/HoleScoringDistributionDomain';
import { valuesEqual } from '../../../../domain/models/ValueObject';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { NonFatalReporter } from '../../../../services/analytics/AnalyticsService';
import { ComponentState, ComponentStateHolder, RefreshPeriods, StateHolderEvent } from '../../../state';

export abstract class HolePerformanceState extends ComponentState {
  static override readonly typeName: string = 'HolePerformanceState';
}

export class HolePerformanceLoading extends HolePerformanceState {
  static override readonly typeName: string = 'HolePerformanceLoading';
}

/** The figures of the hole asked for could not be loaded, and none of it are on screen. */
export class HolePerformanceFailed extends HolePerformanceState {
  static override readonly typeName: string = 'HolePerformanceFailed';
}

export class HolePerformanceLoaded extends HolePerformanceState {
  static override readonly typeName: string = 'HolePerformanceLoaded';

  constructor(
    readonly distribution: HoleScoringDistributionDomain,
    readonly round: number,
    readonly refreshing: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.distribution, this.round, this.refreshing];
  }
}

export class LoadHolePerformance extends StateHolderEvent {
  constructor(
    readonly tournamentId: string,
    readonly round: number,
    readonly hole: number,
    readonly refreshing: boolean,
    /** The event's season; the app's season when not given. */
    readonly season?: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournamentId, this.round, this.hole, this.refreshing, this.season];
  }
}

export type HolePerformanceSources = {
  readonly distribution: {
    call(tournamentId: string, round: number, holeNumber: number, isLive?: boolean, season?: number): Observable<UseCaseResult<HoleScoringDistributionDomain>>;
  };
};

/** How the field has scored on one hole in one round, again every minute. */
export class HolePerformanceViewModel extends ComponentStateHolder<HolePerformanceState, LoadHolePerformance> {
  protected override readonly refreshPeriodMs = RefreshPeriods.component;

  constructor(
    private readonly sources: HolePerformanceSources,
    errors: NonFatalReporter,
  ) {
    super(errors);
  }

  get initialState(): HolePerformanceState {
    return new HolePerformanceLoading();
  }

  /** Which hole's figures the loaded state shows. */
  private shownKey: string | null = null;

  onEvent(event: LoadHolePerformance): void {
    this.stopPeriodicRefresh();
    if (this.currentState instanceof HolePerformanceFailed) this.emit(new HolePerformanceLoading());
    this.load(event);
    this.startPeriodicRefresh(() => this.load(event));
  }

  private load({ tournamentId, round, hole, refreshing, season }: LoadHolePerformance): void {
    const current = this.currentState;
    // The old figures stay under the loading veil until the new ones arrive.
    if (current instanceof HolePerformanceLoaded) this.emit(new HolePerformanceLoaded(current.distribution, current.round, refreshing));
    this.releaseHeldSubscription();
    const key = `${tournamentId}/${round}/${hole}`;
    const stream = this.sources.distribution.call(tournamentId, round, hole, true, season).pipe(distinctUntilChanged((a, b) => valuesEqual(a, b)));
    // `observe` reports a stream error as non-fatal and stops there, the last state kept.
    this.holdSubscription(
      this.observe(stream, (result) => {
        if (result.kind === 'value') {
          this.shownKey = key;
          this.emit(new HolePerformanceLoaded(result.value, round, false));
          return;
        }
        // A failed refresh keeps the figures of the same hole and round; another's must not stand in for them.
        const shown = this.currentState;
        if (shown instanceof HolePerformanceLoaded && this.shownKey === key) {
          if (shown.refreshing) this.emit(new HolePerformanceLoaded(shown.distribution, shown.round, false));
          return;
        }
        this.emit(new HolePerformanceFailed());
      }),
    );
  }
}
