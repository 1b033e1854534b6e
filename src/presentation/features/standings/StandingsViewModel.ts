/*
 * Drives the season standings screen: it merges several data streams into one content state and
 * answers the user's events with state changes or one-off effects. A load goes to the loading
 * state and subscribes to the teams; a teams value then starts the other loaders, whose results
 * are merged through apply in whatever order they arrive. The championship loader in turn triggers
 * the team standings. Starting a loader again replaces the subscription in its slot. While the
 * error page is up, merged values are ignored until another load brings the loading state back.
 */
import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { DropdownState } from '../../../core/enums';
import type { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { valuesEqual } from '../../../domain/models/ValueObject';
import type { StandingsAnalytics } from '../../../services/analytics/trackers/StandingsAnalytics';
import { StateHolder } from '../../state';
import {
  LoadStandings,
  OpenLiveLeaderboard,
  OpenSeasonEvent,
  OpenTooltip,
  SelectDropdownState,
  SelectStandingsTab,
  TapChampionshipTeam,
  TapPlayerStanding,
  TapTeamStanding,
  type StandingsEvent,
} from './standingsEvents';
import { isInPlay, RESULTS_TAB } from './standingsRules';
import type { StandingsSources } from './standingsSources';
import {
  freshStandingsFields,
  OpenLeaderboardEffect,
  OpenPlayerSeasonEffect,
  OpenTeamSeasonEffect,
  ShowInfoPageEffect,
  StandingsErrorState,
  StandingsLoadingState,
  StandingsState,
  type StandingsCopyArgs,
  type StandingsFields,
  type StandingsScreenState,
} from './standingsStates';

type Loader = 'teams' | 'championship' | 'teamStandings' | 'playerStandings' | 'tournaments' | 'overview' | 'results';

/** The season's events in season order: played, the current one, then those to come. */
export function scheduleEvents(schedule: SeasonScheduleDomain): TournamentWithCourseDomain[] {
  // Without a current event the past is followed directly by the upcoming ones. The result is a
  // new array, so the schedule's own lists are not touched.
  return [...schedule.past, ...(schedule.current ? [schedule.current] : []), ...schedule.upcoming];
}

/** The fields the season overview sets; the user's dropdown choice survives later values. */
export function overviewFields(schedule: SeasonScheduleDomain, current: StandingsFields | null): Partial<StandingsFields> {
  const { total, played } = schedule.progress;
  const featured = schedule.current?.tournament ?? null;
  // True once fewer than two remain: with a total of 14, 12 played leaves 2 and gives false, 13
  // played leaves 1 and gives true.
  const championshipAvailable = total - played < 2;
  const derived = championshipAvailable ? DropdownState.teamChampionship : DropdownState.season;
  // A null current, as during loading, holds no user choice, so the derived dropdown is used.
  // Seeding shows when there is no current event or when it is a team championship or promotions
  // event. The limit of 6 for the zones is repeated in loadPlayerStandings, so change both
  // together.
  return {
    alertText: featured?.tickerOverrideText ?? null,
    seasonProgress: schedule.progress,
    championshipAvailable,
    dropdownState: current !== null && current.dropdownChosen ? current.dropdownState : derived,
    showSeeding: featured === null || featured.isTeamChampionshipsEvent || featured.isPromotionsEvent,
    showZones: played >= 6,
  };
}

/** The tournament in play; with the debug setting on and none in play, the season's first. */
export function currentTournamentOf(tournaments: readonly TournamentDomain[], forced: boolean): TournamentDomain | null {
  // If several are in play the first one wins. An empty list gives null even when forced.
  return tournaments.find(isInPlay) ?? (forced ? (tournaments[0] ?? null) : null);
}

/**
 * The standings screen's holder: seven loaders for the season, each in its own slot, and the screen's events.
 * A stream of the secondary loaders that fails leaves the state as it is; the team standings failing before any
 * arrive shows the error page with its retry.
 */
export class StandingsViewModel extends StateHolder<StandingsScreenState, StandingsEvent, StandingsAnalytics> {
  protected override readonly loadedStates = [StandingsState];
  /**
   * Written by keep and looked up by fill and untilEnd before they subscribe, which is how a
   * loader finds the subscription it replaces.
   */
  private readonly slots = new Map<Loader, Subscription>();
  /**
   * Read again at each load, and used to seed a fresh content state. The season inside that state
   * can later be overwritten by the one the team standings were fetched for.
   */
  private season: number;

  constructor(
    analytics: StandingsAnalytics,
    private readonly sources: StandingsSources,
    readonly initialTab: number,
  ) {
    super(analytics);
    this.season = sources.season();
  }

  get initialState(): StandingsScreenState {
    return new StandingsLoadingState();
  }

  isAlertBannerDismissed(text: string): boolean {
    return this.sources.alertBanner.isDismissed(text);
  }

  dismissAlertBanner(text: string): void {
    this.sources.alertBanner.dismiss(text);
  }

  override onContentVisible(): void {
    this.whenState(StandingsState, (state) => this.analytics.logStandingsView(state.fields.currentTournament, state.selectedTab));
  }

  /**
   * An event that matches no branch is ignored. The two team taps share a handler: the
   * championship tap is only logged, the other also opens the team's season.
   */
  onEvent(event: StandingsEvent): void {
    if (event instanceof LoadStandings) this.load();
    else if (event instanceof SelectStandingsTab) this.selectTab(event);
    else if (event instanceof SelectDropdownState) this.selectDropdown(event.championship);
    else if (event instanceof OpenTooltip) this.openTooltip(event.teams);
    else if (event instanceof OpenLiveLeaderboard) this.openLiveLeaderboard(event.tournament);
    else if (event instanceof TapPlayerStanding) this.tapPlayer(event);
    else if (event instanceof TapChampionshipTeam) this.tapTeam(event, false);
    else if (event instanceof TapTeamStanding) this.tapTeam(event, true);
    else if (event instanceof OpenSeasonEvent) this.openSeasonEvent(event);
  }

  // ---- loading ----

  private load(): void {
    // Has to come before the loaders start: apply drops changes while the error page is the
    // current state, so a retry without this step could not bring the content back.
    this.emit(new StandingsLoadingState());
    this.season = this.sources.season();
    // Each teams value restarts the other loaders, so a value equal to the one before is filtered
    // out; otherwise an unchanged refresh would resubscribe them all.
    const teams = this.sources.teams.call(this.season).pipe(distinctUntilChanged<UseCaseResult<readonly TeamDomain[]>>(valuesEqual));
    this.fill(
      'teams',
      teams,
      (result) => (result.kind === 'value' ? this.runLoaders() : this.failLoad(result.error)),
      (error) => this.failLoad(error),
    );
  }

  private runLoaders(): void {
    // Captured here so that a later change of the field does not reach the callbacks of this run,
    // such as the player reload below.
    const { sources, season } = this;
    let later = false;
    // The first call loads only the team standings, because the players are started separately
    // below. From the second call on both are reloaded: championship value A gives one team load,
    // a following value B gives a team load and a player load. The flag is local, so each run
    // starts again from the first case.
    const standingsAgain = () => {
      this.loadTeamStandings();
      // A later value means the season's events changed (one may have ended): the players' points go with the teams'.
      if (later) this.loadPlayerStandings(season);
      later = true;
    };
    this.fill(
      'championship',
      sources.championshipEvent.call(season),
      (result) => {
        // Without a championship event the team standings still load.
        if (result.kind === 'value') this.apply({ championshipEvent: result.value });
        else this.reportNonFatal(result.error);
        // Runs after the event has been applied, so the state already has the championship event
        // when team standings arrive at once.
        standingsAgain();
      },
      () => standingsAgain(),
    );
    this.loadPlayerStandings(season);
    this.fill('tournaments', sources.tournaments.call(season, { isLive: false, includePromotions: true }), (result) => {
      if (result.kind === 'failure') return this.reportNonFatal(result.error);
      this.apply({
        currentTournament: currentTournamentOf(result.value, sources.forcedLeaderboardButton.call()),
        championshipBeforeEventPending: sources.beforeLastRegularEvent.call(result.value),
      });
    });
    // Has a slot apart from the results loader below, although both read the schedule, so neither
    // cancels the other. The loaded fields are read when a value arrives, not when the loader
    // starts, so a dropdown choice made in between is respected.
    this.fill('overview', sources.schedule.call(season, true), (result) => {
      if (result.kind === 'failure') return this.reportNonFatal(result.error);
      this.apply(overviewFields(result.value, this.loadedFields()));
    });
    this.fill('results', sources.schedule.call(season), (result) => {
      if (result.kind === 'failure') return this.reportNonFatal(result.error);
      this.apply({ seasonEvents: scheduleEvents(result.value) });
    });
    // If no loader delivered synchronously, this is the change that turns loading into content, so
    // content can exist before any standings do. The standings' failure handlers therefore check
    // the length of their list, not merely that content is shown.
    this.apply({ loadedAt: sources.clock.currentTime() });
  }

  private loadPlayerStandings(season: number): void {
    this.untilEnd(
      'playerStandings',
      this.sources.playerStandings.call(season),
      (result) => {
        if (result.kind === 'failure') return this.failPlayerStandings(result.error);
        const list = result.value;
        // An empty list brings up the error page even when players are already on screen, unlike a
        // failure.
        if (list.length === 0) return this.emit(new StandingsErrorState());
        // The overview loader may not have delivered yet: missing progress counts as 0, so the
        // zones flag is false, as it is for 5 played; 6 gives true. Without content the flag is
        // undefined, which apply removes so that the fresh default stands.
        const current = this.loadedFields();
        this.apply({ playerStandings: list, showZones: current === null ? undefined : (current.seasonProgress?.played ?? 0) >= 6 });
      },
      (error) => this.failPlayerStandings(error),
    );
  }

  private loadTeamStandings(): void {
    // Read again: the debug tools may have moved the season since the load began.
    const season = this.sources.season();
    // This source emits plain lists rather than results, so a failure shows up as a stream error
    // or as an end without a value.
    this.untilEnd(
      'teamStandings',
      this.sources.teamStandings.call(season),
      (list) => {
        // The list is applied together with the season it was fetched for, so the two stay matched
        // even if the load began with another season.
        if (list.length === 0) this.emit(new StandingsErrorState());
        else this.apply({ teamStandings: list, season });
      },
      (error) => {
        const shown = this.loadedFields();
        // Standings already on screen stay there; with none, the error page offers retry.
        if (shown !== null && shown.teamStandings.length > 0) this.reportNonFatal(error);
        else this.emit(new StandingsErrorState({ error }));
      },
    );
  }

  /** Players already on screen stay; with none the tab would stand blank as if the season had none, so the error page offers retry. */
  private failPlayerStandings(error: unknown): void {
    const shown = this.loadedFields();
    if (shown !== null && shown.playerStandings.length > 0) this.reportNonFatal(error);
    else this.emit(new StandingsErrorState({ error }));
  }

  /** A stream that ends without a value failed its first fetch (nothing stored): `failed` hears it as it hears an error. */
  private untilEnd<T>(loader: Loader, stream: Observable<T>, onValue: (value: T) => unknown, failed: (error: unknown) => unknown): void {
    this.slots.get(loader)?.unsubscribe();
    // Separates a normal end after at least one value from an end with none, which counts as a
    // failure.
    let delivered = false;
    const subscription = stream.subscribe({
      next: (value) =>
        this.guard(() => {
          // Set before onValue runs, so a handler that throws does not make a later completion
          // look like an empty stream.
          delivered = true;
          onValue(value);
        }),
      // Calls failed even when values came earlier, unlike completion, so each handler has to
      // decide for itself whether what is on screen may stay.
      error: (error: unknown) => {
        this.reportNonFatal(error);
        this.guard(() => failed(error));
      },
      complete: () => {
        if (!delivered) this.guard(() => failed(null));
      },
    });
    // A stream that emits at once has already run its handlers by now, before its subscription is
    // in the slot.
    this.keep(loader, subscription);
  }

  private fill<T>(loader: Loader, stream: Observable<T>, onValue: (value: T) => unknown, onError?: (error: unknown) => unknown): void {
    // Cancelled before the new one starts, so an older load never writes over a newer one.
    this.slots.get(loader)?.unsubscribe();
    this.keep(loader, this.observe(stream, onValue, onError));
  }

  private keep(loader: Loader, subscription: Subscription): void {
    const previous = this.slots.get(loader);
    // The callers have already unsubscribed the previous one. The identity check keeps a
    // subscription that is already in the slot from being dropped just before it is stored again.
    if (previous !== undefined && previous !== subscription) this.dropSubscription(previous);
    this.slots.set(loader, subscription);
    this.addSubscription(subscription);
  }

  private failLoad(error: unknown): void {
    // The load has already replaced older content with the loading state, so content found here
    // was filled in since then and stays. Otherwise the error page appears, even on a reload of a
    // screen that had content.
    if (this.currentState instanceof StandingsState) this.reportNonFatal(error);
    else this.emit(new StandingsErrorState({ error }));
  }

  private loadedFields(): StandingsFields | null {
    const state = this.currentState;
    return state instanceof StandingsState ? state.fields : null;
  }

  /** A copy of the content with the loader's fields, or a fresh content state; an error page stays until retry. */
  private apply(changes: StandingsCopyArgs): void {
    const state = this.currentState;
    if (state instanceof StandingsErrorState) return;
    if (state instanceof StandingsState) {
      this.emit(state.copyWith(changes));
      return;
    }
    const { messages: _messages, effect: _effect, ...fields } = changes;
    const fresh = freshStandingsFields(this.initialTab, this.season);
    // Undefined entries must go before the spread: a default of false followed by an explicit
    // undefined would end up undefined. Null is kept, because it is a real answer, such as no
    // current tournament.
    const defined = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    this.emit(new StandingsState({ ...fresh, ...defined }));
  }

  // ---- events ----

  private update(change: (state: StandingsState) => StandingsState): void {
    this.whenState(StandingsState, (state) => this.emit(change(state)));
  }

  private selectTab(event: SelectStandingsTab): void {
    this.update((state) => {
      this.analytics.logStandingsTab(event.label);
      return state.copyWith({ selectedTab: event.index });
    });
  }

  private selectDropdown(championship: boolean): void {
    this.update((state) => {
      this.analytics.logDropdown(championship);
      // The dropdownChosen flag makes overviewFields keep this choice instead of deriving one
      // again from each schedule value.
      return state.copyWith({ dropdownState: championship ? DropdownState.teamChampionship : DropdownState.season, dropdownChosen: true });
    });
  }

  private openTooltip(teams: boolean): void {
    this.update((state) => {
      const { championshipAvailable, dropdownState } = state.fields;
      this.analytics.logTooltip(!teams ? 'Player Standings' : championshipAvailable ? 'Team Championships Standings' : 'Team Standings');
      return state.copyWith({ effect: new ShowInfoPageEffect(teams, dropdownState === DropdownState.teamChampionship) });
    });
  }

  private openLiveLeaderboard(tournament: TournamentDomain): void {
    this.update((state) => {
      this.analytics.logLiveLeaderboard(tournament);
      // The results tab is replaced by 0; any other index is passed on as it is.
      const tab = state.selectedTab === RESULTS_TAB ? 0 : state.selectedTab;
      const effect = new OpenLeaderboardEffect(
        tournament.tournamentSeason,
        tournament.tournamentId,
        tab,
        tournament.isTeamChampionshipsEvent,
        tournament.isPromotionsEvent,
      );
      return state.copyWith({ effect });
    });
  }

  private tapPlayer(event: TapPlayerStanding): void {
    this.update((state) => {
      const { player, branding } = event.standing.player;
      this.analytics.logPlayerStanding(player, branding, event.season);
      return state.copyWith({ effect: new OpenPlayerSeasonEffect(event.season, player.playerId) });
    });
  }

  private tapTeam(event: TapTeamStanding, open: boolean): void {
    this.whenState(StandingsState, (state) => {
      // A team that is not in the loaded standings is not logged, but its page can still open,
      // because the effect needs only the ids carried by the event.
      const entry = state.fields.teamStandings.find((e) => e.branding.teamId === event.teamId);
      if (entry !== undefined) this.analytics.logTeamStanding(entry.branding, event.season, event.tournamentId);
      if (open) this.emit(state.copyWith({ effect: new OpenTeamSeasonEffect(event.season, event.teamId) }));
    });
  }

  private openSeasonEvent(event: OpenSeasonEvent): void {
    this.update((state) =>
      state.copyWith({ effect: new OpenLeaderboardEffect(event.season, event.tournamentId, 0, event.teamChampionship, event.promotions) }),
    );
  }
}
