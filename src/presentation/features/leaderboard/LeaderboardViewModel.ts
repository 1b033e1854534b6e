import { combineLatest, filter, map, startWith, take, type Subscription } from 'rxjs';
import { NotFoundError } from '../../../data/api/apiErrors';
import type { LeaderboardAnalytics } from '../../../services/analytics/trackers';
import { RefreshPeriods, StateHolder } from '../../state';
import { buildLeaderboardLoaded } from './buildLeaderboardLoaded';
import {
  LeaderboardEvent,
  OpenRoundSelector,
  SelectLeaderboardRound,
  SelectLeaderboardTab,
  StartLeaderboard,
} from './LeaderboardEvents';
import { logLeaderboardTab, logRoundFilter } from './leaderboardAnalytics';
import { hasEntries, hasRoundPage, isLive, isOver, LeaderboardTab, isLiveRegularRound, roundPageIndex, selectedRoundProgress, tabDisablingForRound } from './leaderboardRules';
import type { LeaderboardScreenSources } from './leaderboardSources';
import { LeaderboardLoaded, LeaderboardLoading, LeaderboardUnavailable, type LeaderboardState } from './LeaderboardState';

/** The rosters have not answered yet. */
const ROSTERS_PENDING = { kind: 'pending' } as const;

/** Ticks of the refresh between two asks while the event is not live: once a minute. */
const NOT_LIVE_TICKS = 6;

/**
 * The leaderboard screen's holder: the tournament, its rounds and its team leaderboard combined into pages and
 * tabs. Live updates replace the tournament alone; the tab and the round change only through the user.
 */
export class LeaderboardViewModel extends StateHolder<LeaderboardState, LeaderboardEvent, LeaderboardAnalytics> {
  protected override readonly loadedStates = [LeaderboardLoaded];
  protected override readonly refreshPeriodMs = RefreshPeriods.LeaderboardViewModel;
  private slot: Subscription | null = null;
  private playersAhead: Subscription | null = null;

  constructor(
    analytics: LeaderboardAnalytics,
    private readonly sources: LeaderboardScreenSources,
    /** The tab the route asked for. */
    readonly initialTab: number,
  ) {
    super(analytics);
  }

  get initialState(): LeaderboardState {
    return new LeaderboardLoading();
  }

  onEvent(event: LeaderboardEvent): void {
    if (event instanceof StartLeaderboard) this.start(event.season, event.tournamentId);
    else if (event instanceof SelectLeaderboardRound) this.selectRound(event.round);
    else if (event instanceof OpenRoundSelector) this.whenState(LeaderboardLoaded, (s) => logRoundFilter(this.analytics, s.tournament, s.season, s.selectedRound));
    else if (event instanceof SelectLeaderboardTab) this.selectTab(event.index);
  }

  /** Whether a banner text was dismissed before. */
  isAlertBannerDismissed(text: string): boolean {
    return this.sources.alertBanner.isDismissed(text);
  }

  dismissAlertBanner(text: string): void {
    this.sources.alertBanner.dismiss(text);
  }

  override onContentVisible(): void {
    const state = this.currentState;
    if (state instanceof LeaderboardLoaded) this.analytics.logLeaderboardView(state.tab, state.tournament, state.season, state.selectedRound);
  }

  private start(season: number, tournamentId: string): void {
    // Opened on the Teams tab, the Players rows wait for the board: their save would hold up its first rows.
    if (this.initialTab !== LeaderboardTab.teams) this.askPlayersAhead(season, tournamentId);
    this.subscribe(season, tournamentId);
    // Live, the board is asked again at its live freshness; otherwise once a minute, so that a page opened before
    // the start (or between rounds) notices the event going live, but not once it is over; and at once while
    // nothing could be shown (a roster that failed).
    this.startPeriodicRefresh((timer) => {
      const state = this.currentState;
      const loaded = state instanceof LeaderboardLoaded;
      const minutely = timer.tick % NOT_LIVE_TICKS === 0 && !(loaded && isOver(state.tournament));
      if (!loaded || isLive(state.tournament) || minutely) this.subscribe(season, tournamentId);
    });
  }

  /**
   * The Players section is made only once the board shows; asked now, its rows come in beside the board's
   * instead of after it. Its own load then finds them stored, or joins the request still open.
   */
  private askPlayersAhead(season: number, tournamentId: string): void {
    this.playersAhead?.unsubscribe();
    this.playersAhead = this.sources.playerLeaderboard?.call(tournamentId, false, season).pipe(take(1)).subscribe({ error: () => undefined }) ?? null;
  }

