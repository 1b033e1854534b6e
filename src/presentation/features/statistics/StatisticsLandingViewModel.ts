import { combineLatest, defaultIfEmpty, distinctUntilChanged, map, of, switchMap, type Observable, type Subscription } from 'rxjs';
import { valuesEqual } from '../../../domain/models/ValueObject';
import type { StatLeaderboardsDomain } from '../../../domain/models/stats/StatLeaderboardDomain';
import type { TeamStatLeaderboardsDomain } from '../../../domain/models/stats/TeamStatLeaderboardDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { StatisticsLandingAnalytics } from '../../../services/analytics/trackers';
import { StateHolder } from '../../state';
import { FilterNames, logAllEventsApply, logFilterClick, logLandingTab, logSeasonApply, logTournamentApply, logViewIndividualStats } from './statisticsAnalytics';
import {
  LandingSeasonFilterOpened,
  LandingSeasonSelected,
  LandingStarted,
  LandingStatOpened,
  LandingTabSelected,
  LandingTournamentFilterOpened,
  LandingTournamentSelected,
  type StatisticsLandingEvent,
} from './StatisticsLandingEvents';
import {
  OpenIndividualStats,
  StatisticsLandingFailed,
  StatisticsLandingLoaded,
  StatisticsLandingLoading,
  type StatisticsLandingCopyArgs,
  type StatisticsLandingFields,
  type StatisticsLandingState,
} from './StatisticsLandingState';
import { buildFallbackPlayerRankings, buildFallbackTeamRankings, DEFAULT_SEASON, selectableSeasons } from './statisticsRankings';
import type { StatisticsLandingSources } from './statisticsSources';

type Bundle = {
  readonly tournaments: readonly TournamentDomain[] | null;
  readonly playerRankings: StatLeaderboardsDomain;
  readonly teamRankings: TeamStatLeaderboardsDomain;
};

const withoutRepeats = <T>() => distinctUntilChanged<T>(valuesEqual);

/** Until a new selection's leaders come the cards wait empty: the old ones would stand under the new label. */
const NO_RANKINGS = { playerRankings: null, teamRankings: null } as const;

/**
 * The statistics landing's holder: the leaders of every statistic for the selected season or event. A new
 * selection switches: the pipelines of the selection it replaces are dropped, whichever kind they were, so a
 * database stream of the old selection cannot put its rankings back under the new one.
 */
export class StatisticsLandingViewModel extends StateHolder<StatisticsLandingState, StatisticsLandingEvent, StatisticsLandingAnalytics> {
  protected override readonly loadedStates = [StatisticsLandingLoaded];
  private seasonSlot: Subscription | null = null;
  private playerEventSlot: Subscription | null = null;
  private teamEventSlot: Subscription | null = null;
  /** The selection whose figures failed to load, and the state it was chosen in; no event for the season's. */
  private failedSelection: { readonly before: StatisticsLandingLoaded; readonly tournamentId: string | null } | null = null;
  /** The season whose events the dropdown offers: the season before a newer choice of season has loaded. */
  private eventsSeason: number | null = null;

  constructor(
    analytics: StatisticsLandingAnalytics,
    private readonly sources: StatisticsLandingSources,
    /** The season the route asked for. */
    readonly initialSeason: number | undefined,
  ) {
    super(analytics);
  }

  get initialState(): StatisticsLandingState {
    return new StatisticsLandingLoading();
  }

  /** The app's season, 2024 when none is set. */
  get currentSeason(): number {
    return this.sources.season.leagueSeason || DEFAULT_SEASON;
  }

  onEvent(event: StatisticsLandingEvent): void {
    if (event instanceof LandingStarted) this.start(event.initialTab);
    else if (event instanceof LandingTabSelected) this.selectTab(event.index);
    else if (event instanceof LandingSeasonSelected) this.selectSeason(event.season, true);
    else if (event instanceof LandingTournamentSelected) this.selectTournament(event.tournamentId);
    else if (event instanceof LandingStatOpened) this.openStat(event);
    else if (event instanceof LandingSeasonFilterOpened) logFilterClick(this.analytics, FilterNames.season);
    else if (event instanceof LandingTournamentFilterOpened) logFilterClick(this.analytics, FilterNames.tournament);
  }

  override onContentVisible(): void {
    const state = this.currentState;
    if (state instanceof StatisticsLandingLoaded) this.analytics.logTabScreenView(state.currentTab);
  }

