import type { Observable, Subscription } from 'rxjs';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { NonFatalReporter } from '../../../services/analytics/AnalyticsService';
import type { ScreenAnalytics } from '../../../services/analytics/ScreenAnalytics';
import { ValueStateHolder, type ScreenState } from '../../state';
import { StartStage } from './championshipEvents';
import type { ChampionshipStageSources } from './championshipSources';

/**
 * The base of the championship's stage holders: start follows the latest combination of the stage's inputs;
 * a combination without a state is ignored, and a failure keeps what is shown (the table overrides that).
 */
export abstract class ChampionshipStageHolder<S extends ScreenState> extends ValueStateHolder<S, StartStage> {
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

  /** A failed combination: reported, and the last state stays. */
  protected onFailure(error: unknown): void {
    this.reportNonFatal(error);
  }

  onEvent(event: StartStage): void {
    if (!(event instanceof StartStage)) return;
    this.slot?.unsubscribe();
    const season = event.season ?? this.sources.season();
    this.slot = this.observe(this.inputs(event.tournamentId, season), (result) => {
      if (result.kind === 'failure') this.onFailure(result.error);
      else if (result.value !== null) this.emit(result.value);
    }, (error) => this.onFailure(error));
  }

  protected override onDispose(): void {
    super.onDispose();
    this.slot?.unsubscribe();
    this.slot = null;
  }
}
