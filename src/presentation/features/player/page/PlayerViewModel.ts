/*
 * Loads one player's page and keeps it current, turning use-case streams into copies of one
 * PlayerState and taps into analytics calls and navigation effects. The main stream joins the
 * teams with the running tournament; its first success asks for the player, whose arrival creates
 * PlayerState and starts the block streams. Blocks may answer in any order and write their own
 * fields into the current state. Subscriptions sit in named slots, so asking again replaces the
 * earlier stream. A change in the running tournament can ask for the standings and the groupings
 * again.
 */
import { combineLatest, startWith, type Observable, type Subscription } from 'rxjs';
import type { NewsArticleDomain } from '../../../../domain/models/content/NewsArticleDomain';
import type { TeamVideoDomain } from '../../../../domain/models/content/TeamVideoDomain';
import type { RoundPairingsDomain } from '../../../../domain/models/collections/RoundPairingsDomain';
import type { TeamsWithSupportedTeamDomain } from '../../../../domain/models/collections/TeamsWithSupportedTeamDomain';
import type { PlayerTournamentResultDomain } from '../../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { StandingsEntryDomain } from '../../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamStandingsEntryDomain } from '../../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import type { TournamentWithCourseDomain } from '../../../../domain/models/tournament/TournamentWithCourseDomain';
import type { TeamStatsBySeason } from '../../../../domain/usecases/teamPageUseCases';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import { valuesEqual } from '../../../../domain/models/ValueObject';
import type { PlayerAnalytics, PlayerPageSubject } from '../../../../services/analytics/trackers/PlayerAnalytics';
import { notFound, StateHolder, type StateHolderEvent } from '../../../state';
import { PlayerEffect, PlayerEvent, type PlayerCommand, type PlayerIntent } from './playerEvents';
import { appBarColourAt, individualHistoryOf, liveResultOf, playerGroupingsOf, playerTeamHistoryOf } from './playerPageRules';
import { firstPlayerFields, PlayerErrorState, PlayerLoadingState, PlayerState, type PlayerFields, type PlayerPageState } from './playerStates';

/**
 * A failure comes through as an ordinary value of kind 'failure', so the stream can go on after
 * it; check kind before reading value.
 */
type Results<T> = Observable<UseCaseResult<T>>;

/** The past seasons the history block covers. */
export const PLAYER_HISTORY_SEASONS: readonly number[] = [2023];

/** What the player page reads and writes, each by its registered use case. */
export type PlayerSources = {
  readonly teamsWithSupporter: { call(season: number): Results<TeamsWithSupportedTeamDomain> };
  readonly ongoingTournament: { call(season: number, clock: { currentTime(): Date }): Observable<TournamentWithCourseDomain | null> };
  readonly player: { call(playerId: string, season: number): Observable<PlayerWithBrandingDomain | null> };
  readonly setSupportedTeam: { call(teamId: string | null): Promise<void> };
  readonly results: { call(playerId: string, season: number): Results<readonly PlayerTournamentResultDomain[]> };
  readonly standings: { call(season: number): Results<readonly StandingsEntryDomain[]> };
  readonly window: { call(standings: readonly StandingsEntryDomain[], playerId: string): StandingsEntryDomain[] };
  readonly pairings: { call(tournamentId: string): Observable<readonly RoundPairingsDomain[]> };
  readonly pairingsForPlayer: { call(rounds: readonly RoundPairingsDomain[], playerId: string): RoundPairingsDomain[] | null };
  readonly clock: { currentTime(): Date };
  readonly stats: { call(playerId: string): Results<TeamStatsBySeason> };
  readonly news: { call(playerId: string, teamId: string): Observable<readonly NewsArticleDomain[]> };
  readonly videos: { call(playerId: string): Results<readonly TeamVideoDomain[]> };
  readonly championships: { call(season: number): Results<readonly TeamStandingsEntryDomain[] | null> };
  /** The app season and the live season, each 2024 when unset. */
  readonly season: () => number;
  readonly liveSeason: () => number;
};