  private update(args: StatisticsLandingCopyArgs & Omit<StatisticsLandingFields, 'currentSeason'>): StatisticsLandingLoaded {
    // Either way a loaded state is emitted.
    return this.updateState(
      StatisticsLandingLoaded,
      (state) => state.copyWith(args),
      () => new StatisticsLandingLoaded({ ...(args as Omit<StatisticsLandingFields, 'currentSeason'>), currentSeason: this.currentSeason }),
    ) as StatisticsLandingLoaded;
  }

  private dropAll(): void {
    for (const slot of [this.seasonSlot, this.playerEventSlot, this.teamEventSlot]) slot?.unsubscribe();
    this.seasonSlot = this.playerEventSlot = this.teamEventSlot = null;
    this.failedSelection = null;
  }

  private start(tab: number): void {
    const failed = this.failedSelection;
    if (failed !== null) {
      // The error page's reload: the selection that failed, over the state it was chosen in.
      this.emit(new StatisticsLandingLoading());
      if (failed.tournamentId !== null) this.loadTournament(failed.before, failed.tournamentId);
      else {
        this.dropAll();
        this.seasonSlot = this.loadSeason(failed.before.selectedSeason ?? this.currentSeason, false, failed.before);
      }
      return;
    }
    this.dropAll();
    const seasons = selectableSeasons(this.currentSeason);
    // An initial season handed in wins in a copy too, so the season shown is the season loaded.
    const season = this.initialSeason ?? seasons[seasons.length - 1];
    const kept = this.showsSelection(season);
    this.update({ seasons, selectedSeason: season, currentTab: tab, initialTab: tab, ...(kept ? {} : NO_RANKINGS) });
    this.seasonSlot = this.loadSeason(season, kept, null);
  }

  /** Whether the rankings on screen are the selection's own: the season's with no event chosen, or the event's. */
  private showsSelection(season: number, tournamentId = ''): boolean {
    const state = this.currentState;
    return state instanceof StatisticsLandingLoaded && state.playerRankings !== null && state.selectedSeason === season && (state.selectedTournamentId ?? '') === tournamentId;
  }

  /** The error page for a selection whose figures failed to load; its reload asks for that selection again. */
  private failSelection(before: StatisticsLandingLoaded, tournamentId: string | null, error: unknown): void {
    this.dropAll();
    this.failedSelection = { before, tournamentId };
    this.emit(new StatisticsLandingFailed(error));
  }

  private selectTab(index: number): void {
    this.whenState(StatisticsLandingLoaded, (state) => {
      logLandingTab(this.analytics, index);
      this.emit(state.copyWith({ currentTab: index }));
    });
  }

  private selectSeason(season: number, log: boolean): void {
    const kept = this.showsSelection(season);
    this.dropAll();
    const before = this.update({ selectedSeason: season, selectedTournamentId: '', ...(kept ? {} : NO_RANKINGS) });
    if (log) logSeasonApply(this.analytics, season, this.currentSeason);
    this.seasonSlot = this.loadSeason(season, kept, before);
  }

  private selectTournament(id: string | null): void {
    this.whenState(StatisticsLandingLoaded, (state) => {
      const tournament = id ? state.tournaments?.find((t) => t.tournamentId === id) : undefined;
      if (tournament === undefined || id === null) {
        logAllEventsApply(this.analytics);
        this.selectSeason(state.selectedSeason ?? this.currentSeason, false);
        return;
      }
      logTournamentApply(this.analytics, tournament);
      // While a newly chosen season loads the dropdown still offers the events of the season before: an event picked
      // there is of that season, which comes back, or the page would stand between two seasons.
      const season = this.eventsSeason ?? state.selectedSeason;
      const kept = season !== null && this.showsSelection(season, id);
      this.loadTournament(kept ? state : this.update({ selectedSeason: season, ...NO_RANKINGS }), id);
    });
  }

