import { combineLatest, defaultIfEmpty, first, map, of, switchMap, timer, type Observable, type Subscription } from 'rxjs';
import type { FieldAverageDomain } from '../../../domain/models/stats/FieldAverageDomain';
import { playerStatDefinitions, teamStatDefinitions, type StatDefinition } from '../../../domain/models/stats/StatDefinition';
import { StatLeaderboardDomain } from '../../../domain/models/stats/StatLeaderboardDomain';
import { TeamStatLeaderboardDomain } from '../../../domain/models/stats/TeamStatLeaderboardDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { IndividualStatsAnalytics } from '../../../services/analytics/trackers';
import { StateHolder } from '../../state';
import {
  IndividualSearchChanged,
  IndividualSeasonFilterOpened,
  IndividualSeasonSelected,
  IndividualStatsStarted,
  IndividualTournamentFilterOpened,
  IndividualTournamentSelected,
  type IndividualStatsEvent,
} from './IndividualStatsEvents';
import {
  IndividualStatsFailed,
  IndividualStatsLoaded,
  IndividualStatsLoading,
  type IndividualStatsCopyArgs,
  type IndividualStatsFields,
  type IndividualStatsState,
} from './IndividualStatsState';
import { FilterNames, logFilterClick, logSeasonApply, logStatSearchClick, logTournamentApply, statParameters } from './statisticsAnalytics';
import {
  buildFallbackPlayerRanking,
  buildFallbackTeamRanking,
  buildPlayerRows,
  buildTeamRows,
  DEFAULT_SEASON,
  selectableSeasons,
  StatsClass,
  type StatRankingRow,
} from './statisticsRankings';
import type { IndividualStatsSources } from './statisticsSources';

/** The wait before the first load, so the page's opening animation runs undisturbed. */
export const INDIVIDUAL_START_DELAY_MS = 200;

/** A statistic's unknown key: the page has nothing to show. */
export class UnknownStatError extends Error {
  constructor(readonly statKey: string) {
    super(`Unknown statistic "${statKey}"`);
    this.name = 'UnknownStatError';
  }
}

type Ranking = StatLeaderboardDomain | TeamStatLeaderboardDomain;
type Loaded = { readonly tournaments: readonly TournamentDomain[]; readonly ranking: Ranking };

/** The rows and field average of a loaded ranking. */
function rankingRows(ranking: Ranking): { rows: StatRankingRow[]; fieldAverage: FieldAverageDomain } {
  const rows = ranking instanceof StatLeaderboardDomain ? buildPlayerRows(ranking.entries) : buildTeamRows(ranking.entries);
  return { rows, fieldAverage: ranking.fieldAverage };
}

/** The ranking when it has figures: an event's board comes empty, never none, when the event has none. */
function withFigures<R extends Ranking>(ranking: R | null): R | null {
  return ranking === null || ranking.entries.length === 0 ? null : ranking;
}

/**
 * The holder of one statistic's full ranking. Each selection loads once (first value only); a newer selection
 * cancels the older load and a result lands only while its request is the latest.
 */
export class IndividualStatsViewModel extends StateHolder<IndividualStatsState, IndividualStatsEvent, IndividualStatsAnalytics> {
  protected override readonly loadedStates = [IndividualStatsLoaded];
  private startSlot: Subscription | null = null;
  private loadSlot: Subscription | null = null;
  private request = 0;
  /** The season whose ranking the rows on screen are. */
  private rowsSeason: number | null = null;
  /** The season whose events the dropdown offers: the season before a newer choice of season has loaded. */
  private eventsSeason: number | null = null;
  /** The search text when the latest load began. */
  private searchAtLoad: string | null = null;
  /**
   * The selection whose ranking failed to load, and the state it was chosen in; no event for the season's. The
   * error page's reload asks for it again.
   */
  private failedSelection: { readonly before: IndividualStatsLoaded; readonly tournamentId: string | null } | null = null;