/**
 * The key decides which stream a new one replaces: 'standings' follows the current season, while
 * 'individualHistory' reads past seasons through the same use case and must not share its slot.
 */
type Slot = 'main' | 'player' | 'results' | 'pairings' | 'standings' | 'statistics' | 'news' | 'videos' | 'teamHistory' | 'individualHistory';

const roundMovedOn = (before: TournamentWithCourseDomain, after: TournamentWithCourseDomain): boolean =>
  before.tournament.tournamentCurrentRound !== after.tournament.tournamentCurrentRound;

/** A player's page: the player once, then one stream per block, each in its own slot. */
export class PlayerViewModel extends StateHolder<PlayerPageState, StateHolderEvent, PlayerAnalytics> {
  protected override readonly loadedStates = [PlayerState];

  private readonly slots = new Map<Slot, Subscription>();
  /**
   * The event whose groupings were last asked for, while ongoingNow follows the main stream's
   * successful answers. It is set before the pairings slot is filled, because pairingsReceived
   * reads it.
   */
  private ongoing: TournamentWithCourseDomain | null = null;
  /**
   * The last groupings received, kept outside the state because they can arrive while the player
   * is still loading.
   */
  private rounds: readonly RoundPairingsDomain[] | null = null;
  /**
   * Set once the player has been asked for and cleared only by start, so repeated answers of the
   * main stream do not ask again.
   */
  private loading = false;
  /** The running tournament as the main stream last gave it; undefined until it has answered. */
  private ongoingNow: TournamentWithCourseDomain | null | undefined = undefined;
  /** The running tournament when the standings were last asked for; undefined when asked before it answered. */
  private standingsAsOf: TournamentWithCourseDomain | null | undefined = undefined;
  private standingsAsked = false;

  constructor(
    analytics: PlayerAnalytics,
    private readonly sources: PlayerSources,
    readonly playerId: string,
  ) {
    super(analytics);
    // A source that answers synchronously makes start emit at once, so it comes last, after
    // sources and playerId are assigned.
    this.start();
  }

  get initialState(): PlayerPageState {
    return new PlayerLoadingState();
  }

  override onContentVisible(): void {
    const subject = this.pageSubject();
    if (subject !== null) this.analytics.logPlayerView(subject.player, subject.team);
  }

  /** Starts over after an error (the frame's retry). */
  reload(): void {
    if (!(this.currentState instanceof PlayerErrorState)) return;
    this.emit(new PlayerLoadingState());
    this.start();
  }

  onEvent(event: StateHolderEvent): void {
    if (!(event instanceof PlayerEvent)) return;
    const state = this.currentState;
    if (!(state instanceof PlayerState)) return;
    this.handle(event.intent, state);
  }

  // ---- loading ----

