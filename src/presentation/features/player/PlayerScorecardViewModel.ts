/*
 * Turns the data streams of one player's event into page states, and the page's requests into new
 * states, one-off effects and analytics events. A start request joins six sources into one
 * subscription, and each joined value becomes either a failed state or the next loaded one. The
 * other requests act only on a loaded page, because they read its fields. A live event is also
 * asked for again at intervals, and the answer comes in through the streams already running. The
 * start request is kept, since later requests need its season.
 */
import { catchError, combineLatest, first, map, of, shareReplay, startWith, type Observable } from 'rxjs';
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter, type AnalyticsParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { GetCourseUseCase } from '../../../domain/usecases/GetCourseUseCase';
import type { GetPlayerLeaderboardListUseCase } from '../../../domain/usecases/GetPlayerLeaderboardListUseCase';
import type { GetPlayerScorecardUseCase } from '../../../domain/usecases/GetPlayerScorecardUseCase';
import type { GetPlayerStatsUseCase } from '../../../domain/usecases/GetPlayerStatsUseCase';
import type { GetPlayerWithTeamUseCase } from '../../../domain/usecases/GetPlayerWithTeamUseCase';
import type { SeasonSetting } from '../../../domain/usecases/sources';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { playerAnalyticsParameters, tournamentAnalyticsParameters } from '../../../services/analytics/analyticsParameters';
import type { PlayerScorecardAnalytics } from '../../../services/analytics/trackers/PlayerScorecardAnalytics';
import { RefreshPeriods, StateHolder } from '../../state';
import {
  FullLeaderboardRequested,
  HoleRowToggled,
  ScorecardTabSelected,
  ShotTracingTileTapped,
  StartScorecard,
  StatisticsRequested,
  type ScorecardRequest,
} from './PlayerScorecardEvents';
import { combineScorecardInputs, scorecardTabLabels, type ScorecardInputs, type ScorecardStart } from './playerScorecardRules';
import { PlayerScorecardFailed, PlayerScorecardLoaded, PlayerScorecardLoading, type PlayerScorecardState } from './PlayerScorecardState';
import { OpenLeaderboardEffect, OpenShotTracingEffect, OpenStatisticsEffect } from './ScorecardEffects';

/** What the holder reads, as registered. */
export type PlayerScorecardSources = {
  /**
   * A successful result may still carry null. That is not treated as a failure here but passed on
   * as the status to combineScorecardInputs.
   */
  readonly tournament: { call(tournamentId: string, season: number, isLive?: boolean): Observable<UseCaseResult<TournamentDomain | null>> };
  readonly scorecard: Pick<GetPlayerScorecardUseCase, 'call'>;
  readonly player: Pick<GetPlayerWithTeamUseCase, 'call'>;
  readonly leaderboard: Pick<GetPlayerLeaderboardListUseCase, 'call'>;
  readonly statistics: Pick<GetPlayerStatsUseCase, 'call'>;
  /** The course: the hole table reads each hole's par and yards from it, so it must be stored. */
  readonly course: Pick<GetCourseUseCase, 'call'>;
  readonly season: SeasonSetting;
  /**
   * Called for every joined value, so each state is built with the time of that moment.
   */
  readonly now: () => Date;
};

/**
 * These strings are sent as they stand in the button_name parameter, so changing one changes the
 * recorded analytics.
 */
export const scorecardButtons = {
  shotTracing: 'shot_tracing',
  shotTracingTile: 'Shot tracing tile',
  viewLeaderboard: 'view_leaderboard',
} as const;

/**
 * Carries a failure as an ordinary stream value. An RxJS error would end the joined subscription,
 * while this lets a later good value still reach the page.
 */
class InputsFailed {
  constructor(readonly error: unknown) {}
}


