/*
 * Loads the players, leaderboard entries and tournament as streams, joins them with the groups on
 * the course, and turns each combination into card rows. A load event starts the streams; a
 * reading that is still empty after a grace period ends in the error state, while other readings
 * create or update the loaded state. Groups arrive from a slower request, so one reading can be
 * shown twice: first with the groups already known, then with the new ones. Opening a scorecard
 * and leaving on an error both go out as effects carried by a state.
 */
import { combineLatest, concat, filter, from, map, of, switchMap, timer, type Observable } from 'rxjs';
import type { GroupingOnCourseDomain } from '../../../../domain/models/course/GroupingOnCourseDomain';
import type { PlayerLeaderboardEntryDomain } from '../../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import type { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import type { SeasonSetting } from '../../../../domain/usecases/sources';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { PlayersPreviewAnalytics } from '../../../../services/analytics/trackers/PlayersPreviewAnalytics';
import { keep, ScreenEffect, ScreenState, StateHolder, StateHolderEvent, type ScreenStateBase, type ScreenStateCopyArgs } from '../../../state';
import { canOpenScorecard, isEmptyPreview, playerPreviewRow, type PlayerPreviewRow } from './playerPreviewRows';

export abstract class PlayersPreviewState extends ScreenState {
  static override readonly typeName: string = 'PlayersPreviewState';
}

export class PlayersPreviewLoadingState extends PlayersPreviewState {
  static override readonly typeName: string = 'PlayersPreviewLoadingState';
}

export class ShowPreviewError extends ScreenEffect {
  static override readonly typeName: string = 'ShowPreviewError';
}

/** Nothing to show: its effect replaces the page with the error page. */
export class PlayersPreviewErrorState extends PlayersPreviewState {
  static override readonly typeName: string = 'PlayersPreviewErrorState';

  constructor() {
    super({ effect: new ShowPreviewError() });
  }
}

export class OpenPlayerScorecard extends ScreenEffect {
  static override readonly typeName: string = 'OpenPlayerScorecard';

  constructor(
    readonly seasonId: number,
    readonly row: PlayerPreviewRow,
    readonly tournamentId: string,
    readonly isPromotions: boolean,
  ) {
    super();
  }

  /**
   * The row counts here by its player id alone; its score, rank and hole are not part of the list.
   */
  override get properties(): readonly unknown[] {
    return [this.seasonId, this.row.playerId, this.tournamentId, this.isPromotions];
  }
}

/**
 * The players are kept beside the rows made from them because analytics is logged from the domain
 * players, with their branding and country, and not from the rows.
 */
export type PlayersPreviewFields = {
  readonly rows: readonly PlayerPreviewRow[];
  readonly players: readonly PlayerWithBrandingDomain[];
  readonly timeToWalk: string | null;
  readonly seasonId: number;
  readonly tournamentId: string;
  readonly canOpenScorecard: boolean;
  readonly isPromotions: boolean;
};

export class PlayersPreviewLoadedState extends PlayersPreviewState {
  static override readonly typeName: string = 'PlayersPreviewLoadedState';

  constructor(
    readonly fields: PlayersPreviewFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * The fields are listed one by one because copyWith builds a new fields object each time, which
   * would never be identical to the last. A field added to the type is not part of this list until
   * it is added by hand.
   */
  override get properties(): readonly unknown[] {
    const f = this.fields;
    return [...super.properties, f.rows, f.players, f.timeToWalk, f.seasonId, f.tournamentId, f.canOpenScorecard, f.isPromotions];
  }

  /**
   * Rows, players and walking time can be replaced; the other fields stay as the first loaded
   * state set them. For the walking time null is a value of its own, so only undefined means
   * "leave it": from "5 min", {} keeps "5 min" while { timeToWalk: null } clears it.
   */
  copyWith(args: ScreenStateCopyArgs & Partial<Pick<PlayersPreviewFields, 'rows' | 'players' | 'timeToWalk'>>): PlayersPreviewLoadedState {
    const f = this.fields;
    return new PlayersPreviewLoadedState(
      { ...f, rows: keep(args.rows, f.rows), players: keep(args.players, f.players), timeToWalk: args.timeToWalk === undefined ? f.timeToWalk : args.timeToWalk },
      this.copyBase(args),
    );
  }
}

export class LoadPlayersPreview extends StateHolderEvent {
  constructor(
    readonly tournamentId: string,
    readonly timeToWalk: string,
    readonly isPromotions: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournamentId, this.timeToWalk, this.isPromotions];
  }
}

