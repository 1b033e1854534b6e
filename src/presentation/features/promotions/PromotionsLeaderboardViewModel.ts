/*
 * Drives the promotions board as a state machine: events enter through onEvent, and states leave
 * through emit. A start event joins the tournament and board streams, folds each pair of results
 * into a loaded or error state, and hands it to apply, which merges it with what is already on
 * screen. Tap, search and tab events work on a loaded state, whose tab and search flag belong to
 * the user and not to the data. The slot subscription holds the streams of the current start, so a
 * new start or disposal ends them together.
 */
import { combineLatest, map, type Observable, type Subscription } from 'rxjs';
import { NotFoundError } from '../../../data/api/apiErrors';
import type { PromotionsLeaderboardDomain } from '../../../domain/models/collections/leaderboardsByRound';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { PromotionsLeaderboardAnalytics } from '../../../services/analytics/trackers';
import { StateHolder } from '../../state';
import type { AlertBannerStore, TournamentSource } from '../leaderboard/leaderboardSources';
import {
  PromotionsInfoTapped,
  PromotionsRowTapped,
  PromotionsSearchStateChanged,
  PromotionsTabSelected,
  StartPromotionsLeaderboard,
  type PromotionsLeaderboardEvent,
} from './PromotionsLeaderboardEvents';
import {
  OpenPromotionsInfo,
  OpenPromotionsPlayerResults,
  PromotionsLeaderboardErrorState,
  PromotionsLeaderboardLoadedState,
  PromotionsLeaderboardLoadingState,
  type PromotionsLeaderboardState,
} from './PromotionsLeaderboardState';
import { firstTab, promotionsTexts, seasonYearOf } from './promotionsRules';

const DEFAULT_SEASON = 2024;

/** The promotions board by round (`GetPlayerLeaderboardTableUseCase`). */
export type PromotionsBoardSource = {
  call(tournamentId: string, season: number): Observable<UseCaseResult<PromotionsLeaderboardDomain>>;
};

export type PromotionsLeaderboardSources = {
  readonly tournament: TournamentSource;
  readonly board: PromotionsBoardSource;
  /** The season's player standings (`GetPlayerStandingsUseCase`), watched only for the rows it stores. */
  readonly standings: { call(season: number): Observable<UseCaseResult<unknown>> };
  readonly alertBanner: AlertBannerStore;
  /** The app's league season, if one was chosen. */
  readonly season: { readonly leagueSeason: number | null | undefined };
};

/**
 * The promotions event's board: the tournament and its entrants by round. Later values replace the data only;
 * the tab and the search survive.
 */
export class PromotionsLeaderboardViewModel extends StateHolder<PromotionsLeaderboardState, PromotionsLeaderboardEvent, PromotionsLeaderboardAnalytics> {
  protected override readonly loadedStates = [PromotionsLeaderboardLoadedState];
  /**
   * Null until the first start and again after disposal. The standings subscription is added to
   * this one, so a single unsubscribe ends both.
   */
  private slot: Subscription | null = null;

  constructor(
    analytics: PromotionsLeaderboardAnalytics,
    private readonly sources: PromotionsLeaderboardSources,
  ) {
    super(analytics);
  }

  get initialState(): PromotionsLeaderboardState {
    return new PromotionsLeaderboardLoadingState();
  }

  onEvent(event: PromotionsLeaderboardEvent): void {
    if (event instanceof StartPromotionsLeaderboard) this.start(event.tournamentId, event.season);
    else if (event instanceof PromotionsInfoTapped) this.onLoaded((s) => {
      // Logged inside the loaded-state callback, so the event is tied to a board that is showing.
      this.analytics.logEvent('tooltip_opened', promotionsTexts.tooltipType, 'tooltip_type');
      return s.copyWith({ effect: new OpenPromotionsInfo() });
    });
    else if (event instanceof PromotionsRowTapped) this.onLoaded((s) => {
      this.analytics.logEvent('button_click', event.playerName, 'player_name');
      return s.copyWith({ effect: new OpenPromotionsPlayerResults(event.playerId, event.tournamentId, event.tab) });
    });
    else if (event instanceof PromotionsSearchStateChanged) this.onLoaded((s) => s.copyWith({ searchActive: event.active }));
    else if (event instanceof PromotionsTabSelected) this.onLoaded((s) => {
      this.analytics.logTabClick(event.label, { event_location: promotionsTexts.tabLocation });
      // The index counts from 0, so index 2 is the page of round 3.
      return s.copyWith({ tab: event.index });
    });
  }