  constructor(
    analytics: IndividualStatsAnalytics,
    private readonly sources: IndividualStatsSources,
    private readonly startDelayMs: number = INDIVIDUAL_START_DELAY_MS,
  ) {
    super(analytics);
  }

  get initialState(): IndividualStatsState {
    return new IndividualStatsLoading();
  }

  /** The app's season, 2024 when none is set. */
  get currentSeason(): number {
    return this.sources.season.leagueSeason || DEFAULT_SEASON;
  }

  onEvent(event: IndividualStatsEvent): void {
    if (event instanceof IndividualStatsStarted) this.start(event);
    else if (event instanceof IndividualSeasonSelected) this.selectSeason(event.season);
    else if (event instanceof IndividualTournamentSelected) this.selectTournament(event.tournamentId);
    else if (event instanceof IndividualSearchChanged) this.search(event.searchText, event.focused);
    else if (event instanceof IndividualSeasonFilterOpened) this.logFilterOpened(FilterNames.season);
    else if (event instanceof IndividualTournamentFilterOpened) this.logFilterOpened(FilterNames.tournament);
  }

  override onContentVisible(): void {
    const state = this.currentState;
    if (state instanceof IndividualStatsLoaded && state.definition !== null && state.statsClass !== null) {
      this.analytics.logIndividualStatsView(state.definition.key, state.statsClass);
    }
  }

  private update(args: IndividualStatsCopyArgs & Omit<IndividualStatsFields, 'currentSeason'>, fresh: Omit<IndividualStatsFields, 'currentSeason'> = args as Omit<IndividualStatsFields, 'currentSeason'>): void {
    this.updateState(
      IndividualStatsLoaded,
      (state) => state.copyWith(args),
      () => new IndividualStatsLoaded({ ...fresh, currentSeason: this.currentSeason }),
    );
  }

  /** The statistic and class of the page, when both are known. */
  private shown(): { state: IndividualStatsLoaded; definition: StatDefinition; statsClass: StatsClass } | null {
    const state = this.currentState;
    if (!(state instanceof IndividualStatsLoaded) || state.definition === null || state.statsClass === null) return null;
    return { state, definition: state.definition, statsClass: state.statsClass };
  }

  private start(event: IndividualStatsStarted): void {
    this.startSlot?.unsubscribe();
    this.cancelLoad();
    const failed = this.failedSelection;
    if (failed !== null) {
      this.failedSelection = null;
      this.emit(new IndividualStatsLoading());
      if (failed.tournamentId !== null) this.loadTournament(failed.before, failed.tournamentId);
      else this.loadSeason(failed.before);
      return;
    }
    this.startSlot = this.listen(timer(this.startDelayMs), () => {
      const definition = (event.isTeam ? teamStatDefinitions() : playerStatDefinitions()).get(event.statKey);
      if (definition === undefined) {
        this.emit(new IndividualStatsFailed(new UnknownStatError(event.statKey)));
        return;
      }
      const statsClass = event.isTeam ? StatsClass.team : StatsClass.individual;
      this.update({
        seasons: selectableSeasons(this.currentSeason),
        selectedSeason: event.season,
        selectedTournamentId: event.tournamentId,
        definition,
        statsClass,
      });
      this.load(this.combined(event.season, definition.key, statsClass, event.tournamentId), (loaded) => this.applyLoaded(loaded, event.season, null));
    });
  }

  private selectSeason(season: number): void {
    this.update({ selectedSeason: season, selectedTournamentId: '' });
    const shown = this.shown();
    if (shown === null) return;
    logSeasonApply(this.analytics, season, this.currentSeason, statParameters(shown.definition.key, shown.statsClass));
    this.loadSeason(shown.state);
  }

  /** The season ranking of `before`, the state its season was chosen in. */
  private loadSeason(before: IndividualStatsLoaded): void {
    const { definition, statsClass, selectedSeason: season } = before;
    if (definition === null || statsClass === null || season === null) return;
    this.load(this.combined(season, definition.key, statsClass, null), (loaded) => this.applyLoaded(loaded, season, before));
  }

