import { type Observable, type Subscription } from 'rxjs';
import type { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { UseCaseFailure, UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { PlayerStandingsSeasonAnalytics } from '../../../services/analytics/trackers/PlayerStandingsSeasonAnalytics';
import { LoadFailedEffect, notFound, StateHolder, type StateHolderEvent } from '../../state';
import { SeasonTabSelected } from './seasonEvents';
import { PlayerStandingsSeasonError, PlayerStandingsSeasonLoaded, PlayerStandingsSeasonLoading, type PlayerStandingsSeasonState } from './seasonStates';

/** What a player's season page reads. */
export type PlayerSeasonSources = {
  /** The player; null when not found; a failure when he could not be loaded. */
  readonly player: { call(playerId: string, season: number): Observable<PlayerWithBrandingDomain | null | UseCaseFailure> };
  readonly standings: { call(season: number): Observable<UseCaseResult<readonly StandingsEntryDomain[]>> };
  readonly stats: { call(playerId: string, season: number): Observable<UseCaseResult<readonly StatWithFieldAverageDomain[]>> };
  readonly schedule: { call(season: number, refresh?: boolean): Observable<UseCaseResult<SeasonScheduleDomain>> };
};

function isFailure(player: PlayerWithBrandingDomain | UseCaseFailure): player is UseCaseFailure {
  return 'kind' in player && player.kind === 'failure';
}

/** The season is at its end: nothing is current, or the current event is the team championship or a promotions event. */
export function isSeasonFinal(schedule: SeasonScheduleDomain): boolean {
  const current = schedule.current?.tournament;
  return current === undefined || current.isTeamChampionshipsEvent || current.isPromotionsEvent;
}

/** A player's season page: the player, the standing, whether there are statistics and whether the season is over. */
export class PlayerStandingsSeasonViewModel extends StateHolder<PlayerStandingsSeasonState, StateHolderEvent, PlayerStandingsSeasonAnalytics> {
  protected override readonly loadedStates = [PlayerStandingsSeasonLoaded];
  private playerSlot: Subscription | null = null;
  private sourceSlots: Subscription[] = [];
  private standingsSlot: Subscription | null = null;
  /** Events played when the standings were last asked for; undefined until the schedule has answered. */
  private standingsPlayed: number | undefined = undefined;

  constructor(
    analytics: PlayerStandingsSeasonAnalytics,
    private readonly sources: PlayerSeasonSources,
    readonly season: number,
    readonly playerId: string,
  ) {
    super(analytics);
    this.watchPlayer();
  }

  get initialState(): PlayerStandingsSeasonState {
    return new PlayerStandingsSeasonLoading();
  }

  override onContentVisible(): void {
    const state = this.currentState;
    if (state instanceof PlayerStandingsSeasonLoaded) this.analytics.logTabScreenView(state.fields.selectedTab);
  }

  onEvent(event: StateHolderEvent): void {
    if (event instanceof SeasonTabSelected) {
      this.whenState(PlayerStandingsSeasonLoaded, (state) => {
        this.emit(state.copyWith({ selectedTab: event.index }));
        this.analytics.logTabScreenView(event.index);
      });
    }
  }

  /** Starts over after an error (the frame's retry). */
  reload(): void {
    if (!(this.currentState instanceof PlayerStandingsSeasonError)) return;
    this.emit(new PlayerStandingsSeasonLoading());
    this.watchPlayer();
  }

  private watchPlayer(): void {
    this.playerSlot?.unsubscribe();
    let first = true;
    const slot = this.observe(this.sources.player.call(this.playerId, this.season), (player) => {
      // Only the first value counts.
      if (!first) return;
      first = false;
      this.playerSlot?.unsubscribe();
      if (player === null) {
        this.emit(new PlayerStandingsSeasonError(notFound('No such player in the season')));
        return;
      }
      if (isFailure(player)) {
        // Kept so that the frame can tell offline from a failed answer.
        this.emit(new PlayerStandingsSeasonError({ error: player.error, effect: new LoadFailedEffect() }));
        return;
      }
      this.updateState(
        PlayerStandingsSeasonLoaded,
        (state) => state.copyWith({ player }),
        () => new PlayerStandingsSeasonLoaded({ player, entry: null, selectedTab: 0, season: this.season, hasStats: null, final: null }),
      );
      this.startSources();
    });
    this.playerSlot = slot;
    // A synchronous first value has already ended it.
    if (!first) slot.unsubscribe();
    else this.addSubscription(slot);
  }

  private startSources(): void {
    // A retry starts the sources again, in place of those of the failed load.
    for (const slot of this.sourceSlots) this.dropSubscription(slot);
    const { stats, schedule } = this.sources;
    const loaded = (change: (state: PlayerStandingsSeasonLoaded) => PlayerStandingsSeasonLoaded) =>
      this.whenState(PlayerStandingsSeasonLoaded, (state) => this.emit(change(state)));
    this.standingsPlayed = undefined;
    this.watchStandings();
    this.sourceSlots = [
      this.listen(stats.call(this.playerId, this.season), (result) => {
        if (result.kind === 'failure') {
          // Once known, the page stays when a later read fails.
          const known = this.currentState instanceof PlayerStandingsSeasonLoaded && this.currentState.fields.hasStats !== null;
          if (known) return this.reportNonFatal(result.error);
          this.emit(new PlayerStandingsSeasonError({ error: result.error, effect: new LoadFailedEffect() }));
          return;
        }
        loaded((state) => state.copyWith({ hasStats: result.value.length > 0 }));
      }),
      this.listen(schedule.call(this.season), (result) => {
        if (result.kind === 'failure') return this.reportNonFatal(result.error);
        const { played } = result.value.progress;
        // Another event counted as played: its points may be in, so the standings are asked again.
        if (this.standingsPlayed !== undefined && played !== this.standingsPlayed) this.watchStandings();
        this.standingsPlayed = played;
        loaded((state) => state.copyWith({ final: isSeasonFinal(result.value) }));
      }),
    ];
  }

  private watchStandings(): void {
    if (this.standingsSlot !== null) this.dropSubscription(this.standingsSlot);
    this.standingsSlot = this.listen(this.sources.standings.call(this.season), (result) => {
      if (result.kind === 'failure') return this.reportNonFatal(result.error);
      const entry = result.value.find((e) => e.player.player.playerId === this.playerId) ?? null;
      this.whenState(PlayerStandingsSeasonLoaded, (state) => this.emit(state.copyWith({ entry })));
    });
  }
}
