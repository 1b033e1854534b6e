/*
 * Holds the state of the team page and keeps it in step with a set of streams. Loading opens the
 * season-wide streams (teams, standings, current event); the teams answer decides which team is
 * selected, and a new selection drops the previous per-team streams and opens its own. Each stream
 * sits in a named slot, so filling a slot ends the stream that was there. Season-wide answers are
 * also kept in private fields, because they can arrive before a team is selected and are read
 * again when one is. Taps that lead elsewhere leave as an effect on a copied state.
 */
import { combineLatest, type Observable, type Subscription } from 'rxjs';
import type { NewsArticleDomain } from '../../../domain/models/content/NewsArticleDomain';
import type { TeamVideoDomain } from '../../../domain/models/content/TeamVideoDomain';
import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import type { TeamsWithSupportedTeamDomain } from '../../../domain/models/collections/TeamsWithSupportedTeamDomain';
import type { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { SponsorDomain } from '../../../domain/models/tournament/SponsorDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import type { TeamPageEvents } from '../../../domain/usecases/GetEventTournamentsUseCase';
import type { GroupingsCheck, TeamStatsBySeason } from '../../../domain/usecases/teamPageUseCases';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { valuesEqual } from '../../../domain/models/ValueObject';
import type { TeamProfileAnalytics } from '../../../services/analytics/trackers/TeamProfileAnalytics';
import { StateHolder, type StateHolderEvent } from '../../state';
import {
  OpenEventResultsEffect,
  OpenGroupingsEffect,
  OpenLiveEffect,
  OpenNewsArticleEffect,
  OpenStandingsEffect,
  OpenStatisticsEffect,
  OpenTeamHistoryEffect,
  OpenTeamPlayerEffect,
  OpenTeamScorecardsEffect,
  OpenTeamSeasonEffect,
  ShowInfoPageEffect,
  StartVideoEffect,
} from './teamProfileEffects';
import {
  ClearTeamSelection,
  ExploreAllStats,
  LoadTeamPage,
  OpenArticle,
  OpenFullStandings,
  OpenStandingsInfo,
  OpenStatsSeasonFilter,
  PageCommandDone,
  PlayVideo,
  ScrollToTop,
  SelectStatsSeason,
  SelectTeam,
  SupportTeam,
  TapRosterPlayer,
  TapStandingsRow,
  TapTeamHistoryCard,
  ViewAllGroupings,
  ViewEventResults,
  ViewScorecards,
  WatchLive,
} from './teamProfileEvents';
import { alertTextOf, currentEventStanding, historyItemsOf, keptTeams, teamGroupingsBlock } from './teamProfileRules';
import { emptyTeamFields, PageCommand, TeamErrorState, TeamLoadingState, TeamState, type TeamFields, type TeamProfileState } from './teamProfileStates';

/**
 * An expected failure arrives as an ordinary value of kind 'failure', not as a stream error, so
 * handlers have to check the kind before they read the value.
 */
type Results<T> = Observable<UseCaseResult<T>>;

/** The seasons whose championship result the history section shows. */
export const HISTORY_SEASONS: readonly number[] = [2023];

/** What the team page reads and writes, each by the use case registered for it. */
export type TeamProfileSources = {
  readonly teamsWithSupporter: { call(season: number): Results<TeamsWithSupportedTeamDomain> };
  readonly seasonStandings: { call(season: number): Results<readonly TeamStandingsEntryDomain[]> };
  /**
   * A null list means there is no championship result, and the season standings are used in its
   * place. An empty list is not null and counts as a result.
   */
  readonly championshipStandings: { call(season: number): Results<readonly TeamStandingsEntryDomain[] | null> };
  readonly standingsExcerpt: { call(standings: readonly TeamStandingsEntryDomain[], teamId: string): TeamStandingsEntryDomain[] };
  readonly teamEventStandings: { call(season: number, teamId: string): Results<readonly PlayerTournamentResultDomain[]> };
  readonly teamNews: { call(teamId: string): Observable<readonly NewsArticleDomain[]> };
  readonly teamVideos: { call(teamId: string): Results<readonly TeamVideoDomain[]> };
  readonly videosById: { call(videoId: string | null | undefined): Results<readonly TeamVideoDomain[]> };
  readonly teamSponsors: { call(teamId: string, season: number): Results<readonly SponsorDomain[]> };
  readonly teamStatistics: { call(teamId: string): Results<TeamStatsBySeason> };
  /** The event season's current event (its alert text) and the tournament whose groupings show. */
  readonly currentEvent: { call(season: number): Results<TeamPageEvents> };
  readonly groupings: { call(tournamentId: string): Observable<readonly RoundPairingsDomain[]> };
  readonly groupingsForTeam: { call(rounds: readonly RoundPairingsDomain[], teamId: string): RoundPairingsDomain[] | null };
  readonly groupingsStatus: { call(rounds: readonly RoundPairingsDomain[]): GroupingsCheck };
  readonly setSupportedTeam: { call(teamId: string | null): Promise<void> };
  readonly alertBanner: { isDismissed(text: string): boolean; dismiss(text: string): void };
  /** The app season and the current event's season (2024 when unset). */
  readonly season: () => number;
  readonly eventSeason: () => number;
};

/**
 * These slots belong to the selected team and are emptied on each selection. A name added here
 * also has to go into the list in `subscribeSelectedTeam`, which the type checker does not
 * enforce.
 */
type TeamSlot = 'history' | 'eventStandings' | 'news' | 'videos' | 'heroVideo' | 'sponsors' | 'stats';
/**
 * These slots outlive a change of team; their handlers look up the selected team when a value
 * lands.
 */
type SeasonSlot = 'teams' | 'standings' | 'currentEvent' | 'groupings';

/** The team page: the season's teams, the selected team and one stream per piece of its data. */
export class TeamProfileViewModel extends StateHolder<TeamProfileState, StateHolderEvent, TeamProfileAnalytics> {
  protected override readonly loadedStates = [TeamState];

  /**
   * Holds at most one subscription per slot name.
   */
  private readonly slots = new Map<TeamSlot | SeasonSlot, Subscription>();
  /**
   * False from the start of a load until its first teams value. That first value picks the opening
   * team; later ones only carry the selection on.
   */
  private teamsSeen = false;
  private rawStandings: readonly TeamStandingsEntryDomain[] | null = null;
  /**
   * The rows the team's excerpt is cut from: the championship's when there are any, otherwise the
   * season's. `rawStandings` stays beside it because the full table is always given the season
   * rows.
   */
  private rowsToUse: readonly TeamStandingsEntryDomain[] | null = null;
  private championshipPresent = false;
  /**
   * The tournament whose groupings are followed. It and its rounds survive a reload, so a reload
   * with the same tournament keeps the open stream and the block can be built at once.
   */
  private tournament: TournamentDomain | null = null;
  private groupingRounds: readonly RoundPairingsDomain[] | null = null;
  /**
   * Set by `load` and reused when a change of event asks for the standings again, so that both
   * requests are for the same season.
   */
  private standingsSeason = 0;
  /** The current event when the standings were last asked for; undefined until it has answered. */
  private standingsEvent: TournamentWithCourseDomain | null | undefined = undefined;

  constructor(
    analytics: TeamProfileAnalytics,
    private readonly sources: TeamProfileSources,
    readonly routeTeamId: string | null = null,
  ) {
    super(analytics);
  }

  get initialState(): TeamProfileState {
    return new TeamLoadingState();
  }

  override onContentVisible(): void {
    const state = this.currentState;
    const team = state instanceof TeamState ? state.fields.selectedTeam : null;
    // The landing (no team chosen) is not a team page view.
    if (team !== null) this.analytics.logTeamProfileView(team);
  }

  isAlertBannerDismissed(text: string): boolean {
    return this.sources.alertBanner.isDismissed(text);
  }

  dismissAlertBanner(text: string): void {
    this.sources.alertBanner.dismiss(text);
  }

  /**
   * Loading is accepted in any state, which lets an error state be retried; other events are
   * dropped until a `TeamState` exists. Page commands form a queue: a scroll request joins at the
   * end, and `PageCommandDone` removes the oldest one.
   */
  onEvent(event: StateHolderEvent): void {
    if (event instanceof LoadTeamPage) return this.load();
    if (!(this.currentState instanceof TeamState)) return;
    if (event instanceof SelectTeam) this.selectTeam(event.teamId);
    else if (event instanceof ClearTeamSelection) this.applySelection(null);
    else if (event instanceof SupportTeam) this.guard(() => this.sources.setSupportedTeam.call(event.team.teamId));
    else if (event instanceof ScrollToTop) this.loaded((s) => s.copyWith({ pageCommands: [...s.fields.pageCommands, PageCommand.scrollToTop] }));
    else if (event instanceof PageCommandDone) this.loaded((s) => s.copyWith({ pageCommands: s.fields.pageCommands.slice(1) }));
    else this.onPageEvent(event);
  }

  // ---- loading ----

  private load(): void {
    // The loading state comes first so that the coming teams start from empty fields. Values from
    // streams still open for the earlier team are ignored meanwhile, since `loaded` acts on a
    // `TeamState` only.
    this.emit(new TeamLoadingState());
    this.teamsSeen = false;
    const season = this.sources.season();
    this.fill(
      'teams',
      this.sources.teamsWithSupporter.call(season),
      (result) => {
        if (result.kind === 'value') this.teamsReceived(result.value.teams, result.value.supportedTeam ?? null);
        else this.teamsFailed(result.error);
      },
      (error) => this.teamsFailed(error),
    );
    this.standingsSeason = season;
    // Has to be reset before the current event is asked for: the first answer after a load then
    // only records the event and does not ask for the standings a second time.
    this.standingsEvent = undefined;
    this.watchStandings();
    this.fill('currentEvent', this.sources.currentEvent.call(this.sources.eventSeason()), (result) => {
      if (result.kind === 'failure') return this.reportNonFatal(result.error);
      this.currentEventReceived(result.value);
    });
  }

  private watchStandings(): void {
    const season = this.standingsSeason;
    // `combineLatest` gives nothing until both streams have answered, then fires on each new value
    // of either. A failed season list leaves the shown rows alone, whereas a failed championship
    // list is reported and handled as if there were none.
    this.fill('standings', combineLatest([this.sources.seasonStandings.call(season), this.sources.championshipStandings.call(season)]), ([raw, final]) => {
      if (raw.kind === 'failure') return this.reportNonFatal(raw.error);
      if (final.kind === 'failure') this.reportNonFatal(final.error);
      this.applyTeamStandingsExcerpt(raw.value, final.kind === 'value' ? final.value : null);
    });
  }

  private teamsFailed(error: unknown): void {
    // A `TeamState` alone does not prove that teams are shown, because an early current event
    // creates one with an empty list. In that case the error state still replaces it.
    const state = this.currentState;
    // Teams already on screen stay when a refresh fails.
    if (state instanceof TeamState && state.fields.teams.length > 0) this.reportNonFatal(error);
    else this.emit(new TeamErrorState({ error }));
  }

  private teamsReceived(received: readonly TeamDomain[], supported: TeamDomain | null): void {
    const state = this.currentState;
    const loaded = state instanceof TeamState ? state : null;
    const teams = keptTeams(loaded?.fields.teams ?? null, received);
    // Looks teams up in the merged list, so the selected and supported teams are the same objects
    // as those in `teams`. An id that is not in the list gives null.
    const find = (id: string | null | undefined) => (id === null || id === undefined ? null : (teams.find((t) => t.teamId === id) ?? null));
    const first = !this.teamsSeen;
    this.teamsSeen = true;
    let selected: TeamDomain | null;
    // A route id wins over the supported team, and an unknown route id leads to the landing, not
    // to the supported team.
    if (first) selected = this.routeTeamId !== null ? find(this.routeTeamId) : find(supported?.teamId);
    else if (loaded?.fields.selectedTeam) selected = find(loaded.fields.selectedTeam.teamId);
    else selected = loaded?.fields.supportedTeam === null && supported !== null ? find(supported.teamId) : null;
    const supportedTeam = find(supported?.teamId);
    const season = this.sources.season();
    const base = loaded ?? new TeamState(emptyTeamFields(season));
    // Emitted before `applySelection`, which does nothing unless the current state is already a
    // `TeamState`.
    this.emit(base.copyWith({ teams, supportedTeam, season }));
    const before = loaded?.fields.selectedTeam ?? null;
    // A new team, or the same team changed, starts its streams again; a refresh of the same list does not.
    if (first || before?.teamId !== selected?.teamId || (selected !== null && !selected.equals(before))) this.applySelection(selected);
  }

  private applyTeamStandingsExcerpt(raw: readonly TeamStandingsEntryDomain[], final: readonly TeamStandingsEntryDomain[] | null): void {
    // The fields are stored even when no `TeamState` exists yet. `applySelection` reads them
    // later, so standings that arrive before the teams are not lost.
    this.rawStandings = raw;
    this.rowsToUse = final ?? raw;
    this.championshipPresent = final !== null;
    this.loaded((state) => {
      const team = state.fields.selectedTeam;
      if (team === null) return state.copyWith({ seasonStandingRows: raw, championshipStandings: this.championshipPresent });
      return state.copyWith({
        seasonStandingRows: raw,
        teamStandingRows: this.sources.standingsExcerpt.call(this.rowsToUse ?? [], team.teamId),
        championshipStandings: this.championshipPresent,
      });
    });
  }

  private currentEventReceived(events: TeamPageEvents): void {
    // The current event changed (it ended, or the next one began): its points may be in, so the standings are asked again.
    if (this.standingsEvent !== undefined && !valuesEqual(events.current, this.standingsEvent)) this.watchStandings();
    this.standingsEvent = events.current;
    const alertText = alertTextOf(events.current?.tournament ?? null);
    // In an error state neither branch applies, and the alert is not shown.
    const state = this.currentState;
    if (state instanceof TeamState) this.emit(state.copyWith({ alertText }));
    // The alert may come before the teams: the landing shows with its banner.
    else if (state instanceof TeamLoadingState) this.emit(new TeamState(emptyTeamFields(this.sources.season(), { alertText })));
    const tournament = events.groupings?.tournament ?? null;
    // Only the ids are compared. Two absent tournaments count as unchanged, and new details under
    // the same id are stored while the groupings stream runs on.
    const changed = tournament?.tournamentId !== this.tournament?.tournamentId;
    this.tournament = tournament;
    if (!changed) return;
    // The old rounds go before the new stream is opened. Otherwise a team selected in between
    // would get a block pairing the new tournament with the previous one's rounds.
    this.groupingRounds = null;
    this.release('groupings');
    // The ended event's groups are not the next one's: the block waits for that event's own.
    this.loaded((s) => (s.fields.groupingsBlock === null ? s : s.copyWith({ groupingsBlock: null })));
    if (tournament === null) return;
    this.fill('groupings', this.sources.groupings.call(tournament.tournamentId), (rounds) => {
      this.groupingRounds = rounds;
      this.loaded((s) => (s.fields.selectedTeam === null ? s : s.copyWith({ groupingsBlock: this.groupingsBlockFor(s.fields.selectedTeam) })));
    });
  }

  private groupingsBlockFor(team: TeamDomain | null): TeamFields['groupingsBlock'] {
    // Null until a team, a tournament and its rounds are all there. They may come in any order, so
    // both the rounds handler and `applySelection` build the block through here.
    if (team === null || this.tournament === null || this.groupingRounds === null) return null;
    return teamGroupingsBlock(this.tournament, this.groupingRounds, team.teamId, this.sources.groupingsForTeam, this.sources.groupingsStatus);
  }

  // ---- the selected team ----

  private selectTeam(teamId: string): void {
    this.loaded((state) => {
      // An id that is not in the list clears the selection and is not logged.
      const team = state.fields.teams.find((t) => t.teamId === teamId) ?? null;
      if (team !== null) this.analytics.logTeamButton('Team selector', team);
      this.applySelection(team);
      // `applySelection` has already emitted. Returning a copy of the `state` captured above would
      // put the old selection back.
      return null;
    });
  }

  /** Switches every per-team field and stream to the team: nothing of the previous team stays. */
  private applySelection(team: TeamDomain | null): void {
    this.loaded((state) =>
      state.copyWith({
        selectedTeam: team,
        seasonStandingRows: this.rawStandings,
        statsSeason: state.fields.season,
        teamStandingRows: team === null ? null : this.sources.standingsExcerpt.call(this.rowsToUse ?? [], team.teamId),
        championshipStandings: this.championshipPresent,
        groupingsBlock: this.groupingsBlockFor(team),
        eventStanding: null,
        eventStandingLoaded: false,
        news: null,
        videos: null,
        heroVideo: null,
        sponsors: [],
        statsSeasons: null,
        statsBySeason: null,
        teamHistory: null,
      }),
    );
    // Comes after the state with the new team is emitted. `fillForTeam` drops values whose team is
    // not the selected one, so a stream that answers at once would lose its value in the reverse
    // order.
    this.subscribeSelectedTeam(team);
  }

  private subscribeSelectedTeam(team: TeamDomain | null): void {
    const slots: TeamSlot[] = ['history', 'eventStandings', 'news', 'videos', 'heroVideo', 'sponsors', 'stats'];
    // Releasing the whole list first matters most when the team is null: nothing below refills the
    // slots then, and the old streams would stay open.
    for (const slot of slots) this.release(slot);
    if (team === null) return;
    const id = team.teamId;
    const season = this.sources.season();
    const s = this.sources;
    // The lists arrive in the order of `HISTORY_SEASONS`, which is how a list is matched to its
    // year; with [2023] there is one list. Nothing is shown until each year has answered.
    this.fillForTeam('history', id, combineLatest(HISTORY_SEASONS.map((year) => s.championshipStandings.call(year))), (lists) => {
      const items = historyItemsOf(HISTORY_SEASONS, lists, team);
      return items === null ? {} : { teamHistory: items };
    });
    this.fillForTeam('eventStandings', id, s.teamEventStandings.call(season, id), (result) => {
      if (result.kind === 'failure') return this.failedStream(result.error);
      const standing = currentEventStanding(result.value);
      // Without a current standing nothing changes: `eventStandingLoaded` stays false if none has
      // come yet, and a standing already shown stays.
      return standing === null ? {} : { eventStanding: standing, eventStandingLoaded: true };
    });
    this.fillForTeam('news', id, s.teamNews.call(id), (news) => ({ news }));
    this.fillForTeam('videos', id, s.teamVideos.call(id), (result) => (result.kind === 'value' ? { videos: result.value } : this.failedStream(result.error)));
    this.fillForTeam('heroVideo', id, s.videosById.call(team.teamHeroVideoGuid), (result) =>
      result.kind === 'value' ? { heroVideo: result.value[0] ?? null } : this.failedStream(result.error),
    );
    this.fillForTeam('sponsors', id, s.teamSponsors.call(id, season), (result) => (result.kind === 'value' ? { sponsors: result.value } : this.failedStream(result.error)));
    this.fillForTeam('stats', id, s.teamStatistics.call(id), (result) => {
      if (result.kind === 'failure') return this.failedStream(result.error);
      // No seasons leaves both fields as they were, so after a selection they remain null and do
      // not turn into empty collections.
      return result.value.seasons.length === 0 ? {} : { statsSeasons: result.value.seasons, statsBySeason: result.value.stats };
    });
  }

  /** A failing stream of the team's data is reported; what is shown stays. */
  private failedStream(error: unknown): Partial<TeamFields> {
    this.reportNonFatal(error);
    return {};
  }

  // ---- events of the page ----

  private onPageEvent(event: StateHolderEvent): void {
    // Each branch returns either a state to emit or null for no change. An effect travels as a
    // field of the copied state, and an unknown event ends at the final null.
    this.loaded((state) => {
      const { selectedTeam: team, eventStanding } = state.fields;
      const a = this.analytics;
      if (event instanceof OpenStatsSeasonFilter) {
        if (team !== null) a.logStatsSeasonFilter(team);
        return null;
      }
      if (event instanceof SelectStatsSeason) {
        // The season has to be listed and also have statistics. With seasons [2024, 2023] but
        // figures for 2024 only, choosing 2023 changes nothing and is not logged.
        if (team === null || !(state.fields.statsSeasons ?? []).includes(event.season) || !(state.fields.statsBySeason?.has(event.season) ?? false)) return null;
        a.logStatsSeasonApplied(team, event.season);
        return state.copyWith({ statsSeason: event.season });
      }
      if (event instanceof ExploreAllStats) {
        a.logTeamButton('Explore All Stats', team);
        return state.copyWith({ effect: new OpenStatisticsEffect(state.fields.statsSeason ?? state.fields.season) });
      }
      if (event instanceof OpenStandingsInfo) {
        a.logStandingsTooltip();
        return state.copyWith({ effect: new ShowInfoPageEffect() });
      }
      if (event instanceof TapRosterPlayer) {
        a.logRosterPlayer(team, event.player);
        return state.copyWith({ effect: new OpenTeamPlayerEffect(event.player.playerId) });
      }
      if (event instanceof ViewAllGroupings) {
        a.logTeamButton('View all groupings', team);
        return state.copyWith({ effect: new OpenGroupingsEffect(event.season, event.tournamentId) });
      }
      if (event instanceof TapTeamHistoryCard) return state.copyWith({ effect: new OpenTeamHistoryEffect(event.season, event.teamId) });
      if (event instanceof ViewEventResults) {
        if (team === null || eventStanding === null) return null;
        const { tournament } = eventStanding;
        a.logViewResults(team, tournament);
        return state.copyWith({ effect: new OpenEventResultsEffect(team.teamId, tournament.tournamentSeason, tournament.tournamentId) });
      }
      if (event instanceof WatchLive) {
        a.logTeamButton('Watch live', team);
        return state.copyWith({ effect: new OpenLiveEffect() });
      }
      if (event instanceof PlayVideo) {
        a.logVideo(event.video);
        return state.copyWith({ effect: new StartVideoEffect(event.video) });
      }
      if (event instanceof OpenArticle) {
        a.logArticle(team, event.article.articleId);
        // Articles can also be opened with no team selected; the effect then carries '-' as its
        // team id.
        return state.copyWith({ effect: new OpenNewsArticleEffect(team?.teamId ?? '-', event.article) });
      }
      if (event instanceof ViewScorecards) {
        if (team === null) return null;
        a.logTeamButton('View scorecards', team);
        return state.copyWith({ effect: new OpenTeamScorecardsEffect(team.teamId) });
      }
      if (event instanceof OpenFullStandings) {
        a.logTeamButton('Full standings', team);
        return state.copyWith({ effect: new OpenStandingsEffect() });
      }
      if (event instanceof TapStandingsRow) return state.copyWith({ effect: new OpenTeamSeasonEffect(event.teamId) });
      return null;
    });
  }

  // ---- slots ----

  /** Runs `change` on the loaded state and emits what it gives (null: nothing). */
  private loaded(change: (state: TeamState) => TeamState | null): void {
    // Reads the state at the moment of the call, so a late stream value builds on the newest
    // fields and not on those from when the stream was opened.
    const state = this.currentState;
    if (!(state instanceof TeamState)) return;
    const next = change(state);
    if (next !== null) this.emit(next);
  }

  private release(slot: TeamSlot | SeasonSlot): void {
    this.slots.get(slot)?.unsubscribe();
    this.slots.delete(slot);
  }

  private fill<T>(slot: TeamSlot | SeasonSlot, stream: Observable<T>, onValue: (value: T) => void, onError?: (error: unknown) => void): void {
    // The old stream ends before the new one is observed, so its values cannot land after the new
    // stream's.
    this.release(slot);
    const subscription = this.observe(stream, onValue, onError);
    this.slots.set(slot, subscription);
    this.addSubscription(subscription);
  }

  /** A team's stream: its values land only while that team is still the selected one. */
  private fillForTeam<T>(slot: TeamSlot, teamId: string, stream: Observable<T>, changes: (value: T) => Partial<TeamFields>): void {
    this.fill(slot, stream, (value) =>
      this.loaded((state) => {
        // Checked before `changes` runs, so a failure from a stream of another team is not
        // reported either. `changes` should only return fields: a state emitted inside it would be
        // overwritten by the copy made from `state`. An empty object emits nothing.
        if (state.fields.selectedTeam?.teamId !== teamId) return null;
        const fields = changes(value);
        return Object.keys(fields).length === 0 ? null : state.copyWith(fields);
      }),
    );
  }
}