  private selectTournament(id: string): void {
    const shown = this.shown();
    if (shown === null) return;
    const { state, definition, statsClass } = shown;
    const tournament = state.tournaments?.find((t) => t.tournamentId === id);
    if (tournament === undefined && state.selectedSeason !== null) {
      // "All events" (the empty id) is a season choice.
      this.selectSeason(state.selectedSeason);
      return;
    }
    if (tournament !== undefined) logTournamentApply(this.analytics, tournament, statParameters(definition.key, statsClass));
    // While a newly chosen season loads the dropdown still offers the events of the season before: an event picked
    // there is of that season, which comes back, or the page would stand between two seasons.
    const season = tournament !== undefined && this.eventsSeason !== null ? this.eventsSeason : state.selectedSeason;
    this.update({ selectedSeason: season, selectedTournamentId: id });
    if (season === null) return;
    this.loadTournament(season === state.selectedSeason ? state : state.copyWith({ selectedSeason: season }), id);
  }

  /**
   * The event's ranking over `before`, the state it was chosen in. A failure gives the error page, whose reload
   * asks for the event again: the rows on screen are another selection's and must not stand under its name.
   */
  private loadTournament(before: IndividualStatsLoaded, id: string): void {
    const { definition, statsClass, selectedSeason: season } = before;
    if (definition === null || statsClass === null || season === null) return;
    const { tournamentPlayerTable, tournamentTeamTable } = this.sources;
    const table: Observable<UseCaseResult<Ranking | null>> =
      statsClass === StatsClass.team ? tournamentTeamTable.call(season, id, definition.key) : tournamentPlayerTable.call(season, id, definition.key);
    this.load(table, (result) => {
      if (result.kind === 'failure') {
        this.failedSelection = { before, tournamentId: id };
        this.emit(new IndividualStatsFailed(result.error));
        return;
      }
      // An event without figures, or a ranking of the other class, leaves the shown rows.
      const ranking = withFigures(result.value);
      const matches = statsClass === StatsClass.team ? ranking instanceof TeamStatLeaderboardDomain : ranking instanceof StatLeaderboardDomain;
      const figures: IndividualStatsCopyArgs = ranking !== null && matches ? this.withSearch(rankingRows(ranking)) : {};
      // The rows are the event's now: a failed load of the season's must not keep them under "All events".
      if (ranking !== null && matches) this.rowsSeason = null;
      const state = this.currentState;
      if (!(state instanceof IndividualStatsLoaded)) this.emit(before.copyWith({ ...figures, selectedTournamentId: id }));
      else if (ranking !== null && matches) this.emit(state.copyWith(figures));
    });
  }

  private search(text: string | null, focused: boolean): void {
    this.whenState(IndividualStatsLoaded, (state) => {
      const filteredRows = this.sources.search.call(state.rows ?? null, text);
      this.emit(state.copyWith({ filteredRows, searchText: text, searchFocused: focused }));
      const shown = this.shown();
      if (focused && text === null && shown !== null) logStatSearchClick(this.analytics, shown.definition.key, shown.statsClass);
    });
  }

  private logFilterOpened(filter: (typeof FilterNames)[keyof typeof FilterNames]): void {
    const shown = this.shown();
    if (shown !== null) logFilterClick(this.analytics, filter, statParameters(shown.definition.key, shown.statsClass));
  }