  /**
   * The event's leaders over `before`, the state it was chosen in. Leaders that fail before the event's own are
   * shown give the error page, whose reload asks for the event again: the season's would stand under its name.
   * For the same reason the event shows once both its player and team leaders came, each half updating alone after.
   */
  private loadTournament(before: StatisticsLandingLoaded, id: string): void {
    this.dropAll();
    const season = before.selectedSeason ?? this.currentSeason;
    // A failure can come while the streams are still being subscribed: what comes after it is dropped.
    let failed = false;
    let shown = false;
    const first: { playerRankings?: StatLeaderboardsDomain; teamRankings?: TeamStatLeaderboardsDomain } = {};
    const follow = <K extends keyof typeof first>(leaders: Observable<UseCaseResult<NonNullable<(typeof first)[K]>>>, key: K): Subscription =>
      this.listen(leaders.pipe(withoutRepeats()), (result) => {
        if (failed) return;
        if (result.kind === 'failure') {
          // A failed refresh keeps this event's leaders already on screen.
          if (!shown) {
            failed = true;
            this.failSelection(before, id, result.error);
          }
          return;
        }
        let rankings: StatisticsLandingCopyArgs = { [key]: result.value };
        if (!shown) {
          first[key] = result.value;
          if (first.playerRankings === undefined || first.teamRankings === undefined) return;
          shown = true;
          rankings = { ...first };
        }
        const args = { ...rankings, selectedTournamentId: id };
        this.updateState(StatisticsLandingLoaded, (state) => state.copyWith(args), () => before.copyWith({ ...args, effect: null }));
      });
    this.playerEventSlot = follow(this.sources.tournamentPlayerLeaders.call(id, season), 'playerRankings');
    this.teamEventSlot = follow(this.sources.tournamentTeamLeaders.call(id, season), 'teamRankings');
  }

  private openStat(event: LandingStatOpened): void {
    this.whenState(StatisticsLandingLoaded, (state) => {
      const id = event.tournamentId;
      const tournament = id ? state.tournaments?.find((t) => t.tournamentId === id) : undefined;
      logViewIndividualStats(this.analytics, event.statKey, tournament, event.typeText);
      this.emit(state.copyWith({ effect: new OpenIndividualStats(event.statKey, event.season, id ?? '', event.typeText) }));
    });
  }

  /**
   * The season's teams, leaders and events, kept live; a missing figure set gives the fallback rankings. `kept`:
   * the season's own rankings are on screen already. `before`: the state the season was chosen in, none on a start.
   */
  private loadSeason(season: number, kept: boolean, before: StatisticsLandingLoaded | null): Subscription {
    const { teams, seasonPlayerLeaders, seasonTeamLeaders, tournaments } = this.sources;
    const bundles = of(season).pipe(
      switchMap((s) =>
        combineLatest([
          teams.call(s),
          seasonPlayerLeaders.call(s).pipe(withoutRepeats()),
          seasonTeamLeaders.call(s).pipe(withoutRepeats()),
          tournaments.call(s).pipe(defaultIfEmpty(valueResult<readonly TournamentDomain[]>([]))),
        ]),
      ),
      map(([teamList, players, teamLeaders, events]): Bundle | { failure: unknown } => {
        // Only a season without figures gets the fallback: leaders that failed to load are a failure, not zeros.
        if (players.kind === 'failure') return { failure: players.error };
        if (teamLeaders.kind === 'failure') return { failure: teamLeaders.error };
        if (teamList.kind === 'failure' && (players.value === null || teamLeaders.value === null)) return { failure: teamList.error };
        const rostered = teamList.kind === 'value' ? teamList.value : [];
        return {
          tournaments: events.kind === 'value' ? events.value : null,
          playerRankings: players.value ?? buildFallbackPlayerRankings(rostered),
          teamRankings: teamLeaders.value ?? buildFallbackTeamRankings(rostered),
        };
      }),
      withoutRepeats(),
    );
    let shown = kept;
    let failed = false;
    return this.listen(bundles, (bundle) => {
      if (failed) return;
      if ('failure' in bundle) {
        // The season's rankings on screen stay when a later refresh fails; another selection's do not stand in.
        if (shown) return;
        if (before === null) this.emit(new StatisticsLandingFailed(bundle.failure));
        else {
          failed = true;
          this.failSelection(before, null, bundle.failure);
        }
        return;
      }
      shown = true;
      if (bundle.tournaments !== null) this.eventsSeason = season;
      const state = this.currentState;
      const args = {
        tournaments: bundle.tournaments ?? (state instanceof StatisticsLandingLoaded ? state : before)?.tournaments ?? [],
        playerRankings: bundle.playerRankings,
        teamRankings: bundle.teamRankings,
      };
      if (before === null) this.update(args);
      else this.updateState(StatisticsLandingLoaded, (loaded) => loaded.copyWith(args), () => before.copyWith({ ...args, effect: null }));
    });
  }

  protected override onDispose(): void {
    super.onDispose();
    this.dropAll();
  }
}
