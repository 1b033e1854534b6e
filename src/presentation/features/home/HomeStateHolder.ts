import type { Observable } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import type { AppLogger } from '../../../core/logging/AppLogger';
import type { AccountState } from '../../../domain/models/account/AccountState';
import type { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TeamSelection } from '../../../domain/usecases/GetTeamSelectionUseCase';
import type { UpdatePrompt } from '../../../domain/usecases/GetUpdatePromptUseCase';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { HomeAnalytics } from '../../../services/analytics/trackers';
import { RefreshPeriods, StateHolder } from '../../state';
import { AppStartUpWork } from './AppStartUpWork';
import { HomeAppPaused, HomeAppResumed, HomeAppVersionResult, HomeEvent, HomeTabTapped, StartHome } from './HomeEvents';
import { HomeLoadedState, UpdateAppEffect, type HomeState } from './HomeState';

type Refresh = Observable<unknown>;

/** What the home shell's holder uses, each a registered use case or service. */
export type HomeSources = {
  readonly tournaments: {
    call(season: number, options?: { isLive?: boolean; includePromotions?: boolean }): Observable<UseCaseResult<readonly TournamentDomain[]>>;
  };
  readonly teamLeaderboard: { call(tournamentId: string, isLive?: boolean): Refresh };
  readonly playerLeaderboard: { call(tournamentId: string, isLive?: boolean): Refresh };
  readonly promotionsLeaderboard: { call(tournamentId: string, season: number, isLive?: boolean): Refresh };
  readonly matchplay: { call(tournamentId: string, isLive?: boolean): Refresh };
  /** The version check with its rule (a recommendation at most three times per version). */
  readonly updatePrompt: { call(): Promise<UpdatePrompt> };
  readonly genericAppData: { call(): Refresh };
  readonly season: { readonly leagueSeason: number };
  /** Resolves whether the device is subscribed (a failure is logged by the service). */
  readonly liveNotifications: { subscribeToLiveNotifications(): Promise<boolean> };
  readonly clearLastRequested: { call(): Promise<void> };
  readonly teamSelection: { call(season: number): Observable<UseCaseResult<TeamSelection>> };
  readonly deviceId: { call(): Promise<string> };
  readonly eventsAttended: { call(): Observable<readonly string[] | null> };
  /** The course tiles' download ahead of the next event (`GetPlayersOnCourseUseCase`). */
  readonly tilePrefetch: { call(): Observable<unknown> };
  /** The account session's state stream (`GetAccountStateUseCase`). */
  readonly accountState: { call(): Observable<AccountState> };
  /** The "is_user_logged_in" flag's reader and writer. */
  readonly getLoggedIn: { call(): boolean };
  readonly setLoggedIn: { call(loggedIn: boolean): Promise<void> };
  readonly featureToggle: { call(name: string): boolean };
  readonly logger: AppLogger;
};

/** The first live tournament of a list, if any. */
export function liveTournamentOf(tournaments: readonly TournamentDomain[]): TournamentDomain | undefined {
  return tournaments.find((t) => t.status === TournamentStatus.tournamentStatusLive);
}

/**
 * The holder of the bottom-bar shell (tracker "HomeViewModel"): starts the app's start-up work when it is built,
 * and while the app is in the foreground watches the season for a live event, asking for the season again every minute
 * and keeping a live event's leaderboards fresh.
 */
export class HomeStateHolder extends StateHolder<HomeState, HomeEvent, HomeAnalytics> {
  protected override readonly loadedStates = [HomeLoadedState];
  protected override readonly refreshPeriodMs = RefreshPeriods.HomeViewModel;

  constructor(
    analytics: HomeAnalytics,
    private readonly sources: HomeSources,
    // One per app start in the app; a holder built alone has its own.
    private readonly startUpWork: AppStartUpWork = new AppStartUpWork(analytics, sources),
  ) {
    super(analytics);
  }

  get initialState(): HomeState {
    return HomeLoadedState.initial;
  }

