/*
 * Turns the live tab's events and its data streams into one state that the screen draws. A load
 * subscribes to the season's tournament; a current event fills a tournament state, while no event
 * or a finished season leads to the between-events state with its leaders. Secondary streams such
 * as groupings, course and standings hang on the latest tournament value and are replaced with it.
 * A periodic tick moves the countdown, announces its zero and reloads the tournament. Leaving the
 * tab or pausing the app stops that timer and may save the countdown, which the next return,
 * resume or tournament value consumes.
 */
import { Subscription, type Observable } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import type { AnalyticsParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import type { Clock } from '../../../domain/models/Clock';
import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { InteractiveMapDomain } from '../../../domain/models/course/InteractiveMapDomain';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamLeaderboardEntryDomain } from '../../../domain/models/leaderboard/TeamLeaderboardEntryDomain';
import { teamChampionshipTournamentId } from '../../../domain/models/tournament/teamChampionshipTournaments';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { playerAnalyticsParameters, tournamentAnalyticsParameters } from '../../../services/analytics/analyticsParameters';
import { ButtonNames } from '../../../services/analytics/ScreenAnalytics';
import type { LiveAnalytics } from '../../../services/analytics/trackers';
import { countdownTarget, liveCountdown, RefreshPeriods, StateHolder } from '../../state';
import {
  AppPaused,
  AppResumed,
  FullLeaderboardTapped,
  GroupingPlayerTapped,
  LeaderboardTabChanged,
  LeftLiveTab,
  LiveScrolled,
  MapPreviewTapped,
  ReturnedToLiveTab,
  RoundGroupingsTapped,
  StartLive,
  WatchLiveTapped,
  type LiveEvent,
} from './LiveEvents';
import { isCountingDown, nextCountdownRound, nowLiveRound, previousCountdown, showsSeasonComplete, type LiveTimerSnapshot } from './liveRules';
import {
  LiveBetweenEventsState,
  LiveError,
  LiveLoading,
  LiveTournamentState,
  NowLiveEffect,
  OpenLeaderboardEffect,
  OpenMapEffect,
  OpenPlayerEffect,
  OpenRoundGroupingsEffect,
  OpenStreamingSiteEffect,
  type HeaderColour,
  type LiveState,
} from './LiveState';

/** The use cases and stores the live tab reads. */
export type LiveSources = {
  readonly tournament: {
    /**
     * A null value is a valid answer, not a failure: it sends the tab to the between-events state.
     */
    call(season: number, options: { isLive?: boolean; forceRefresh?: boolean }): Observable<UseCaseResult<TournamentWithCourseDomain | null>>;
  };
  readonly course: { call(season: number, tournamentId: string): Observable<CourseDomain | null> };
  readonly groupings: { call(tournamentId: string): Observable<readonly RoundPairingsDomain[]> };
  readonly promotionGroupings: { call(tournamentId: string): Observable<readonly RoundPairingsDomain[]> };
  readonly courseMap: { call(tournamentId: string): Observable<UseCaseResult<InteractiveMapDomain | null>> };
  /** The team championship's match data; any value but null means the bracket can be shown. */
  readonly matchplay: { call(tournamentId: string): Observable<UseCaseResult<unknown>> };
  readonly teamStandings: { call(tournamentId: string): Observable<readonly TeamLeaderboardEntryDomain[]> };
  readonly playerStandings: { call(season: number): Observable<UseCaseResult<readonly StandingsEntryDomain[]>> };
  /**
   * What is saved is the remaining time in milliseconds with the event name and round, not the
   * target date. A store without clear keeps its snapshot after it has been read.
   */
  readonly timer: { read(): LiveTimerSnapshot | null; save(eventName: string, millis: number, round: number): Promise<void>; clear?(): void };
  /** Downloads the live event's course tiles ahead of a visit without signal. */
  readonly tilePrefetch?: { call(): Observable<unknown> };
  readonly alertBanner?: { isDismissed(text: string): boolean; dismiss(text: string): void | Promise<void> };
  readonly clock: Clock;
  /**
   * A function rather than a number, so each load asks for the season that holds at that moment.
   */
  readonly season: () => number;
};

/** Every 60th tick reloads the tournament. */
const RELOAD_TICKS = 60;

/**
 * Analytics wants a flat name-to-text object. If two parameters share a name, the later one wins.
 */
function textMap(parameters: readonly AnalyticsParameter[]): Record<string, string> {
  return Object.fromEntries(parameters.map((p) => [p.name, p.valueText]));
}

/**
 * A missing tournament gives an empty object, so callers can spread or pass the result without a
 * check.
 */