  isAlertBannerDismissed(text: string): boolean {
    return this.sources.alertBanner.isDismissed(text);
  }

  dismissAlertBanner(text: string): void {
    this.sources.alertBanner.dismiss(text);
  }

  private onLoaded(change: (state: PromotionsLeaderboardLoadedState) => PromotionsLeaderboardState): void {
    this.whenState(PromotionsLeaderboardLoadedState, (state) => this.emit(change(state)));
  }

  private start(tournamentId: string, routeSeason: number | undefined): void {
    // Ends the former streams first; without this, results for the earlier tournament could still
    // reach apply after a second start.
    this.slot?.unsubscribe();
    // Only null and undefined fall through: a route season of 2023 beats a league season of 2025,
    // and with neither given the default applies.
    const season = routeSeason ?? this.sources.season.leagueSeason ?? DEFAULT_SEASON;
    // Nothing comes out until both sources have given a value; after that each new value is paired
    // with the other's latest. Tournament T1, board B1, then board B2 yields (T1, B1) and (T1,
    // B2).
    const states = combineLatest([this.sources.tournament.call(tournamentId, season, false), this.sources.board.call(tournamentId, season)]).pipe(
      map(([t, board]) => {
        // When both results are failures, the tournament's error is the one shown.
        if (t.kind === 'failure') return new PromotionsLeaderboardErrorState(t.error);
        if (board.kind === 'failure') return new PromotionsLeaderboardErrorState(board.error);
        // A successful result may still hold null, which becomes an error here so that the loaded
        // state has a tournament to read.
        if (t.value === null) return new PromotionsLeaderboardErrorState(new NotFoundError('No such tournament in the season'));
        const tournament = t.value;
        // Tab 0 and the inactive search are placeholders: apply picks the real tab on a first load
        // and ignores both values on a later one.
        return new PromotionsLeaderboardLoadedState({ tab: 0, searchActive: false, tournament, data: board.value, seasonYear: seasonYearOf(tournament) });
      }),
    );
    this.slot = this.observe(
      states,
      (next) => this.apply(next),
      (error) => this.emit(new PromotionsLeaderboardErrorState(error)),
    );
    // An entrant is relegated when the season's stored standings hold him, which a board opened cold has not
    // stored: watching the standings stores them. Should they fail, the board shows without the flags.
    this.slot.add(this.storing(this.sources.standings.call(season)));
  }

  private apply(next: PromotionsLeaderboardLoadedState | PromotionsLeaderboardErrorState): void {
    // Read when the result arrives, not when the start was made, so a tab or search change made in
    // between is kept.
    const current = this.currentState;
    if (current instanceof PromotionsLeaderboardLoadedState) {
      // A failed refresh leaves the stored rows on screen.
      if (next instanceof PromotionsLeaderboardLoadedState) this.emit(current.copyWith({ tournament: next.tournament, data: next.data, seasonYear: next.seasonYear }));
    } else if (next instanceof PromotionsLeaderboardLoadedState) {
      // First data after loading or an error: current round 3 opens tab 2, and play-off 401 opens
      // tab 3.
      this.emit(next.copyWith({ tab: firstTab(next.tournament) }));
    } else {
      this.emit(next);
    }
  }

  protected override onDispose(): void {
    super.onDispose();
    this.slot?.unsubscribe();
    // Cleared so that a disposed holder keeps no reference to the ended streams.
    this.slot = null;
  }
}
