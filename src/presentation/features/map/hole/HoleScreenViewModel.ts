/*
 * Holds the state of the hole page and changes it in answer to events. A load joins three live
 * streams (upcoming players, tournament, scores) into one loaded state, and a periodic refresh
 * repeats that load. Merging takes new data from the streams but carries over what the fan has
 * chosen, so a refresh does not reset the page. Choosing a round, choosing a tab and searching
 * work on data already loaded and call no source, so they need a loaded state first.
 */
import { combineLatest, map, type Observable } from 'rxjs';
import type { TournamentStatus } from '../../../../core/enums';
import type { HoleApproachDomain } from '../../../../domain/models/course/HoleApproachDomain';
import type { PlayerHoleScoreDomain, PlayerHoleScoresByRoundDomain } from '../../../../domain/models/scorecard/PlayerHoleScoreDomain';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import { TournamentStatus as Status } from '../../../../core/enums';
import type { SeasonSetting } from '../../../../domain/usecases/sources';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { HoleScreenAnalytics } from '../../../../services/analytics/trackers/HoleScreenAnalytics';
import { keepOrClear, RefreshPeriods, ScreenState, StateHolder, StateHolderEvent, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../../state';
import type { RosterSource } from '../../../state/RosterSource';
import { searchUpcoming } from './holeScreenRules';

/** The tournament's rounds as the round picker offers them. */
export type HoleRoundsInfo = {
  readonly rounds: readonly number[];
  /**
   * Null when there is no tournament to read it from.
   */
  readonly currentRound: number | null;
  readonly status: TournamentStatus;
};

export abstract class HoleScreenState extends ScreenState {
  static override readonly typeName: string = 'HoleScreenState';
}

export class HoleScreenLoadingState extends HoleScreenState {
  static override readonly typeName: string = 'HoleScreenLoadingState';
}

export class HoleScreenErrorState extends HoleScreenState {
  static override readonly typeName: string = 'HoleScreenErrorState';
}

export type HoleScreenFields = {
  readonly hole: number;
  readonly showTabs: boolean;
  readonly selectedTab: number;
  readonly upcomingPlayers: readonly HoleApproachDomain[];
  /**
   * Null means no search is on; an empty list means a search that matched nobody.
   */
  readonly searchResults: readonly HoleApproachDomain[] | null;
  readonly searchText: string | null;
  readonly roundsInfo: HoleRoundsInfo;
  readonly selectedRound: number;
  readonly scoresByRound: PlayerHoleScoresByRoundDomain | null;
  readonly tournament: TournamentDomain | null;
};

/**
 * The two search fields are typed apart because null is a real value for them, so leaving them out
 * and setting them to null must stay distinct.
 */
type HoleScreenCopy = ScreenStateCopyArgs &
  Partial<Omit<HoleScreenFields, 'searchResults' | 'searchText'>> & {
    readonly searchResults?: CopyArg<readonly HoleApproachDomain[]>;
    readonly searchText?: CopyArg<string>;
  };

export class HoleScreenLoadedState extends HoleScreenState {
  static override readonly typeName: string = 'HoleScreenLoadedState';

  constructor(
    readonly fields: HoleScreenFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * The scores are spread into entries and the rounds info into its three parts, because a merge
   * builds a new rounds info object each time. Listing the contents exposes the values themselves
   * instead of that wrapper. A field added to the state belongs here too.
   */
  override get properties(): readonly unknown[] {
    const f = this.fields;
    const scores = f.scoresByRound === null ? null : [...f.scoresByRound.entries()];
    return [
      ...super.properties,
      f.hole,
      f.showTabs,
      f.selectedTab,
      f.upcomingPlayers,
      f.searchResults,
      f.searchText,
      f.roundsInfo.rounds,
      f.roundsInfo.currentRound,
      f.roundsInfo.status,
      f.selectedRound,
      scores,
      f.tournament,
    ];
  }

  /** The rows of the round shown; none when that round has no scores. */
  get shownScores(): readonly PlayerHoleScoreDomain[] {
    return this.fields.scoresByRound?.get(this.fields.selectedRound) ?? [];
  }

  copyWith(args: HoleScreenCopy): HoleScreenLoadedState {
    const f = this.fields;
    // The effect and messages are taken out so they do not end up among the page's fields;
    // copyBase receives them through args.
    const { searchResults, searchText, effect: _effect, messages: _messages, ...rest } = args;
    // An argument given as undefined would overwrite the old value in the spread below, so it is
    // dropped. Null passes the filter, so a tournament or scores can be set to null.
    const given = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined)) as Partial<HoleScreenFields>;
    return new HoleScreenLoadedState(
      { ...f, ...given, searchResults: keepOrClear(searchResults, f.searchResults), searchText: keepOrClear(searchText, f.searchText) },
      this.copyBase(args),
    );
  }
}

