import { catchError, concatMap, EMPTY, from, type Observable } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import { FeatureToggleNames } from '../../../core/featureToggles/featureToggleDefaults';
import type { AppLogger } from '../../../core/logging/AppLogger';
import type { AccountState } from '../../../domain/models/account/AccountState';
import type { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TeamSelection } from '../../../domain/usecases/GetTeamSelectionUseCase';
import type { UpdatePrompt } from '../../../domain/usecases/GetUpdatePromptUseCase';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { HomeAnalytics } from '../../../services/analytics/trackers';
import {
  signInStateOf,
  writeDeviceId,
  writeEventsAttended,
  writeFavouriteTeam,
  writeFollowedPlayers,
  writeSignInState,
} from '../../../services/userProperties/userProperties';
import { RefreshPeriods, StateHolder } from '../../state';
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
  readonly liveNotifications: { subscribeToLiveNotifications(): Promise<void> };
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

  /** The start-up work; each step is started, none awaited, and each result handled when it comes. */
  startUp(): void {
    const { sources } = this;
    const analytics = this.analytics.analyticsService;
    this.guard(async () => {
      const prompt = await sources.updatePrompt.call();
      if (prompt.kind !== 'none') this.emitUpdate(prompt.check);
    });
    // Markers of requests that never finished must not hold back this session's requests.
    this.guard(() => sources.clearLastRequested.call());
    // Fetched for the pages that read it later; its value is not needed here.
    this.guard(() => void sources.genericAppData.call());
    this.guard(() => sources.liveNotifications.subscribeToLiveNotifications());
    this.listen(sources.teamSelection.call(this.season), (result) => {
      if (result.kind === 'failure') return this.reportNonFatal(result.error);
      writeFavouriteTeam(analytics, result.value.teamId);
      writeFollowedPlayers(analytics, result.value.playerIds);
    });
    this.listen(sources.eventsAttended.call(), (ids) => {
      if (Array.isArray(ids)) writeEventsAttended(analytics, ids);
    });
    this.guard(async () => writeDeviceId(analytics, sources.logger, await sources.deviceId.call()));
    // For the map's sake only: the shell does not act on its progress; a failure is reported like any feed's.
    this.listen(sources.tilePrefetch.call(), () => undefined);
    if (sources.featureToggle.call(FeatureToggleNames.showLoginItemOnMoreMenu)) this.followSignInState();
  }

  /** Keeps the analytics sign-in keys and the "is_user_logged_in" flag in step with the account state. */
  private followSignInState(): void {
    const { sources } = this;
    const analytics = this.analytics.analyticsService;
    const flag = { getLoggedIn: sources.getLoggedIn, setLoggedIn: sources.setLoggedIn };
    // One state at a time: a sign-out still writing its flag must not land its keys after a later sign-in's.
    const written = sources.accountState.call().pipe(
      concatMap((state) =>
        from(writeSignInState(analytics, flag, signInStateOf(state))).pipe(
          catchError((error: unknown) => {
            this.reportNonFatal(error);
            return EMPTY;
          }),
        ),
      ),
    );
    this.listen(written, () => undefined);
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
    // A failing list is reported and the last state stays.
    this.holdSubscription(this.observe(tournaments, (result) => (result.kind === 'failure' ? this.reportNonFatal(result.error) : this.evaluate(result.value))));
  }

  private evaluate(tournaments: readonly TournamentDomain[]): void {
    const live = liveTournamentOf(tournaments);
    this.setEventInProgress(live !== undefined);
    this.analytics.analyticsService.setLiveTournamentStatus(live !== undefined);
    // Also when an event goes live while the watch runs: the leaderboards must not wait for the next minute.
    if (live !== undefined) this.refreshLeaderboards(live);
    // The minute's tick runs between events too: nothing else asks for the season's list again, so an open app
    // would never learn that a round or an event went live (the home, the schedule and the championship would
    // stand still). An answer that changes nothing stores nothing, so no other screen loads again for it.
    if (this.refreshTimer === null) this.startPeriodicRefresh(() => this.refreshLiveWatch());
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