function tournamentExtras(tournament: TournamentDomain | null | undefined): Record<string, string> {
  return tournament ? textMap(tournamentAnalyticsParameters(tournament)) : {};
}

/** The live tab's holder: the event on now or next, its countdown, and the season's champions between events. */
export class LiveViewModel extends StateHolder<LiveState, LiveEvent, LiveAnalytics> {
  protected override readonly loadedStates = [LiveTournamentState, LiveBetweenEventsState];
  protected override readonly refreshPeriodMs = RefreshPeriods.LiveViewModel;
  /** Streams that belong to one tournament value; the next value replaces them. */
  private dependents = new Subscription();
  /**
   * The moment being counted down to, or null when there is none. Ticks derive the remaining time
   * from it afresh, so late or skipped ticks cause no drift.
   */
  private target: Date | null = null;
  /**
   * The tournament the target was worked out for. A different id makes refreshTarget drop the held
   * target.
   */
  private targetTournamentId: string | null = null;
  /** The target whose zero was announced, so a restarted timer cannot announce it twice. */
  private announced: Date | null = null;
  /**
   * Set at the first load and not reset, so the periodic reloads do not start the tile download
   * again.
   */
  private prefetching = false;
  /** Null while the app is in front; else whether its pause saved a countdown for the resume. */
  private appPause: { readonly saved: boolean } | null = null;

  constructor(
    analytics: LiveAnalytics,
    private readonly sources: LiveSources,
  ) {
    super(analytics);
  }

  get initialState(): LiveState {
    return new LiveLoading();
  }

  /** Whether the fan closed the banner with this text before. */
  isAlertBannerDismissed(text: string): boolean {
    return this.sources.alertBanner?.isDismissed(text) ?? false;
  }

  /**
   * Without a banner store this does nothing, and isAlertBannerDismissed then answers false for
   * every text.
   */
  dismissAlertBanner(text: string): void {
    this.guard(() => this.sources.alertBanner?.dismiss(text));
  }

  /**
   * Logs by what is on screen. Loading, error and a tournament state that holds no tournament log
   * nothing.
   */
  override onContentVisible(): void {
    const state = this.currentState;
    if (state instanceof LiveTournamentState && state.tournament !== null) this.analytics.logLiveView(state.tournament.tournament);
    else if (state instanceof LiveBetweenEventsState) this.analytics.logScreenView();
  }

  /**
   * Countdown arithmetic reads the injected clock here rather than the system time, so all
   * comparisons share one source.
   */
  private get now(): Date {
    return this.sources.clock.currentTime();
  }

  /**
   * Null outside the tournament state, and also inside one that emitEffect created without a
   * tournament.
   */
  private get shownTournament(): TournamentWithCourseDomain | null {
    const state = this.currentState;
    return state instanceof LiveTournamentState ? state.tournament : null;
  }

  /**
   * Sends each event to its handler. Only leaving the tab and pausing the app can return a
   * promise, the one for saving the countdown, so a caller can wait for it. Taps log their
   * analytics first and then emit the effect.
   */
  onEvent(event: LiveEvent): void | Promise<void> {
    if (event instanceof StartLive) this.load(event.live, event.force);
    else if (event instanceof LiveScrolled) this.scrolled(event.offset);
    else if (event instanceof GroupingPlayerTapped) {
      this.analytics.logButtonClick(ButtonNames.groupingsPlayer, textMap(playerAnalyticsParameters(event.player)));
      this.emitEffect(new OpenPlayerEffect(event.player.playerId));
    } else if (event instanceof RoundGroupingsTapped) {
      this.analytics.logButtonClick(ButtonNames.roundGroupings, { ...tournamentExtras(event.tournament), round: event.roundLabel });
      this.emitEffect(new OpenRoundGroupingsEffect(event.roundLabel, event.season, event.tournament.tournamentId));
    } else if (event instanceof FullLeaderboardTapped) {
      const t = event.tournament;
      this.analytics.logButtonClick(ButtonNames.fullLeaderboard, tournamentExtras(t));
      this.emitEffect(new OpenLeaderboardEffect(event.season, t.tournamentId, event.tabIndex, t.isTeamChampionshipsEvent, t.isPromotionsEvent));
    } else if (event instanceof LeaderboardTabChanged) {
      this.analytics.logTabClick(event.tabName, tournamentExtras(event.tournament));
    } else if (event instanceof WatchLiveTapped) {
      this.analytics.logButtonClick(ButtonNames.watchLive, tournamentExtras(event.tournament));
      this.emitEffect(new OpenStreamingSiteEffect());
    } else if (event instanceof MapPreviewTapped) {
      // The map event carries no tournament, so it comes from the state. Without one the tap is
      // still logged, with no extras, but no map is opened.
      const shown = this.shownTournament;
      this.analytics.logButtonClick(ButtonNames.mapPreview, tournamentExtras(shown?.tournament));
      if (shown !== null) this.emitEffect(new OpenMapEffect(shown.tournament.tournamentId));
    } else if (event instanceof LeftLiveTab) return this.leave();
    else if (event instanceof ReturnedToLiveTab) this.restart(this.takeSavedTimer());
    else if (event instanceof AppPaused) return this.paused();
    else if (event instanceof AppResumed) this.resumed();
  }

