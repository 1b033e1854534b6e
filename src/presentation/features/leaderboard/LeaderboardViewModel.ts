import { combineLatest, map, type Subscription } from 'rxjs';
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
import { isLive, isLiveRegularRound, roundPageIndex, selectedRoundProgress, tabDisablingForRound } from './leaderboardRules';
import type { LeaderboardScreenSources } from './leaderboardSources';
import { LeaderboardLoaded, LeaderboardLoading, LeaderboardUnavailable, type LeaderboardState } from './LeaderboardState';

/**
 * The leaderboard screen's holder: the tournament, its rounds and its team leaderboard combined into pages and
 * tabs. Live updates replace the tournament alone; the tab and the round change only through the user.
 */
export class LeaderboardViewModel extends StateHolder<LeaderboardState, LeaderboardEvent, LeaderboardAnalytics> {
  protected override readonly loadedStates = [LeaderboardLoaded];
  protected override readonly refreshPeriodMs = RefreshPeriods.component;
  private slot: Subscription | null = null;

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
    else super.onContentVisible();
  }

  private start(season: number, tournamentId: string): void {
    this.subscribe(season, tournamentId);
    // A live event's tournament moves on while the page is open; the refresh runs only while it is live.
    this.startPeriodicRefresh(() => {
      const state = this.currentState;
      if (state instanceof LeaderboardLoaded && isLive(state.tournament)) this.subscribe(season, tournamentId);
    });
  }

  private subscribe(season: number, tournamentId: string): void {
    this.slot?.unsubscribe();
    const { tournament, rounds, teamLeaderboard } = this.sources;
    const states = combineLatest([
      tournament.call(tournamentId, season, false),
      rounds.call(tournamentId, false, season, true),
      teamLeaderboard.call(tournamentId, false, season),
    ]).pipe(
      map(([t, r, team]) => {
        const failure = [t, r, team].find((result) => result.kind === 'failure');
        if (failure !== undefined && failure.kind === 'failure') return new LeaderboardUnavailable(failure.error);
        if (t.kind !== 'value' || r.kind !== 'value' || team.kind !== 'value') return new LeaderboardUnavailable();
        return buildLeaderboardLoaded({ tournament: t.value, rounds: r.value, team: team.value }, this.initialTab, season);
      }),
    );
    this.slot = this.observe(
      states,
      (next) => this.apply(next),
      (error) => this.emit(new LeaderboardUnavailable(error)),
    );
  }

  private apply(next: LeaderboardLoaded | LeaderboardUnavailable): void {
    const current = this.currentState;
    if (next instanceof LeaderboardLoaded && current instanceof LeaderboardLoaded) {
      this.emit(current.copyWith({ tournament: next.tournament }));
    } else {
      this.emit(next);
    }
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
  }
}