export class PlayerPreviewSelected extends StateHolderEvent {
  constructor(readonly row: PlayerPreviewRow) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.row.playerId];
  }
}

export type PlayersPreviewEvent = LoadPlayersPreview | PlayerPreviewSelected;

/**
 * Three of the sources are observables and may deliver again, which refreshes the cards. The
 * groupings are a promise that answers once, so they are asked for again with each new reading.
 */
export type PlayersPreviewSources = {
  readonly season: SeasonSetting;
  readonly players: { call(season: number, playerIds: readonly string[]): Observable<PlayerWithBrandingDomain[]> };
  readonly entries: { call(tournamentId: string, isLive?: boolean): Observable<PlayerLeaderboardEntryDomain[]> };
  readonly tournament: { call(tournamentId: string, season: number, isLive?: boolean): Observable<UseCaseResult<TournamentDomain | null>> };
  readonly groupings: { call(tournamentId: string, roundId: string): Promise<readonly GroupingOnCourseDomain[]> };
};

/** How long nothing at all must stand before the preview gives up: a first start reads an empty store. */
export const EMPTY_PREVIEW_GRACE_MS = 2_000;

/**
 * The country is written after the spread so that it wins over a value of the same name; a missing
 * country name becomes null, not undefined.
 */
const analyticsPlayer = (p: PlayerWithBrandingDomain) => ({
  player: { ...p.player, playerCountry: p.player.countryName ?? null },
  team: p.branding,
});

/** One card per player of a group on the course, over the map. */
export class PlayersPreviewViewModel extends StateHolder<PlayersPreviewState, PlayersPreviewEvent, PlayersPreviewAnalytics> {
  protected override readonly loadedStates = [PlayersPreviewLoadedState];

  constructor(
    readonly playerIds: readonly string[],
    analytics: PlayersPreviewAnalytics,
    private readonly sources: PlayersPreviewSources,
  ) {
    super(analytics);
  }

  get initialState(): PlayersPreviewState {
    return new PlayersPreviewLoadingState();
  }

  /**
   * A view is logged only with players in hand; in the loading or error state there is nothing to
   * report.
   */
  override onContentVisible(): void {
    const state = this.currentState;
    if (state instanceof PlayersPreviewLoadedState) this.analytics.logPlayersPreviewView(state.fields.players.map(analyticsPlayer));
  }

  /**
   * The load returns early, so what remains is a selected card. It is handled against the loaded
   * state, which supplies the season, tournament and promotions flag for the scorecard.
   */
  onEvent(event: PlayersPreviewEvent): void {
    if (event instanceof LoadPlayersPreview) return this.load(event);
    this.whenState(PlayersPreviewLoadedState, (s) => {
      // The row is matched back to its domain player by id. If that player is no longer in the
      // state, the click is logged without player details and the scorecard still opens, since the
      // effect takes the row from the event.
      const player = s.fields.players.find((p) => p.player.playerId === event.row.playerId);
      if (player === undefined) this.analytics.logButtonClick('View scorecard');
      else this.analytics.logPlayerButton('View scorecard', analyticsPlayer(player));
      // The effect rides on a copy of the current state, so the cards stay as they are while the
      // scorecard opens.
      this.emit(s.copyWith({ effect: new OpenPlayerScorecard(s.fields.seasonId, event.row, s.fields.tournamentId, s.fields.isPromotions) }));
    });
  }