  /** The ranking with the season's events; a season without figures gets the fallback ranking. */
  private combined(season: number, statKey: string, statsClass: StatsClass, tournamentId: string | null): Observable<UseCaseResult<Loaded>> {
    const { seasonPlayerTable, tournamentPlayerTable, seasonTeamTable, tournamentTeamTable, playerTournaments, teamTournaments, teams } = this.sources;
    const team = statsClass === StatsClass.team;
    const perEvent = tournamentId !== null && tournamentId !== '';
    const table: Observable<UseCaseResult<Ranking | null>> = team
      ? perEvent
        ? tournamentTeamTable.call(season, tournamentId, statKey)
        : seasonTeamTable.call(season, statKey)
      : perEvent
        ? tournamentPlayerTable.call(season, tournamentId, statKey)
        : seasonPlayerTable.call(season, statKey);
    // The events list stays silent when the season's figures cannot be loaded: the dropdown then offers "All events".
    const events = (team ? teamTournaments : playerTournaments).call(season).pipe(defaultIfEmpty(valueResult<readonly TournamentDomain[]>([])));
    return combineLatest([table, events]).pipe(
      switchMap(([ranking, tournaments]) => {
        const events = tournaments.kind === 'value' ? tournaments.value : [];
        if (ranking.kind === 'failure') return of(ranking);
        const figures = withFigures(ranking.value);
        if (figures !== null) return of(valueResult<Loaded>({ tournaments: events, ranking: figures }));
        return teams.call(season).pipe(
          map((rostered: UseCaseResult<readonly TeamDomain[]>) =>
            rostered.kind === 'failure'
              ? rostered
              : valueResult<Loaded>({
                  tournaments: events,
                  ranking: team ? buildFallbackTeamRanking(rostered.value, statKey) : buildFallbackPlayerRanking(rostered.value, statKey),
                }),
          ),
        );
      }),
    );
  }

  /** A loaded season or start ranking. `before`: the state a season was chosen in, none on a start. */
  private applyLoaded(result: UseCaseResult<Loaded>, season: number, before: IndividualStatsLoaded | null): void {
    const state = this.currentState;
    if (result.kind === 'failure') {
      // Rows on screen stay when a later load of their season fails; another season's rows and events must not
      // stand under the season chosen, so that failure shows the page's error, whose reload asks for that season.
      const kept = state instanceof IndividualStatsLoaded && state.rows !== null && this.rowsSeason === season;
      if (kept) return;
      if (before !== null) this.failedSelection = { before, tournamentId: null };
      this.emit(new IndividualStatsFailed(result.error));
      return;
    }
    this.rowsSeason = season;
    this.eventsSeason = season;
    const { rows, fieldAverage } = rankingRows(result.value.ranking);
    const args = { tournaments: result.value.tournaments, ...this.withSearch({ rows, fieldAverage }) };
    if (before !== null && !(state instanceof IndividualStatsLoaded)) this.emit(before.copyWith(args));
    else this.update(args, { fieldAverage, rows, tournaments: result.value.tournaments });
  }

  /**
   * Newly loaded rows with the search: the text that stood when their load began was for the old rows and is
   * cleared, but one typed while they loaded is the user's search of them and goes on filtering.
   */
  private withSearch<F extends { rows: StatRankingRow[] }>(figures: F): F & { searchText: string | null; filteredRows?: StatRankingRow[] } {
    const state = this.currentState;
    const text = state instanceof IndividualStatsLoaded ? state.searchText : null;
    if (text === null || text === '' || text === this.searchAtLoad) return { ...figures, searchText: null };
    return { ...figures, searchText: text, filteredRows: this.sources.search.call(figures.rows, text) };
  }

  /** Loads once: the first value only, and only while no newer load has started. */
  private load<T>(stream: Observable<T>, apply: (value: T) => void): void {
    this.cancelLoad();
    const request = ++this.request;
    const state = this.currentState;
    this.searchAtLoad = state instanceof IndividualStatsLoaded ? state.searchText : null;
    this.loadSlot = this.listen(stream.pipe(first()), (value) => {
      if (request === this.request) apply(value);
    });
  }

  private cancelLoad(): void {
    this.loadSlot?.unsubscribe();
    this.loadSlot = null;
    this.request += 1;
  }

  protected override onDispose(): void {
    super.onDispose();
    this.startSlot?.unsubscribe();
    this.cancelLoad();
  }
}