/** The player round scorecard: one player's event hole by hole. Registered as "PlayerScorecardStateHolder". */
export class PlayerScorecardViewModel extends StateHolder<PlayerScorecardState, ScorecardRequest, PlayerScorecardAnalytics> {
  protected override readonly loadedStates = [PlayerScorecardLoaded];
  protected override readonly refreshPeriodMs = RefreshPeriods.PlayerPerformanceViewModel;
  /**
   * Null until the first start request. The refresh, the shot tracing tile and the leaderboard
   * request read it later.
   */
  private start: ScorecardStart | null = null;

  constructor(
    analytics: PlayerScorecardAnalytics,
    private readonly sources: PlayerScorecardSources,
    readonly playerId: string,
  ) {
    super(analytics);
  }

  get initialState(): PlayerScorecardState {
    return new PlayerScorecardLoading();
  }

  /**
   * The season of the app, used to tag analytics and as the fallback in eventSeason. Look-ups in
   * the sources go through eventSeason instead.
   */
  private get season(): number {
    return this.sources.season.leagueSeason;
  }

  /**
   * A start is handled before the state check because it must work while the page is loading or
   * has failed.
   */
  onEvent(event: ScorecardRequest): void {
    if (event instanceof StartScorecard) {
      this.open(event.start);
      return;
    }
    this.whenState(PlayerScorecardLoaded, (state) => {
      if (event instanceof ScorecardTabSelected) this.selectScorecardTab(state, event.index, event.label);
      else if (event instanceof HoleRowToggled) this.toggleHoleShotTracing(state, event.hole, event.opening);
      else if (event instanceof ShotTracingTileTapped) this.openShotTracingTile(state, event.hole);
      else if (event instanceof FullLeaderboardRequested) this.viewFullLeaderboard(state);
      else if (event instanceof StatisticsRequested) this.emit(state.copyWith({ effect: new OpenStatisticsEffect() }));
    });
  }

  override onContentVisible(): void {
    const state = this.currentState;
    if (!(state instanceof PlayerScorecardLoaded)) return;
    const { player, tournamentDetails, rounds, isTeamChampionshipsEvent, showKeyStats, selectedTabIndex } = state.fields;
    // Without the player or the tournament the detailed event cannot be filled, so a plain screen
    // view is logged in its place.
    if (player === undefined || tournamentDetails === undefined) {
      this.analytics.logScreenView();
      return;
    }
    const label = scorecardTabLabels(rounds, isTeamChampionshipsEvent, showKeyStats)[selectedTabIndex] ?? '';
    this.analytics.logPlayerScorecardView(player, this.season, tournamentDetails, label);
  }

  private open(start: ScorecardStart): void {
    this.start = start;
    // Done before anything else because a start that is not live sets no timer of its own, and the
    // earlier one would otherwise go on running.
    this.stopPeriodicRefresh();
    // A past event is only found under its own season.
    const season = this.eventSeason(start);
    const tournament = this.sources.tournament.call(start.tournamentId, season, start.isLive).pipe(shareReplay({ bufferSize: 1, refCount: true }));
    // combineLatest emits nothing until each input has emitted once. The course therefore starts
    // with null, so a slow course does not hold the page back; its value is then dropped by the
    // mapping below. The other five must each deliver a first value before the page can load.
    const inputs = combineLatest([
      tournament,
      this.scorecardStream(start),
      this.sources.player.call(this.playerId, season),
      this.sources.leaderboard.call(start.tournamentId, start.isLive),
      this.sources.statistics.call(this.playerId, start.tournamentId, season),
      // Opened for its fetch: the scorecard's watch re-runs once the course is stored.
      this.sources.course.call(season, start.tournamentId).pipe(startWith(null)),
    ]).pipe(
      map(([status, scorecard, player, leaderboard, statistics]): ScorecardInputs | InputsFailed => {
        // The tournament is checked first, so its error is the one shown when both results have
        // failed.
        if (status.kind === 'failure') return new InputsFailed(status.error);
        if (scorecard.kind === 'failure') return new InputsFailed(scorecard.error);
        // The one tournament stream gives both the status and the details.
        return { status: status.value, scorecard: scorecard.value, player, leaderboard, details: status.value, statistics };
      }),
      catchError((error: unknown) => of(new InputsFailed(error))),
    );
    // A thrown stream error arrives here as one last InputsFailed value, after which the joined
    // streams are over and only a new start brings more. The callback uses the start it was opened
    // with, not the field.
    this.holdSubscription(this.observe(inputs, (value) => this.onInputs(value, start)));
    // Comes after the subscription, because a refresh has no output of its own and relies on the
    // running inputs to deliver what it stored.
    if (start.isLive) this.startPeriodicRefresh(() => this.refresh());
  }