  private load({ tournamentId, timeToWalk, isPromotions }: LoadPlayersPreview): void {
    // Read once per load: the players, the tournament and the scorecard's seasonId all use this
    // same value.
    const season = this.sources.season.leagueSeason;
    // A result that is not a value becomes a null tournament, which does not end the preview:
    // isEmptyPreview is false for null, and canOpenScorecard is true.
    const tournaments = this.sources.tournament.call(tournamentId, season, true).pipe(map((result) => (result.kind === 'value' ? result.value : null)));
    // combineLatest waits for a first value from all three sources, so the page stays loading
    // until the slowest has answered. After that a new value from one of them gives a new triple
    // with the latest of the others.
    const triples = combineLatest([this.sources.players.call(season, this.playerIds), this.sources.entries.call(tournamentId, true), tournaments]);
    // The groups come from a request that may take until it times out: the stored rows show at once, with the
    // groups last known, and take the new ones when they come.
    let knownGroups: readonly GroupingOnCourseDomain[] = [];
    // switchMap drops a running grace timer when the next triple comes. Empty at 0 ms and a player
    // at 800 ms shows the card at 800 ms; empty at 0 ms and empty again at 1500 ms restarts the
    // wait, which then ends at 3500 ms.
    const withGroups = triples.pipe(
      // An empty first reading is only the store before its first fetch; it counts once it has stood a while.
      switchMap((triple) => (isEmptyPreview(triple[0], triple[1], triple[2]) ? timer(EMPTY_PREVIEW_GRACE_MS).pipe(map(() => triple)) : of(triple))),
      switchMap(([players, entries, tournament]) => {
        // Reusing the known groups keeps a refresh from jumping to the leaderboard's hole and back
        // while the request runs.
        const now = of({ players, entries, tournament, groups: knownGroups });
        // Nothing to show gives up at once: there are no rows to place on the course.
        if (isEmptyPreview(players, entries, tournament)) return now;
        // The request starts here, but a newer triple makes switchMap ignore its answer, so a late
        // reply cannot overwrite knownGroups. A null answer is filtered out, which leaves the rows
        // already shown in place.
        const fetched = from(this.groupsOnCourse(tournamentId, tournament)).pipe(
          filter((groups) => groups !== null),
          map((groups) => {
            knownGroups = groups;
            return { players, entries, tournament, groups };
          }),
        );
        // The order matters: the stored reading goes out first and completes at once, then the one
        // with fetched groups follows. A card may thus show hole 4 from the leaderboard and then
        // hole 5 from its group.
        return concat(now, fetched);
      }),
    );
    this.holdSubscription(
      this.observe(withGroups, ({ players, entries, tournament, groups }) => {
        // An empty triple that has outlasted the grace period passes through the steps above
        // unchanged, so it has to be recognised again here.
        if (isEmptyPreview(players, entries, tournament)) {
          this.emit(new PlayersPreviewErrorState());
          return;
        }
        const rows = players.map((p) => playerPreviewRow(p, entries, groups, tournament, timeToWalk));
        // A refresh updates the loaded state in place. From the loading state, or from the error
        // state if data comes after all, a full loaded state is built.
        const current = this.currentState;
        this.emitChanged(
          current instanceof PlayersPreviewLoadedState
            ? current.copyWith({ rows, players, timeToWalk })
            : new PlayersPreviewLoadedState({ rows, players, timeToWalk, seasonId: season, tournamentId, canOpenScorecard: canOpenScorecard(tournament), isPromotions }),
        );
      }),
    );
  }

  /** The groups on the course in the tournament's current round; null when they cannot be loaded. */
  private async groupsOnCourse(tournamentId: string, tournament: TournamentDomain | null): Promise<readonly GroupingOnCourseDomain[] | null> {
    try {
      // The await keeps a rejected request inside this try. Returned without it, the rejection
      // would skip the catch, fail the stream and stop the rows from updating.
      return await this.sources.groupings.call(tournamentId, String(tournament?.tournamentCurrentRound ?? null));
    } catch (error) {
      // The rows stand without the groups: only the hole shown falls back to the leaderboard's.
      this.reportNonFatal(error);
      // Null means "no answer" and leaves the known groups alone, whereas an empty list is a real
      // answer and replaces them.
      return null;
    }
  }
}
