/*
 * Loads the statistics of one player or team for one season and keeps them as a loading, loaded or
 * failed state. A load event subscribes to the source passed in, and its results create or update
 * the loaded state. The explore event works from loaded statistics: it logs the button and
 * attaches an effect to the state.
 */
import type { Observable } from 'rxjs';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { ScreenAnalytics } from '../../../services/analytics/ScreenAnalytics';
import { StateHolder, type StateHolderEvent } from '../../state';
import { OpenStatisticsEffect } from '../player/ScorecardEffects';
import { ExploreSeasonStats, LoadSeasonStats } from './seasonEvents';
import { KeyStatsFailed, KeyStatsLoaded, KeyStatsLoading, type KeyStatsState } from '../player/KeyStatsStateHolder';
import { seasonButtons } from './TeamStandingsSeasonViewModel';

export type SeasonStatsSource = { call(id: string, season: number): Observable<UseCaseResult<readonly StatWithFieldAverageDomain[]>> };

/** The "key stats" tab of a player's or a team's season page: statistics of the season the page shows. */
export class StatsPreviewStateHolder extends StateHolder<KeyStatsState, StateHolderEvent> {
  protected override readonly loadedStates = [KeyStatsLoaded];

  constructor(
    analytics: ScreenAnalytics,
    private readonly stats: SeasonStatsSource,
  ) {
    super(analytics);
  }

  get initialState(): KeyStatsState {
    return new KeyStatsLoading();
  }

  override onContentVisible(): void {}

  onEvent(event: StateHolderEvent): void {
    if (event instanceof LoadSeasonStats) {
      this.holdSubscription(
        this.observe(
          this.stats.call(event.id, event.season),
          (result) => {
            // A failure result does not displace statistics already shown and is only reported;
            // with none shown it becomes the failed state. A stream error, handled further down,
            // leads to the failed state in both cases.
            if (result.kind === 'value') {
              // Later values replace just the stats of a loaded state; the last function builds
              // that state when there is none yet.
              this.updateState(KeyStatsLoaded, (state) => state.copyWith({ stats: result.value }), () => new KeyStatsLoaded(result.value));
            } else if (this.currentState instanceof KeyStatsLoaded) this.reportNonFatal(result.error);
            else this.emit(new KeyStatsFailed({ error: result.error }));
          },
          (error) => this.emit(new KeyStatsFailed({ error })),
        ),
      );
    } else if (event instanceof ExploreSeasonStats) {
      this.whenState(KeyStatsLoaded, (state) => {
        this.analytics.logButtonClick(seasonButtons.exploreAll);
        this.emit(state.copyWith({ effect: new OpenStatisticsEffect() }));
      });
    }
  }
}