  /**
   * The season named in the start wins over the app season. With an app season of 2024, a start
   * naming 2022 gives 2022, and one without a season gives 2024.
   */
  private eventSeason(start: ScorecardStart | null): number {
    return start?.season ?? this.season;
  }

  /**
   * Shared by the watch and the refresh, so both ask with the same arguments.
   */
  private scorecardStream(start: ScorecardStart) {
    return this.sources.scorecard.call(start.tournamentId, this.playerId, start.isLive, start.isPromotions);
  }

  /** Asks for the scorecard again; what the refresh stores reaches the page through the running inputs. */
  private refresh(): void {
    if (this.start === null) return;
    // The value is thrown away; asking is the point. Taking only the first value ends the
    // subscription, so repeated refreshes do not pile up open ones. The empty error handler
    // swallows a failed refresh, as well as the error first() raises when a stream completes
    // without a value.
    this.scorecardStream(this.start).pipe(first()).subscribe({ error: () => undefined });
  }

  private onInputs(value: ScorecardInputs | InputsFailed, start: ScorecardStart): void {
    if (value instanceof InputsFailed) {
      // A failed refresh keeps the page that is already shown; the connection banner tells the fan.
      if (this.currentState instanceof PlayerScorecardLoaded) return;
      this.emit(new PlayerScorecardFailed(value.error, true));
      return;
    }
    // An exception while the state is built is reported and shown as a failure even over a loaded
    // page, unlike a failed input, which leaves that page alone.
    try {
      this.emitChanged(combineScorecardInputs(value, start, this.currentState, this.sources.now()));
    } catch (error) {
      this.reportNonFatal(error);
      this.emit(new PlayerScorecardFailed(error, true));
    }
  }

  /**
   * Gives null when the player or the tournament is missing, and callers then skip their event
   * altogether. Compare optionalParameters, which sends whatever is there.
   */
  private commonParameters(state: PlayerScorecardLoaded): AnalyticsParameter[] | null {
    const { player, tournamentDetails } = state.fields;
    if (player === undefined || tournamentDetails === undefined) return null;
    return [...playerAnalyticsParameters(player), new TextParameter('season_id', String(this.season)), ...tournamentAnalyticsParameters(tournamentDetails)];
  }

  private optionalParameters(state: PlayerScorecardLoaded): AnalyticsParameter[] {
    const { player, tournamentDetails } = state.fields;
    return [
      new TextParameter('season_id', String(this.season)),
      ...(player === undefined ? [] : playerAnalyticsParameters(player)),
      ...(tournamentDetails === undefined ? [] : tournamentAnalyticsParameters(tournamentDetails)),
    ];
  }

  /**
   * The spread makes a fresh array for the event, as the parameters come in as read-only.
   */
  private send(name: string, parameters: readonly AnalyticsParameter[]): void {
    this.analytics.analyticsService.sendAnalyticsEvent(new AnalyticsEvent(name, [...parameters]));
  }