  /**
   * Effects travel as a field of the tournament state. The last argument builds a bare state for
   * the case where none exists yet, which is why a tournament state can have a null tournament.
   */
  private emitEffect(effect: LiveTournamentState['effect']): void {
    this.updateState(
      LiveTournamentState,
      (state) => state.copyWith({ effect }),
      () => new LiveTournamentState({ season: this.sources.season() }, { effect }),
    );
  }

  private scrolled(offset: number): void {
    // The limit itself is still transparent: an offset of 50 gives transparent, 51 gives white.
    const headerColour: HeaderColour = offset > 50 ? 'white' : 'transparent';
    const state = this.currentState;
    if (state instanceof LiveTournamentState || state instanceof LiveBetweenEventsState) {
      // Scroll events come in bursts, so a state goes out only when the colour flips. Moving from
      // 10 to 40 emits nothing, and going on to 60 emits once.
      if (state.headerColour !== headerColour) this.emit(state.copyWith({ headerColour }));
    }
  }

  private startPrefetch(): void {
    const prefetch = this.sources.tilePrefetch;
    if (this.prefetching || prefetch === undefined) return;
    this.prefetching = true;
    // Without a course map the download fails at once; the tab does not depend on it.
    this.addSubscription(prefetch.call().subscribe({ error: () => undefined }));
  }

  /**
   * Starts or repeats the tournament subscription. The season is read once, so the request and the
   * handling of its values use the same one even if the season changes meanwhile.
   */
  private load(live: boolean, force: boolean): void {
    this.startPrefetch();
    // A load that is not live starts over from the loading state. A live one leaves the current
    // content up until the new value arrives.
    if (!live) this.emit(new LiveLoading());
    const season = this.sources.season();
    this.holdSubscription(
      this.observe(
        this.sources.tournament.call(season, { isLive: live, forceRefresh: force }),
        (result) => {
          if (result.kind === 'value') this.tournamentValue(result.value, season);
          else if (!(this.currentState instanceof LiveTournamentState || this.currentState instanceof LiveBetweenEventsState)) {
            // A failed refresh keeps what is on screen.
            this.emit(new LiveError(result.error));
          }
        },
        (error) => this.emit(new LiveError(error)),
      ),
    );
    this.startTimer();
  }

  /**
   * Must run before a new value is handled, so that streams of the former tournament can no longer
   * write into the state of the next.
   */
  private replaceDependents(): Subscription {
    // The closed set leaves the holder's list, which would otherwise grow with each value of a long live round.
    this.dropSubscription(this.dependents);
    this.dependents = new Subscription();
    this.addSubscription(this.dependents);
    return this.dependents;
  }

  /** The held target while it lies ahead; else the next one this value gives. */
  private refreshTarget(tournament: TournamentDomain): void {
    const now = this.now;
    // A target equal to the present moment counts as reached and is dropped, so countdownTarget
    // can then choose a later one. A change of tournament drops it as well, even if it still lies
    // ahead.
    if (this.targetTournamentId !== tournament.tournamentId || (this.target !== null && this.target.getTime() <= now.getTime())) {
      this.target = null;
    }
    this.targetTournamentId = tournament.tournamentId;
    this.target = countdownTarget(this.target, tournament, now);
  }

  /**
   * Gives two readings of the same distance: wholeMinutesMs is what the state shows, and
   * remainingMs is the finer value tick needs to notice zero.
   */
  private countdownNow(): { readonly remainingMs: number; readonly wholeMinutesMs: number } | null {
    return this.target === null ? null : liveCountdown(this.target, this.now);
  }