  private subscribe(season: number, tournamentId: string): void {
    this.slot?.unsubscribe();
    const { tournament, rounds, teamLeaderboard, rosters } = this.sources;
    const states = combineLatest([
      tournament.call(tournamentId, season, false),
      rounds.call(tournamentId, false, season, true),
      teamLeaderboard.call(tournamentId, false, season),
      // The rows are joined with the stored rosters by the board's own query; their read only tells an empty board
      // from a failed one, so a board with entries shows without waiting for it.
      rosters.call(season).pipe(startWith(ROSTERS_PENDING)),
    ]).pipe(
      map(([t, r, team, roster]) => {
        // A tournament its season lacks is not there to be loaded, whatever the other sources say.
        if (t.kind === 'value' && t.value === null) return new LeaderboardUnavailable(new NotFoundError('No such tournament in the season'));
        const failure = [t, r, team].find((result) => result.kind === 'failure');
        if (failure !== undefined && failure.kind === 'failure') return new LeaderboardUnavailable(failure.error);
        if (t.kind !== 'value' || r.kind !== 'value' || team.kind !== 'value') return new LeaderboardUnavailable();
        const empty = team.value === null || !hasEntries(team.value.leaderboards.rounds);
        if (roster === ROSTERS_PENDING && empty) return null;
        // Rows are joined with the season's rosters: without them an empty board is a failure, not a fresh board.
        if (roster.kind === 'failure' && team.value !== null && empty) {
          return new LeaderboardUnavailable(roster.error);
        }
        return buildLeaderboardLoaded({ tournament: t.value, rounds: r.value, team: team.value }, this.initialTab, season);
      }),
      filter((state) => state !== null),
    );
    this.slot = this.observe(
      states,
      (next) => this.apply(next),
      (error) => this.emit(new LeaderboardUnavailable(error)),
    );
  }

  /** A live update keeps the user's tab and round; the tournament, its rounds and their progress follow the data. */
  private apply(next: LeaderboardLoaded | LeaderboardUnavailable): void {
    const current = this.currentState;
    if (!(next instanceof LeaderboardLoaded && current instanceof LeaderboardLoaded)) {
      this.emit(next);
      return;
    }
    // A board first shown without rounds takes the round the data now gives, and so does one whose round the
    // data no longer offers (a championship's stages replace each other's rounds): its page would be gone.
    const held = current.selectedRound !== 0 && hasRoundPage(next.pages, current.selectedRound);
    const round = held ? current.selectedRound : next.selectedRound;
    const options = next.rounds.rounds;
    const disabling = held ? null : tabDisablingForRound(options, round, current.tab);
    const updated = current.copyWith({
      ...(disabling === null ? {} : { tab: disabling.switchTo ?? current.tab, disabledTab: disabling.disable ?? null }),
      tournament: next.tournament,
      rounds: next.rounds,
      pages: next.pages,
      progressByRound: next.progressByRound,
      selectedRound: round,
      pageIndex: roundPageIndex(next.pages, round),
      roundProgress: selectedRoundProgress(options, next.progressByRound, round, current.tab) ?? null,
      liveRegularRound: isLiveRegularRound(next.tournament, round),
    });
    // A source that emits again with nothing the board shows changed (another data set's record of its fetch, the
    // rosters read again) gives no new state.
    this.emitChanged(updated);
  }

  private selectRound(round: number): void {
    this.whenState(LeaderboardLoaded, (state) => {
      logRoundFilter(this.analytics, state.tournament, state.season, round);
      const options = state.rounds.rounds;
      const disabling = tabDisablingForRound(options, round, state.tab);
      this.emit(
        state.copyWith({
          selectedRound: round,
          pageIndex: roundPageIndex(state.pages, round),
          roundProgress: selectedRoundProgress(options, state.progressByRound, round, state.tab) ?? null,
          tab: disabling.switchTo,
          disabledTab: disabling.disable ?? null,
          liveRegularRound: isLiveRegularRound(state.tournament, round),
        }),
      );
    });
  }

  private selectTab(index: number): void {
    this.whenState(LeaderboardLoaded, (state) => {
      logLeaderboardTab(this.analytics, index, state.tournament);
      this.emit(state.copyWith({ tab: index === 0 ? 0 : 1 }));
    });
  }

  protected override onDispose(): void {
    super.onDispose();
    this.slot?.unsubscribe();
    this.slot = null;
    this.playersAhead?.unsubscribe();
    this.playersAhead = null;
  }
}