  private get season(): number {
    return this.sources.season.leagueSeason;
  }

  onEvent(event: HomeEvent): void {
    if (event instanceof StartHome) this.startLiveWatch();
    else if (event instanceof HomeAppResumed) this.startLiveWatch();
    else if (event instanceof HomeAppPaused) this.stopLiveWatch();
    else if (event instanceof HomeTabTapped) this.analytics.logButtonClick(`Tab ${event.tabName}`);
    else if (event instanceof HomeAppVersionResult) this.emitUpdate(event.result);
  }

  /**
   * The app's start-up work, unless a page opened without the shell has started it already (then only a failed live
   * notifications' subscription is tried again); the update prompt is shown here only when no such page took it.
   */
  startUp(): void {
    const work = this.startUpWork;
    if (!work.run()) work.retryLiveNotifications();
    this.guard(async () => {
      const prompt = await work.takeUpdatePrompt();
      if (prompt !== null) this.emitUpdate(prompt.check);
    });
  }

  private emitUpdate(result: AppUpdateCheck): void {
    const state = this.currentState;
    const base = state instanceof HomeLoadedState ? state : HomeLoadedState.initial;
    this.emit(base.copyWith({ effect: new UpdateAppEffect(result) }));
  }

  /** (Re)starts the watch of the season's tournaments. */
  private startLiveWatch(): void {
    this.watchTournaments(false);
  }

  /**
   * The minute's refresh, between events too, with the live flag so the list is surely asked again each minute
   * (stored a minute ago it is not yet stale without it).
   */
  private refreshLiveWatch(): void {
    this.watchTournaments(true);
  }

  private stopLiveWatch(): void {
    this.releaseHeldSubscription();
    this.stopPeriodicRefresh();
  }

  private watchTournaments(isLive: boolean): void {
    const tournaments = this.sources.tournaments.call(this.season, { isLive, includePromotions: true });
    // A failing list is reported and the last state stays; the minute's tick starts all the same, so an app
    // opened while the backend failed learns the season once it answers again.
    this.holdSubscription(
      this.observe(tournaments, (result) => {
        this.keepMinuteTick();
        if (result.kind === 'failure') this.reportNonFatal(result.error);
        else this.evaluate(result.value);
      }),
    );
  }

  // The minute's tick runs between events too: nothing else asks for the season's list again, so an open app
  // would never learn that a round or an event went live (the home, the schedule and the championship would
  // stand still). An answer that changes nothing stores nothing, so no other screen loads again for it.
  private keepMinuteTick(): void {
    if (this.refreshTimer === null) this.startPeriodicRefresh(() => this.refreshLiveWatch());
  }

  private evaluate(tournaments: readonly TournamentDomain[]): void {
    const live = liveTournamentOf(tournaments);
    this.setEventInProgress(live !== undefined);
    this.analytics.analyticsService.setLiveTournamentStatus(live !== undefined);
    // Also when an event goes live while the watch runs: the leaderboards must not wait for the next minute.
    if (live !== undefined) this.refreshLeaderboards(live);
  }

  /** Starts the live refreshes of the tournament's leaderboards; the screens read the stored results. */
  private refreshLeaderboards(tournament: TournamentDomain): void {
    const { sources } = this;
    const id = tournament.tournamentId;
    if (tournament.isPromotionsEvent) {
      sources.promotionsLeaderboard.call(id, this.season, true);
      return;
    }
    sources.playerLeaderboard.call(id, true);
    sources.teamLeaderboard.call(id, true);
    if (tournament.isTeamChampionshipsEvent) sources.matchplay.call(id, true);
  }

  private setEventInProgress(eventInProgress: boolean): void {
    const state = this.currentState;
    if (state instanceof HomeLoadedState && state.eventInProgress === eventInProgress) return;
    this.updateState(HomeLoadedState, (s) => s.copyWith({ eventInProgress }), () => new HomeLoadedState(eventInProgress));
  }
}