  private start(): void {
    // No player to look for: the error page, not an endless wait.
    if (this.playerId.trim() === '') {
      this.emit(new PlayerErrorState(notFound('No player id')));
      return;
    }
    // Without this reset firstLoad would return at once after a retry and the page would stay on
    // loading. The ongoing event and its rounds keep their values, as start does not release the
    // pairings slot; startBlocks shows the kept rounds.
    this.loading = false;
    this.standingsAsked = false;
    this.ongoingNow = undefined;
    const s = this.sources;
    // The running tournament stays silent while the season cannot load: the teams alone decide the page.
    const ongoing = s.ongoingTournament.call(s.liveSeason(), s.clock).pipe(startWith(undefined));
    const main = combineLatest([s.teamsWithSupporter.call(s.season()), ongoing]);
    this.fill(
      'main',
      main,
      ([teams, heard]) => {
        // heard keeps three cases apart: undefined is no answer yet, null is no running event,
        // anything else is the event. The clearing branch below must test heard itself, or a retry
        // would drop the kept groupings on its first, unanswered value.
        const ongoing = heard ?? null;
        // A page already shown survives a failed refresh, which is only reported; before that the
        // failure becomes the error page. Either way the tournament in the same pair is not looked
        // at.
        if (teams.kind === 'failure') {
          if (this.currentState instanceof PlayerState) return this.reportNonFatal(teams.error);
          return this.emit(new PlayerErrorState({ error: teams.error }));
        }
        const supported = teams.value.supportedTeam ?? null;
        // Must come before firstLoad and watchStandings: a player delivered synchronously reaches
        // watchStandings inside firstLoad, and that copies ongoingNow into standingsAsOf.
        this.ongoingNow = heard;
        if (this.currentState instanceof PlayerState) this.loaded((st) => st.copyWith({ supportedTeam: supported }));
        else this.firstLoad(supported);
        // Standings asked while the tournament was silent leave standingsAsOf undefined, so the
        // first answer, say a running event, just becomes the baseline. The same value again does
        // nothing; null once the event is over asks anew, and watchStandings moves the baseline to
        // null.
        if (this.standingsAsked && heard !== undefined) {
          // The running event changed (it ended, or another began): its points may be in, so the standings are asked again.
          if (this.standingsAsOf === undefined) this.standingsAsOf = heard;
          else if (!valuesEqual(heard, this.standingsAsOf)) this.watchStandings();
        }
        // A new event, or the next round of this one (its day's groups are drawn anew): its groupings are asked.
        if (ongoing !== null && (ongoing.tournament.tournamentId !== this.ongoing?.tournament.tournamentId || roundMovedOn(this.ongoing, ongoing))) {
          // With no earlier event the id comparison is already true, so roundMovedOn is reached
          // only when there is one to compare.
          this.ongoing = ongoing;
          this.fill('pairings', s.pairings.call(ongoing.tournament.tournamentId), (rounds) => this.pairingsReceived(rounds));
        } else if (ongoing === null && heard !== undefined && this.ongoing !== null) {
          // The event is over: its groupings are no longer the player's.
          this.ongoing = null;
          // Cleared too, since a player still loading would otherwise get showGrouping true from
          // startBlocks for an event that is over.
          this.rounds = null;
          this.release('pairings');
          this.loaded((st) => st.copyWith({ grouping: null, showGrouping: false }));
        }
      },
      (error) => {
        if (!(this.currentState instanceof PlayerState)) this.emit(new PlayerErrorState({ error }));
      },
    );
  }

  private firstLoad(supported: PlayerFields['supportedTeam']): void {
    if (this.loading) return;
    this.loading = true;
    // fill stores the subscription only after subscribing, so a player delivered synchronously
    // finds nothing in the slot to release. The flag records that the value came and lets the
    // check after fill release it.
    let first = true;
    this.fill('player', this.sources.player.call(this.playerId, this.sources.season()), (player) => {
      // Only the first value counts: later changes of the stored player are not shown while the page is open.
      if (!first) return;
      first = false;
      this.release('player');
      if (player === null) {
        this.emit(new PlayerErrorState(notFound('No such player in the season')));
        return;
      }
      // The state must exist before startBlocks runs: watchStandings returns unless the current
      // state is a PlayerState.
      this.emit(new PlayerState(firstPlayerFields(player, this.sources.season(), supported)));
      this.startBlocks(player);
    }, (error) => this.emit(new PlayerErrorState({ error })));
    // A value delivered at once has already ended the load.
    if (!first) this.release('player');
  }

