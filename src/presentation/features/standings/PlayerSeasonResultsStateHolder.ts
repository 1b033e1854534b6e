/*
 * Holds the state of a player's season results by joining three sources: the results, the
 * standings and the schedule. A load event subscribes to all three, and their combined values
 * either build the loaded state or update the one shown. The switch and row taps act on a loaded
 * state: they report analytics and emit a copy with the new switch value or a navigation effect.
 * Failures go through one method, which decides between an error state and a quiet report.
 */
import { combineLatest, type Observable } from 'rxjs';
import { LeaderboardStatus } from '../../../core/enums';
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { BoolParameter, TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import type { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { SeasonResultsDomain } from '../../../domain/usecases/SeasonResultsDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { PlayerStandingsSeasonAnalytics } from '../../../services/analytics/trackers/PlayerStandingsSeasonAnalytics';
import { StateHolder, type StateHolderEvent } from '../../state';
import { isSeasonFinal } from './PlayerStandingsSeasonViewModel';
import { OpenPlayerEventResultsEffect } from './seasonEffects';
import { LoadPlayerSeasonResults, PlayerPointsTapped, ShowScoresChanged } from './seasonEvents';
import { PlayerSeasonResultsError, PlayerSeasonResultsLoaded, PlayerSeasonResultsLoading, type PlayerSeasonResultsState } from './seasonStates';
import { seasonButtons } from './TeamStandingsSeasonViewModel';
import { orFailure } from '../../../domain/usecases/resultStreams';
import { shownFailure } from '../../state/shownFailure';

/**
 * Typed by their call signatures alone, so a plain object can stand in for a use case. The
 * standings source takes no refresh flag.
 */
export type PlayerSeasonResultsSources = {
  readonly results: { call(season: number, playerId: string, refresh?: boolean): Observable<UseCaseResult<SeasonResultsDomain>> };
  readonly standings: { call(season: number): Observable<UseCaseResult<readonly StandingsEntryDomain[]>> };
  readonly schedule: { call(season: number, refresh?: boolean): Observable<UseCaseResult<SeasonScheduleDomain>> };
};

/** "Show Scores" with the player and the new value as a boolean. */
export function showScoresEvent(playerId: string, value: boolean): AnalyticsEvent {
  return new AnalyticsEvent('button_click', [
    new TextParameter('button_name', seasonButtons.showScores),
    new TextParameter('player_id', playerId),
    new BoolParameter('show_scores', value),
  ]);
}

/** The "Results" tab of a player's season page. */
export class PlayerSeasonResultsStateHolder extends StateHolder<PlayerSeasonResultsState, StateHolderEvent, PlayerStandingsSeasonAnalytics> {
  protected override readonly loadedStates = [PlayerSeasonResultsLoaded];

  /**
   * This id picks the standings entry, while the results request uses the id in the load event, so
   * both must name the same player.
   */
  constructor(
    analytics: PlayerStandingsSeasonAnalytics,
    private readonly sources: PlayerSeasonResultsSources,
    readonly playerId: string,
  ) {
    super(analytics);
  }

  get initialState(): PlayerSeasonResultsState {
    return new PlayerSeasonResultsLoading();
  }

  // The page reports the screen view, not its tab.
  override onContentVisible(): void {}

  /**
   * Events of other classes fall through without effect.
   */
  onEvent(event: StateHolderEvent): void {
    if (event instanceof LoadPlayerSeasonResults) this.load(event);
    else if (event instanceof ShowScoresChanged) this.showScores(event);
    else if (event instanceof PlayerPointsTapped) this.points(event);
  }

  private load({ season, playerId, refresh }: LoadPlayerSeasonResults): void {
    // The error page's reload starts again from the loader.
    if (this.currentState instanceof PlayerSeasonResultsError) this.emit(new PlayerSeasonResultsLoading());
    // combineLatest emits nothing until all three sources have given a value, and then again
    // whenever one of them does. The schedule is requested with refresh set to true whatever the
    // event says; the results follow the event's flag.
    const combined = combineLatest([
      this.sources.results.call(season, playerId, refresh),
      // Standings that cannot be loaded end without a value: a failure, not a tab that never loads.
      orFailure(this.sources.standings.call(season)),
      this.sources.schedule.call(season, true),
    ]);
    this.holdSubscription(
      this.observe(
        combined,
        ([results, standings, schedule]) => {
          // One failure picked from the three results is enough to drop the whole combination,
          // even if the other two hold values.
          const failed = shownFailure([results, standings, schedule]);
          if (failed !== undefined) return this.fail(failed.error);
          // A result that is neither a value nor a failure to show leaves the current state as it
          // is. The check also narrows the types for the reads below.
          if (results.kind !== 'value' || standings.kind !== 'value' || schedule.kind !== 'value') return;
          const entry = standings.value.find((e) => e.player.player.playerId === this.playerId) ?? null;
          const final = isSeasonFinal(schedule.value);
          // Without a standings entry entryFinal is false even after the season has ended, because
          // there is no final position to show.
          const changes = { results: results.value.results, seasonEvents: results.value.upcoming, entry, entryFinal: entry !== null && final };
          // An already loaded state is patched, so showStrokes keeps what the user chose across a
          // refresh; a newly built one starts with it off.
          this.updateState(
            PlayerSeasonResultsLoaded,
            (state) => state.copyWith(changes),
            () => new PlayerSeasonResultsLoaded({ ...changes, showStrokes: false, playerId: this.playerId }),
          );
        },
        (error) => this.fail(error),
      ),
    );
  }

  /**
   * Reached both from a failure inside a result and from an error of the stream itself.
   */
  private fail(error: unknown): void {
    // A failed refresh keeps the rows shown.
    if (this.currentState instanceof PlayerSeasonResultsLoaded) this.reportNonFatal(error);
    else this.emit(new PlayerSeasonResultsError({ error }));
  }

  private showScores({ value, playerId }: ShowScoresChanged): void {
    this.whenState(PlayerSeasonResultsLoaded, (state) => {
      this.analytics.analyticsService.sendAnalyticsEvent(showScoresEvent(playerId, value));
      this.emit(state.copyWith({ showStrokes: value }));
    });
  }

  private points({ eventName, tournamentId }: PlayerPointsTapped): void {
    this.whenState(PlayerSeasonResultsLoaded, (state) => {
      // Past results are searched first, then upcoming events. A disqualified result ends the tap
      // here, before anything is logged or opened. An id found in neither list still opens, with
      // both event flags false.
      const result = state.fields.results.find((r) => r.result.tournament.tournamentId === tournamentId);
      if (result !== undefined && result.result.status === LeaderboardStatus.leaderboardStatusDisqualify) return;
      const tournament = result?.result.tournament ?? state.fields.seasonEvents.find((t) => t.tournamentId === tournamentId);
      this.analytics.logButtonClick(seasonButtons.points, { event_location: eventName, player_id: this.playerId });
      const effect = new OpenPlayerEventResultsEffect(
        this.playerId,
        tournamentId,
        tournament?.isPromotionsEvent ?? false,
        tournament?.isTeamChampionshipsEvent ?? false,
      );
      // The effect travels on a copy of the loaded state, so the list stays visible while the page
      // navigates.
      this.emit(state.copyWith({ effect }));
    });
  }
}