  /**
   * Handles each tournament value, including repeats of the same event. The order matters: old
   * streams end first, the target is refreshed before the countdown is read, and the state is
   * written before the new streams start, since their updates need a tournament state to land in.
   */
  private tournamentValue(entry: TournamentWithCourseDomain | null, season: number): void {
    const dependents = this.replaceDependents();
    if (entry === null || showsSeasonComplete(entry.tournament)) {
      this.seasonComplete(season, dependents);
      return;
    }
    const tournament = entry.tournament;
    this.refreshTarget(tournament);
    const countdown = this.countdownNow()?.wholeMinutesMs ?? null;
    // Reading the saved countdown also clears it, so the first value after a save uses it up,
    // whether or not previousCountdown accepts it for this tournament.
    const secondCountdown = previousCountdown(this.takeSavedTimer(), tournament, this.now);
    // Has to be worked out before the state is updated, because afterwards the shown tournament is
    // already the new one.
    const sameEvent = this.shownTournament?.tournament.tournamentId === tournament.tournamentId;
    this.updateState(
      LiveTournamentState,
      (state) =>
        state.copyWith({
          tournament: entry,
          countdown,
          secondCountdown,
          // Another event's blocks must not show under this one.
          ...(sameEvent ? {} : { holes: null, groupings: null, promotionGroupings: null, groupingsRound: null, extra: null, bracketAvailable: false }),
        }),
      () => new LiveTournamentState({ season, tournament: entry, countdown, secondCountdown }),
    );
    const id = tournament.tournamentId;
    // Applies a partial change to whatever tournament state is current at that moment, not to the
    // one seen at subscription, so blocks arriving in any order keep each other's data. In another
    // state the change is dropped.
    const update = (change: Parameters<LiveTournamentState['copyWith']>[0]) =>
      this.whenState(LiveTournamentState, (state) => this.emit(state.copyWith(change)));
    // A dependent stream that fails only hides its block.
    const quiet = { error: () => undefined };
    // Promotions events have their own source and their own state field. The same flag picks both,
    // here and in the handler, so the two choices must stay in step.
    const groupings = tournament.isPromotionsEvent ? this.sources.promotionGroupings : this.sources.groupings;
    dependents.add(
      groupings.call(id).subscribe({
        next: (rounds) => {
          // The first entry names the round shown. An empty list gives null.
          const round = rounds[0]?.round ?? null;
          update(tournament.isPromotionsEvent ? { promotionGroupings: rounds, groupingsRound: round } : { groupings: rounds, groupingsRound: round });
        },
        ...quiet,
      }),
    );
    dependents.add(
      this.sources.course.call(season, id).subscribe({ next: (course) => update({ holes: course?.holes ?? null }), ...quiet }),
    );
    dependents.add(
      this.sources.courseMap.call(id).subscribe({
        next: (result) => {
          // An error result leaves the earlier map in place, while a value of null removes it.
          if (result.kind === 'value') update({ extra: result.value });
        },
        ...quiet,
      }),
    );
    if (tournament.isTeamChampionshipsEvent) {
      dependents.add(
        this.sources.matchplay.call(id).subscribe({
          next: (result) => {
            // The flag is only ever raised here. It falls back to false when a value for another
            // event arrives.
            if (result.kind === 'value' && result.value !== null) update({ bracketAvailable: true });
          },
          ...quiet,
        }),
      );
    }
  }

  /**
   * Shows the between-events state for the season and fills in its leaders. It shares the
   * dependents set with the tournament path, so the next value ends these streams too.
   */
  private seasonComplete(season: number, dependents: Subscription): void {
    // With no event there is nothing to count down to, and a target left here could be taken up
    // again later.
    this.target = null;
    // A function, so the colour is read when a state is built and a header already scrolled to
    // white stays white.
    const headerColour = (): HeaderColour => {
      const state = this.currentState;
      return state instanceof LiveTournamentState || state instanceof LiveBetweenEventsState ? state.headerColour : 'transparent';
    };
    // Each stream passes only its own key, so team and player can arrive in either order without
    // erasing one another.
    const fill = (change: { leadingTeam?: LiveBetweenEventsState['leadingTeam']; leadingPlayer?: LiveBetweenEventsState['leadingPlayer'] }) =>
      this.updateState(
        LiveBetweenEventsState,
        (state) => state.copyWith(change),
        () => new LiveBetweenEventsState(season, change.leadingTeam ?? null, change.leadingPlayer ?? null, headerColour()),
      );
    // The page shows at once; the champions fill in as they arrive, and a season without a championship has none.
    if (!(this.currentState instanceof LiveBetweenEventsState && this.currentState.season === season)) {
      this.emit(new LiveBetweenEventsState(season, null, null, headerColour()));
    }
    // The id is looked up before either stream starts, so a season without one asks for neither
    // the team nor the player standings.
    const championshipId = teamChampionshipTournamentId(season);
    if (championshipId === null) return;
    const quiet = { error: () => undefined };
    dependents.add(
      this.sources.teamStandings.call(championshipId).subscribe({
        // The first entry is taken as the leader, so the source's order matters. An empty list
        // clears the team.
        next: (entries) => fill({ leadingTeam: entries[0]?.branding ?? null }),
        ...quiet,
      }),
    );
    dependents.add(
      this.sources.playerStandings.call(season).subscribe({
        next: (result) => {
          if (result.kind === 'value') fill({ leadingPlayer: result.value[0]?.player ?? null });
        },
        ...quiet,
      }),
    );
  }

