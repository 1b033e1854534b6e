import { catchError, combineLatest, distinctUntilChanged, map, of, startWith, switchMap, type Observable } from 'rxjs';
import { TournamentStatus } from '../../../../core/enums';
import { AnalyticsEvent } from '../../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter } from '../../../../domain/models/analytics/AnalyticsParameter';
import type { PlayerTournamentResultDomain } from '../../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { StatWithFieldAverageDomain } from '../../../../domain/models/stats/StatWithFieldAverageDomain';
import type { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import type { UnregisteredPlayerDomain } from '../../../../domain/models/team/UnregisteredPlayerDomain';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import type { SeasonSetting } from '../../../../domain/usecases/sources';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import { playerAnalyticsParameters, teamAnalyticsParameters } from '../../../../services/analytics/analyticsParameters';
import type { PlayerPerformanceAnalytics } from '../../../../services/analytics/trackers/PlayerPerformanceAnalytics';
import { RefreshPeriods, StateHolder } from '../../../state';
import { LoadPlayerPerformance, PerformanceRoundSelected, PerformanceTabSelected, type PlayerPerformanceEvent } from './PlayerPerformanceEvents';
import { contentOf, errorLine, mergedContent, performanceTexts } from './playerPerformanceRules';
import { PlayerPerformanceContent, PlayerPerformanceFailed, PlayerPerformanceLoading, ShowErrorPage, type PlayerPerformanceState } from './PlayerPerformanceState';
import { orFailure } from '../../../../domain/usecases/resultStreams';

/** The route's values the holder is made with. */
export type PlayerPerformanceParams = {
  readonly playerId: string;
  readonly seasonId: number;
  readonly tournamentId: string;
  readonly isPromotions: boolean;
};

/** What the holder reads, as registered. */
export type PlayerPerformanceSources = {
  readonly tournament: { call(tournamentId: string, season: number): Observable<UseCaseResult<TournamentDomain | null>> };
  readonly player: { call(playerId: string, season: number): Observable<PlayerWithBrandingDomain | null> };
  readonly results: { call(playerId: string, season: number): Observable<UseCaseResult<PlayerTournamentResultDomain[]>> };
  readonly promotionsResults: { call(tournamentId: string, season: number, playerId: string): Observable<UseCaseResult<PlayerTournamentResultDomain[]>> };
  readonly keyStats: { call(playerId: string, tournamentId: string, season: number): Observable<StatWithFieldAverageDomain[]> };
  readonly promotionsPlayer: { call(tournamentId: string, playerId: string, isLive: boolean, season: number): Observable<UnregisteredPlayerDomain | null> };
  /** The season's teams with their players: opened for its fetch, so a past season's player can be read. */
  readonly seasonTeams: { call(season: number): Observable<unknown> };
  readonly season: SeasonSetting;
  readonly log: (line: string) => void;
};

class Failure {
  constructor(readonly error: unknown) {}
}


/** One player's performance at one event: header values, the events he played and the tab and round chosen. */
export class PlayerPerformanceViewModel extends StateHolder<PlayerPerformanceState, PlayerPerformanceEvent, PlayerPerformanceAnalytics> {
  protected override readonly loadedStates = [PlayerPerformanceContent];
  protected override readonly refreshPeriodMs = RefreshPeriods.PlayerPerformanceViewModel;
  private viewOwed = false;

  constructor(
    analytics: PlayerPerformanceAnalytics,
    private readonly sources: PlayerPerformanceSources,
    readonly params: PlayerPerformanceParams,
  ) {
    super(analytics);
  }

  get initialState(): PlayerPerformanceState {
    return new PlayerPerformanceLoading();
  }

  onEvent(event: PlayerPerformanceEvent): void {
    if (event instanceof LoadPlayerPerformance) this.load();
    else if (event instanceof PerformanceTabSelected) this.whenState(PlayerPerformanceContent, (state) => this.selectTab(state, event));
    else if (event instanceof PerformanceRoundSelected) this.whenState(PlayerPerformanceContent, (state) => this.emit(state.copyWith({ selectedRound: event.roundIndex })));
  }

  override onContentVisible(): void {
    const state = this.currentState;
    const player = state instanceof PlayerPerformanceContent ? state.fields.player : null;
    // Content shown before its player has come (a past season's, still being read) owes the view until he comes.
    this.viewOwed = state instanceof PlayerPerformanceContent && player === null;
    if (!(state instanceof PlayerPerformanceContent) || player === null) return;
    this.analytics.logPlayerPerformanceView(state.fields.event, player.player, player.branding);
  }

  private load(): void {
    const { playerId, seasonId, tournamentId, isPromotions } = this.params;
    const s = this.sources;
    // Results that cannot be loaded may end without a value (the promotions board does): a failure, not a page
    // that never loads.
    const results = orFailure(isPromotions ? s.promotionsResults.call(tournamentId, seasonId, playerId) : s.results.call(playerId, seasonId));
    // The event's own season: a past event's statistics are not in the app's season.
    const keyStats = isPromotions ? of([]) : s.keyStats.call(playerId, tournamentId, seasonId);
    const contents = combineLatest([
      s.tournament.call(tournamentId, seasonId),
      keyStats,
      s.player.call(playerId, seasonId),
      results,
      // Its values are not read: what it stores reaches the page through the player's watch.
      s.seasonTeams.call(seasonId).pipe(
        map(() => null),
        startWith(null),
        distinctUntilChanged(),
      ),
    ]).pipe(
      map(([event, stats, player, list]) => {
        // Failures are values: the chain stays open, so later data can bring the content back.
        if (event.kind === 'failure') return new Failure(event.error);
        if (list.kind === 'failure') return new Failure(list.error);
        return contentOf({ event: event.value, keyStats: stats, player, results: list.value, tournamentId, isPromotions });
      }),
      // Only the latest state's lookup counts: an older one must not overwrite a newer state.
      switchMap((content) => (content instanceof PlayerPerformanceContent ? this.withPromotionsPlayer(content) : of(content))),
      catchError((error: unknown) => of(new Failure(error))),
    );
    this.holdSubscription(this.observe(contents, (value) => this.apply(value)));
  }

  private withPromotionsPlayer(content: PlayerPerformanceContent): Observable<PlayerPerformanceContent> {
    const { event } = content.fields;
    if (!event.isPromotionsEvent) return of(content);
    const live = event.status === TournamentStatus.tournamentStatusLive;
    return this.sources.promotionsPlayer
      .call(event.tournamentId, this.params.playerId, live, this.params.seasonId)
      .pipe(map((promotionsPlayer) => content.copyWith({ promotionsPlayer })));
  }

  private apply(value: PlayerPerformanceContent | Failure | null): void {
    if (value === null) {
      this.viewOwed = false;
      this.emit(new PlayerPerformanceFailed());
      return;
    }
    if (value instanceof Failure) {
      this.sources.log(errorLine(value.error));
      // A failed refresh keeps what is stored on screen; the connection banner tells the fan.
      if (this.currentState instanceof PlayerPerformanceContent) return;
      this.viewOwed = false;
      this.emit(new PlayerPerformanceFailed({ error: value.error, effect: new ShowErrorPage() }));
      return;
    }
    this.emit(mergedContent(this.currentState, value));
    if (this.viewOwed && value.fields.player !== null) this.onContentVisible();
  }

  private selectTab(state: PlayerPerformanceContent, event: PerformanceTabSelected): void {
    const player = state.fields.player;
    const parameters = [
      new TextParameter('tab_name', event.label),
      new TextParameter('event_location', performanceTexts.eventLocation),
      ...(player === null ? [] : [...playerAnalyticsParameters(player.player), ...teamAnalyticsParameters(player.branding, player.player.playerType)]),
    ];
    this.analytics.analyticsService.sendAnalyticsEvent(new AnalyticsEvent('tab_click', parameters));
    this.emit(state.copyWith({ selectedTab: event.index }));
  }
}
