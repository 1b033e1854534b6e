import type { Observable } from 'rxjs';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { ScreenAnalytics } from '../../../services/analytics/ScreenAnalytics';
import { StateHolder, type StateHolderEvent } from '../../state';
import { OpenStatisticsEffect } from '../player/ScorecardEffects';
import { ExploreSeasonStats, LoadSeasonStats } from './seasonEvents';
import { SeasonStatsError, SeasonStatsLoaded, SeasonStatsLoading, type SeasonStatsState } from './seasonStates';
import { seasonButtons } from './TeamStandingsSeasonViewModel';

export type SeasonStatsSource = { call(id: string, season: number): Observable<UseCaseResult<readonly StatWithFieldAverageDomain[]>> };

/** The "key stats" tab of a player's or a team's season page: statistics of the app season, whatever season is shown. */
export class StatsPreviewStateHolder extends StateHolder<SeasonStatsState, StateHolderEvent> {
  protected override readonly loadedStates = [SeasonStatsLoaded];

  constructor(
    analytics: ScreenAnalytics,
    private readonly stats: SeasonStatsSource,
    private readonly season: () => number,
  ) {
    super(analytics);
  }

  get initialState(): SeasonStatsState {
    return new SeasonStatsLoading();
  }

  override onContentVisible(): void {}

  onEvent(event: StateHolderEvent): void {
    if (event instanceof LoadSeasonStats) {
      this.holdSubscription(
        this.observe(
          this.stats.call(event.id, this.season()),
          (result) => {
            if (result.kind === 'value') {
              this.updateState(SeasonStatsLoaded, (state) => state.copyWith({ stats: result.value }), () => new SeasonStatsLoaded(result.value));
            } else if (this.currentState instanceof SeasonStatsLoaded) this.reportNonFatal(result.error);
            else this.emit(new SeasonStatsError({ error: result.error }));
          },
          (error) => this.emit(new SeasonStatsError({ error })),
        ),
      );
    } else if (event instanceof ExploreSeasonStats) {
      this.whenState(SeasonStatsLoaded, (state) => {
        this.analytics.logButtonClick(seasonButtons.exploreAll);
        this.emit(state.copyWith({ effect: new OpenStatisticsEffect() }));
      });
    }
  }
}
