import type { Observable, Subscription } from 'rxjs';
import { valuesEqual } from '../../../domain/models/ValueObject';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { NonFatalReporter } from '../../../services/analytics/AnalyticsService';
import type { ScreenAnalytics } from '../../../services/analytics/ScreenAnalytics';
import { ValueStateHolder, type ScreenState } from '../../state';
import { StartStage } from './championshipEvents';
import { ChampionshipStageFailed } from './championshipStates';
import type { ChampionshipStageSources } from './championshipSources';

/**
 * The base of the championship's stage holders: start follows the latest combination of the stage's inputs;
 * a combination without a state is ignored, and a failure keeps what is shown, or with nothing shown yet gives
 * `ChampionshipStageFailed` (the table overrides that).
 */
export abstract class ChampionshipStageHolder<S extends ScreenState> extends ValueStateHolder<S | ChampionshipStageFailed, StartStage> {
  private slot: Subscription | null = null;

  constructor(
    private readonly errors: NonFatalReporter,
    protected readonly sources: ChampionshipStageSources,
    /** The stage's tracker; the table has none. */
    readonly analytics: ScreenAnalytics | null = null,
  ) {
    super();
  }

  protected reportNonFatal(error: unknown): void {
    this.errors.reportNonFatal(error);
  }

  protected abstract inputs(tournamentId: string, season: number): Observable<UseCaseResult<S | null>>;

  abstract override get initialState(): S;

  /** A failed combination: reported; the last state stays unless the stage has shown nothing yet. */
  protected onFailure(error: unknown): void {
    this.reportNonFatal(error);
    if (this.showsNothing()) this.emit(new ChampionshipStageFailed(error));
  }

  private showsNothing(): boolean {
    const state = this.currentState;
    return state instanceof ChampionshipStageFailed || valuesEqual(state, this.initialState);
  }

  onEvent(event: StartStage): void {
    if (!(event instanceof StartStage)) return;
    this.slot?.unsubscribe();
    // A reload after a failure shows the loader while it runs.
    if (this.currentState instanceof ChampionshipStageFailed) this.emit(this.initialState);
    const season = event.season ?? this.sources.season();
    this.slot = this.observe(this.inputs(event.tournamentId, season), (result) => {
      if (result.kind === 'failure') this.onFailure(result.error);
      // A refresh that changes nothing shown gives no new state, so the stage draws nothing again.
      else if (result.value !== null) this.emitChanged(result.value);
    }, (error) => this.onFailure(error));
  }

  protected override onDispose(): void {
    super.onDispose();
    this.slot?.unsubscribe();
    this.slot = null;
  }
}