  private startTimer(): void {
    this.startPeriodicRefresh((timer) => this.tick(timer.tick));
  }

  /**
   * One timer step: refresh the digits, announce the start if due, then perhaps reload. Outside
   * the tournament state it stops at once, so the periodic reload does not run between events.
   */
  private tick(tick: number): void {
    const state = this.currentState;
    if (!(state instanceof LiveTournamentState)) return;
    // Reads the held target without refreshing it. A target that has just been reached is
    // therefore still there for the zero check below.
    const countdown = this.countdownNow();
    // Most ticks change nothing shown: the countdown moves by whole minutes.
    this.emitChanged(state.copyWith({ countdown: countdown?.wholeMinutesMs ?? null, secondCountdown: null }));
    const entry = state.tournament;
    // The last second counts as zero: with 900 ms left the event is announced, with 1000 ms not
    // yet. Targets are compared as objects, not by time, so a newly created Date counts as a new
    // target.
    if (countdown !== null && countdown.remainingMs < 1000 && entry !== null && this.announced !== this.target) {
      this.announced = this.target;
      const t = entry.tournament;
      this.emitEffect(new NowLiveEffect(nowLiveRound(t, true), t.tournamentName, entry.country.countryName, t.isTeamChampionshipsEvent));
    }
    if (tick % RELOAD_TICKS === 0) {
      // The status decides how the reload looks: a live tournament keeps its content, any other
      // status or no tournament passes false.
      this.load(entry?.tournament.status === TournamentStatus.tournamentStatusLive, false);
    }
  }

  /**
   * Stops the timer in every case, then saves the countdown if there is one worth keeping. It
   * returns undefined when nothing is saved, and paused relies on that to tell the two cases
   * apart.
   */
  private leave(): Promise<void> | void {
    this.stopPeriodicRefresh();
    const state = this.currentState;
    if (!(state instanceof LiveTournamentState) || state.tournament === null) return;
    const countdown = state.countdown;
    const tournament = state.tournament.tournament;
    // A null or zero countdown has no digits to roll from later, and an event no longer counting
    // down has no next round to save under.
    if (countdown === null || countdown === 0 || !isCountingDown(tournament, this.now)) return;
    return this.sources.timer.save(tournament.tournamentName, countdown, nextCountdownRound(tournament));
  }

  private paused(): Promise<void> | void {
    // A second pause would save the countdown the first one already saved.
    if (this.appPause !== null) return;
    // Only whether a save was started matters here, not whether it has finished. The promise goes
    // back to the caller.
    const saving = this.leave();
    this.appPause = { saved: saving !== undefined };
    return saving;
  }

  private resumed(): void {
    // Only the countdown this pause saved is taken back, and only once.
    const saved = this.appPause?.saved === true ? this.takeSavedTimer() : null;
    // Back to null, so the next pause is handled afresh and a second resume takes nothing from the
    // store.
    this.appPause = null;
    this.restart(saved);
  }

  /** The countdown saved at the last leave, removed as it is read so the digits roll from it only once. */
  private takeSavedTimer(): LiveTimerSnapshot | null {
    const saved = this.sources.timer.read();
    if (saved !== null) this.sources.timer.clear?.();
    return saved;
  }

  /** Shows the countdown from now, rolling from the kept one, and runs the timer again. */
  private restart(kept: LiveTimerSnapshot | null): void {
    // Without a tournament on screen only the timer restarts. Otherwise the target is refreshed
    // first, since it may have passed while the timer stood still.
    const state = this.currentState;
    if (state instanceof LiveTournamentState && state.tournament !== null) {
      const tournament = state.tournament.tournament;
      this.refreshTarget(tournament);
      this.emit(
        state.copyWith({
          countdown: this.countdownNow()?.wholeMinutesMs ?? null,
          secondCountdown: previousCountdown(kept, tournament, this.now),
        }),
      );
    }
    this.startTimer();
  }
}