  private startBlocks(player: PlayerWithBrandingDomain): void {
    const s = this.sources;
    const season = s.season();
    const id = player.player.playerId;
    this.fill('results', s.results.call(id, season), (result) => {
      if (result.kind === 'failure') return this.reportNonFatal(result.error);
      // liveResultOf passes over events that are off or of unknown status, and one still before
      // its first tee time on its starting day. With an off event first and a running one second,
      // the second is shown.
      const live = liveResultOf(result.value, s.clock.currentTime());
      if (live !== null) this.loaded((st) => st.copyWith({ liveResult: live, showLiveResult: true }));
      // Once no event of the list runs, the one shown as current is over: the card goes back to the scorecards link.
      else this.loaded((st) => (st.fields.showLiveResult ? st.copyWith({ liveResult: null, showLiveResult: false }) : st));
    });
    this.fill('news', s.news.call(id, player.branding.teamId), (articles) => this.loaded((st) => st.copyWith({ articles })));
    this.fill('videos', s.videos.call(id), (result) => {
      if (result.kind === 'failure') return this.reportNonFatal(result.error);
      this.loaded((st) => st.copyWith({ videos: result.value }));
    });
    this.watchStandings();
    this.fill('statistics', s.stats.call(id), (result) => {
      // A failing statistics stream leaves the section out.
      if (result.kind === 'failure' || result.value.seasons.length === 0) return;
      this.loaded((st) => st.copyWith({ statsSeasons: result.value.seasons, statsBySeason: result.value.stats }));
    });
    const seasons = PLAYER_HISTORY_SEASONS;
    // combineLatest gives a list only once every season's stream has answered, in the order of
    // seasons, which lets playerTeamHistoryOf pair the first list with 2023. An empty season list
    // would complete without a value and leave both histories unset.
    this.fill('teamHistory', combineLatest(seasons.map((y) => s.championships.call(y))), (lists) => {
      const teamHistory = playerTeamHistoryOf(seasons, lists, player.branding, player.player);
      // The section needs both histories. If one team row comes first, individualHistory is still
      // missing, counts as 0 and showHistory is false; when an individual row follows, its own
      // handler finds the team row and turns it true.
      this.loaded((st) => st.copyWith({ teamHistory, showHistory: teamHistory.length > 0 && (st.fields.individualHistory?.length ?? 0) > 0 }));
    });
    this.fill('individualHistory', combineLatest(seasons.map((y) => s.standings.call(y))), (lists) => {
      const individualHistory = individualHistoryOf(seasons, lists, id);
      this.loaded((st) => st.copyWith({ individualHistory, showHistory: individualHistory.length > 0 && (st.fields.teamHistory?.length ?? 0) > 0 }));
    });
    // Groupings that arrived before the player are shown now; without this they would wait for the
    // next value of their stream.
    if (this.rounds !== null) this.pairingsReceived(this.rounds);
  }

  private watchStandings(): void {
    const state = this.currentState;
    if (!(state instanceof PlayerState)) return;
    const s = this.sources;
    const { player, currentSeason } = state.fields;
    const id = player.player.playerId;
    this.standingsAsked = true;
    // Taken before the stream is filled, so the main handler compares later events with the one
    // known at the time of asking.
    this.standingsAsOf = this.ongoingNow;
    this.fill('standings', s.standings.call(currentSeason), (result) => {
      if (result.kind === 'failure') return this.reportNonFatal(result.error);
      const window = s.window.call(result.value, id);
      this.loaded((st) => st.copyWith({ standingsWindow: window, standingsPlayers: window.map((e) => e.player).filter((p) => p.player.playerId !== id) }));
    });
  }

  private pairingsReceived(rounds: readonly RoundPairingsDomain[]): void {
    this.rounds = rounds;
    const filter = (all: readonly RoundPairingsDomain[], id: string) => this.sources.pairingsForPlayer.call(all, id);
    // null, not undefined: a refresh that leaves him out clears the block.
    const grouping = playerGroupingsOf(this.ongoing, rounds, this.playerId, filter);
    this.loaded((st) => st.copyWith({ grouping, showGrouping: rounds.length > 0 }));
  }

  // ---- events ----

  private pageSubject(): PlayerPageSubject {
    const state = this.currentState;
    if (!(state instanceof PlayerState)) return null;
    const { player, branding } = state.fields.player;
    return { player, team: branding };
  }