  private selectScorecardTab(state: PlayerScorecardLoaded, index: number, label: string): void {
    // With rounds [1, 2], index 1 gives round 2. Index 2 is past the rounds and falls back to
    // round 1, so the round fields hold round 1 while the page shows the key stats.
    const round = state.fields.rounds[index] ?? 1;
    this.emit(
      state.copyWith({
        selectedTabIndex: index,
        selectedRoundRows: state.fields.rowsByRound.get(round) ?? null,
        selectedRoundPerformance: state.fields.performanceByRound.get(round) ?? null,
        selectedRoundTotal: state.fields.totalsByRound.get(round) ?? null,
      }),
    );
    // Reads the state from before the change, which is fine because selecting a tab alters neither
    // the player nor the tournament.
    const common = this.commonParameters(state);
    if (common !== null) this.send('tab_click', [new TextParameter('tab_name', label), ...common]);
  }

  /**
   * Looks only at the rows of the selected round, and gives null when none of them is in play.
   */
  private holeInProgress(state: PlayerScorecardLoaded): number | null {
    return state.fields.selectedRoundRows?.find((row) => row.isHoleInProgress)?.holeNumber ?? null;
  }

  /**
   * Values go out as text. In round 2 with hole 3 in play, hole 3 gives '3', 'true', '2' and hole
   * 4 gives '4', 'false', '2'. With no hole in play the comparison with null gives 'false'.
   */
  private holeParameters(state: PlayerScorecardLoaded, hole: number): AnalyticsParameter[] {
    return [
      new TextParameter('hole_id', String(hole)),
      new TextParameter('hole_in_progress', String(hole === this.holeInProgress(state))),
      new TextParameter('round', String(state.selectedRound)),
    ];
  }

  /**
   * Opening and closing both count as a click, sent only when the player and the tournament are
   * known. The extra opening event goes out even without them.
   */
  private toggleHoleShotTracing(state: PlayerScorecardLoaded, hole: number, opening: boolean): void {
    const common = this.commonParameters(state);
    if (common !== null) this.send('button_click', [new TextParameter('button_name', scorecardButtons.shotTracing), ...common]);
    if (opening) {
      this.send('shot_tracing_open', [new TextParameter('event_name', 'shot_tracing_open'), ...this.holeParameters(state, hole), ...this.optionalParameters(state)]);
    }
  }

  private openShotTracingTile(state: PlayerScorecardLoaded, hole: number): void {
    const rows = state.fields.selectedRoundRows ?? [];
    // A hole without a row in the selected round is ignored, with neither an effect nor an event.
    // Without rows, that holds for any hole.
    if (!rows.some((row) => row.holeNumber === hole)) return;
    const current = this.holeInProgress(state);
    // The season is passed as the start gave it, undefined included, and not replaced by the app
    // season.
    const params = new ShotTracingParams({
      tournamentId: state.fields.tournamentId,
      roundNumber: state.selectedRound,
      holeNumber: hole,
      playerGroups: [new PlayerGroup({ playerIds: [this.playerId], colour: state.fields.team?.teamColour })],
      season: this.start?.season,
    });
    // The effect takes the hole numbers of the whole round in row order, along with the hole in
    // play, which may be null.
    this.emit(state.copyWith({ effect: new OpenShotTracingEffect(params, current, rows.map((row) => row.holeNumber)) }));
    this.send('button_click', [new TextParameter('button_name', scorecardButtons.shotTracingTile), ...this.holeParameters(state, hole), ...this.optionalParameters(state)]);
  }

  private viewFullLeaderboard(state: PlayerScorecardLoaded): void {
    const common = this.commonParameters(state);
    if (common !== null) this.send('button_click', [new TextParameter('button_name', scorecardButtons.viewLeaderboard), ...common]);
    const { tournamentId, isTeamChampionshipsEvent, isPromotionsEvent } = state.fields;
    // Emitted whether or not the click could be logged, so missing analytics data does not block
    // the way to the leaderboard.
    this.emit(state.copyWith({ effect: new OpenLeaderboardEffect(this.eventSeason(this.start), tournamentId, isTeamChampionshipsEvent, isPromotionsEvent) }));
  }
}