/**
 * The periodic refresh reuses this same event, so its round stays as first asked for, even after
 * the fan picks another one in the page.
 */
export class LoadHoleScreen extends StateHolderEvent {
  constructor(
    readonly hole: number,
    readonly tournamentId: string,
    readonly round: number,
    /** The event's season, from the page's link; the app's season when not given. */
    readonly season?: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.hole, this.tournamentId, this.round, this.season];
  }
}

export class SelectHoleRound extends StateHolderEvent {
  constructor(readonly round: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.round];
  }
}

export class OpenHoleRoundFilter extends StateHolderEvent {}
export class HoleSearchFocused extends StateHolderEvent {}

export class SearchHolePlayers extends StateHolderEvent {
  /**
   * Undefined ends the search; a string runs one.
   */
  constructor(readonly text: string | undefined) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.text];
  }
}

export class SelectHoleTab extends StateHolderEvent {
  constructor(
    readonly index: number,
    readonly tabName: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index, this.tabName];
  }
}

export type HoleScreenEvent = LoadHoleScreen | SelectHoleRound | OpenHoleRoundFilter | HoleSearchFocused | SearchHolePlayers | SelectHoleTab;

export type HoleScreenSources = {
  readonly season: SeasonSetting;
  readonly upcoming: { call(tournamentId: string, round: number, hole: number, isLive?: boolean, season?: number): Observable<UseCaseResult<HoleApproachDomain[]>> };
  readonly tournament: { call(tournamentId: string, season: number, isLive?: boolean): Observable<UseCaseResult<TournamentDomain | null>> };
  readonly scores: { call(tournamentId: string, hole: number, isLive: boolean, season?: number): Observable<UseCaseResult<PlayerHoleScoresByRoundDomain | null>> };
  readonly rosters: RosterSource;
};

/** The rounds the picker offers: those with scores on the hole, with the round asked for when there are none. */
export function holeRoundsInfo(scores: PlayerHoleScoresByRoundDomain | null, tournament: TournamentDomain | null, round: number): HoleRoundsInfo {
  // Keys are compared as numbers because the default sort compares text and would put 10 before 2.
  // Keys 3, 1, 2 give 1, 2, 3, and mergeHoleScreen relies on the last being the highest.
  const keys = scores === null ? [] : [...scores.keys()].sort((a, b) => a - b);
  return {
    rounds: keys.length > 0 ? keys : [round],
    currentRound: tournament?.tournamentCurrentRound ?? null,
    status: tournament?.status ?? Status.tournamentStatusUnknown,
  };
}

/** Upcoming players are shown only while there are some and the day's play is not over. */
export function showsUpcoming(upcoming: readonly HoleApproachDomain[], tournament: TournamentDomain | null): boolean {
  // With no tournament the status is undefined, which differs from post play, so players on their
  // way are still shown.
  return upcoming.length > 0 && tournament?.status !== Status.tournamentStatusPostPlay;
}

/** One loaded value of the four streams; a current state keeps the fan's tab, search and round. */
export function mergeHoleScreen(
  current: HoleScreenState,
  hole: number,
  upcoming: readonly HoleApproachDomain[],
  tournament: TournamentDomain | null,
  scores: PlayerHoleScoresByRoundDomain | null,
  round: number,
): HoleScreenLoadedState {
  const roundsInfo = holeRoundsInfo(scores, tournament, round);
  // The state as a first load shows it. With scores for rounds 1, 2 and 3 it opens on round 3, the
  // last of the sorted rounds, whichever round was asked for.
  const fresh: HoleScreenFields = {
    hole,
    showTabs: showsUpcoming(upcoming, tournament),
    selectedTab: 0,
    upcomingPlayers: upcoming,
    searchResults: null,
    searchText: null,
    roundsInfo,
    selectedRound: scores !== null && scores.size > 0 ? (roundsInfo.rounds[roundsInfo.rounds.length - 1] as number) : 1,
    scoresByRound: scores,
    tournament,
  };
  // A loading or error state holds no choices to keep.
  if (!(current instanceof HoleScreenLoadedState)) return new HoleScreenLoadedState(fresh);
  const c = current.fields;
  // Data comes from the new values and choices from the old state. An empty upcoming list forces
  // tab 1, and since that then counts as the current tab, later refreshes stay on it even if
  // players appear again. Messages and effect are handed on so that a refresh does not drop them.
  return new HoleScreenLoadedState(
    { ...fresh, selectedTab: upcoming.length === 0 ? 1 : c.selectedTab, searchResults: c.searchResults, searchText: c.searchText, selectedRound: c.selectedRound },
    { messages: current.messages, effect: current.effect },
  );
}