  private handle(intent: PlayerIntent, state: PlayerState): void {
    const a = this.analytics;
    const subject = this.pageSubject();
    // Copies the state the event arrived with, so a case must not emit another state before
    // calling it, or that change would be lost.
    const go = (command: PlayerCommand) => this.emit(state.copyWith({ effect: new PlayerEffect(command) }));
    switch (intent.kind) {
      case 'supportTeam':
        a.logSupportTeam(intent.teamId);
        // Nothing is written into the state here: the new team shows when the teams stream answers
        // again and the main handler copies it in.
        this.guard(() => this.sources.setSupportedTeam.call(intent.teamId));
        return;
      case 'viewScorecards':
        a.logViewScorecards(subject);
        return go({ kind: 'openPlayerSeason', playerId: this.playerId });
      case 'openLiveResult':
        return go({ kind: 'openEventResult', season: intent.season, tournamentId: intent.tournamentId, teamChampionship: intent.teamChampionship });
      case 'openVideo':
        return go({ kind: 'playVideo', video: intent.video });
      case 'openGroupings':
        a.logViewAllGroupings(subject);
        return go({ kind: 'openPairings', season: intent.season, tournamentId: intent.tournamentId });
      case 'openGroupingPlayer':
        return go({ kind: 'openPlayer', playerId: intent.playerId });
      case 'openStandingsInfo':
        a.logStandingsTooltip();
        return go({ kind: 'showStandingsInfo' });
      case 'openStandingsPlayer':
        return go({ kind: 'openPlayerSeason', playerId: intent.playerId });
      case 'openFullStandings':
        a.logFullStandings(subject);
        return go({ kind: 'openStandings' });
      case 'statsSeasonFilterOpened':
        a.logStatsSeasonFilterClick(subject);
        return;
      case 'statsSeasonSelected':
        // The choice is applied only when statistics for that season are loaded; the apply event
        // is logged in either case.
        if (state.fields.statsBySeason?.has(intent.season) === true) this.emit(state.copyWith({ statsSeason: intent.season }));
        a.logStatsSeasonApply(subject, intent.season);
        return;
      case 'showAllStats':
        a.logShowAllStats(subject);
        return go({ kind: 'openStatistics', season: state.fields.statsSeason });
      case 'openBioItem':
        a.logBioDetails(subject, intent.itemId, intent.itemType);
        return go({ kind: 'openBioDetails', itemId: intent.itemId });
      case 'selectHistoryTab':
        this.emit(state.copyWith({ historyTab: intent.tab }));
        return;
      case 'openIndividualHistory':
        return go({ kind: 'openPlayerHistory', season: intent.season, playerId: intent.playerId });
      case 'openTeamHistory':
        return go({ kind: 'openTeamHistory', season: intent.season, teamId: intent.teamId });
      case 'openArticle':
        a.logArticleCard(subject, intent.article.articleId);
        return go({ kind: 'openArticle', teamId: state.fields.player.branding.teamId, article: intent.article });
      case 'scrolled': {
        // A copy only when the colour changes: one per scroll notification would redraw the page every frame.
        const colour = appBarColourAt(intent.offset, state.fields.player.branding.teamColour);
        // Below 100 the colour is 0, from 100 on it is the team's: scrolling from the top through
        // 99, 100 and 140 emits once, at 100.
        if (colour !== state.fields.appBarColour) this.emit(state.copyWith({ appBarColour: colour }));
        return;
      }
    }
  }

  // ---- slots ----

  private loaded(change: (state: PlayerState) => PlayerState): void {
    this.whenState(PlayerState, (state) => this.emitChanged(change(state)));
  }

  private release(slot: Slot): void {
    this.slots.get(slot)?.unsubscribe();
    this.slots.delete(slot);
  }

  private fill<T>(slot: Slot, stream: Observable<T>, onValue: (value: T) => void, onError?: (error: unknown) => void): void {
    // The old stream is dropped before the new one starts, so a late answer from it cannot
    // overwrite the new one.
    this.release(slot);
    const subscription = this.observe(stream, onValue, onError);
    if (subscription.closed) return;
    this.slots.set(slot, subscription);
    this.addSubscription(subscription);
  }
}