/** The hole page: who is coming to the hole, and how the field has scored on it by round. */
export class HoleScreenViewModel extends StateHolder<HoleScreenState, HoleScreenEvent, HoleScreenAnalytics> {
  protected override readonly refreshPeriodMs = RefreshPeriods.HoleScreenViewModel;
  protected override readonly loadedStates = [HoleScreenLoadedState];

  constructor(
    readonly hole: number,
    analytics: HoleScreenAnalytics,
    private readonly sources: HoleScreenSources,
  ) {
    super(analytics);
  }

  get initialState(): HoleScreenState {
    return new HoleScreenLoadingState();
  }

  private get season(): number {
    return this.sources.season.leagueSeason;
  }

  override onContentVisible(): void {
    // Nothing is logged before the page has loaded, since the log needs the tournament and the
    // selected round.
    const state = this.currentState;
    if (state instanceof HoleScreenLoadedState) this.analytics.logHoleScreenView(state.fields.tournament, this.season, state.fields.selectedRound);
  }

  /**
   * Loading has to work from any state, so it is handled before the loaded-state check. Search
   * focus and tab choices are logged in any state too, while round choices and searches need the
   * loaded fields.
   */
  onEvent(event: HoleScreenEvent): void {
    if (event instanceof LoadHoleScreen) {
      this.load(event);
      this.startPeriodicRefresh(() => this.load(event));
      return;
    }
    if (event instanceof HoleSearchFocused) {
      this.analytics.logHoleSearch();
      return;
    }
    if (event instanceof SelectHoleTab) {
      this.analytics.logHoleTab(event.tabName);
      // Changing tab also ends any search.
      this.change((s) => s.copyWith({ selectedTab: event.index, searchResults: null, searchText: null }));
      return;
    }
    this.whenState(HoleScreenLoadedState, (s) => {
      if (event instanceof SelectHoleRound) {
        this.analytics.logRoundChoice('item_click', s.fields.tournament, this.season, event.round);
        // No reload is needed: the scores of all loaded rounds are already held, and shownScores
        // simply reads another key.
        this.emit(s.copyWith({ selectedRound: event.round }));
      } else if (event instanceof OpenHoleRoundFilter) {
        this.analytics.logRoundChoice('filter_click', s.fields.tournament, this.season, s.fields.selectedRound);
      } else if (event instanceof SearchHolePlayers) {
        const text = event.text;
        this.emit(
          text === undefined
            ? s.copyWith({ searchResults: null, searchText: null })
            : s.copyWith({ searchResults: searchUpcoming(s.fields.upcomingPlayers, text), searchText: text }),
        );
      }
    });
  }

  /**
   * Steps use copyWith, which only the loaded state has.
   */
  private change(step: (state: HoleScreenLoadedState) => HoleScreenState): void {
    this.whenState(HoleScreenLoadedState, (s) => this.emit(step(s)));
  }

  /**
   * Without a season in the event, the app's season is read anew on each call, so a refresh
   * follows a changed setting.
   */
  private load({ hole, tournamentId, round, season = this.season }: LoadHoleScreen): void {
    const values = <T>(stream: Observable<UseCaseResult<T>>) =>
      stream.pipe(
        map((result) => {
          // Failures arrive as ordinary values. Throwing turns one into a stream error, which ends
          // the combined stream and reaches the error handler below, with anything that is not an
          // Error wrapped in one.
          if (result.kind === 'failure') throw result.error instanceof Error ? result.error : new Error(String(result.error));
          return result.value;
        }),
      );
    // Nothing is emitted until all three streams have given a value. After that, each new value
    // from one is joined with the latest of the other two.
    const combined = combineLatest([
      // A past event is only found under its own season.
      values(this.sources.upcoming.call(tournamentId, round, hole, true, season)),
      values(this.sources.tournament.call(tournamentId, season, true)),
      values(this.sources.scores.call(tournamentId, hole, true, season)),
    ]);
    // The current state is read when values arrive, not when the load starts, so a tab or round
    // chosen in between is kept.
    const shown = this.observe(
      combined,
      ([upcoming, tournament, scores]) => this.emit(mergeHoleScreen(this.currentState, hole, upcoming, tournament, scores, round)),
      (error) => {
        // A page already drawn keeps its rows; the next refresh tries again.
        if (!(this.currentState instanceof HoleScreenLoadedState)) this.emit(new HoleScreenErrorState({ error }));
      },
    );
    // The players and scores are joined to the event season's rosters, which a link opened cold to a past event
    // has not stored: watching that season's teams stores them. Their failure changes nothing shown.
    shown.add(this.storing(this.sources.rosters.call(season)));
    // The roster subscription was added to this one, so ending it ends both.
    this.holdSubscription(shown);
  }
}
