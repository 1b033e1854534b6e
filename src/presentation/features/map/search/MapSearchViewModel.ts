import { map, take, switchMap, type Observable } from 'rxjs';
import { splitAtFirstMatch } from '../../../../core/labels/textMatch';
import type { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import { orFailure } from '../../../../domain/usecases/resultStreams';
import type { SeasonSetting } from '../../../../domain/usecases/sources';
import type { UseCaseFailure, UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { MapSearchAnalytics } from '../../../../services/analytics/trackers/MapSearchAnalytics';
import { keep, keepOrClear, ScreenEffect, ScreenState, StateHolder, StateHolderEvent, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../../state';

export abstract class MapSearchState extends ScreenState {
  static override readonly typeName: string = 'MapSearchState';
}

export class MapSearchLoadingState extends MapSearchState {
  static override readonly typeName: string = 'MapSearchLoadingState';
}

export class MapSearchErrorState extends MapSearchState {
  static override readonly typeName: string = 'MapSearchErrorState';
}

export class MapSearchLoadedState extends MapSearchState {
  static override readonly typeName: string = 'MapSearchLoadedState';

  constructor(
    readonly players: readonly PlayerWithBrandingDomain[],
    /** Null while no search is active. */
    readonly results: readonly PlayerWithBrandingDomain[] | null,
    readonly query: string | null,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.players, this.results, this.query];
  }

  /** The list shown: the results of an active search, else every player. */
  get shown(): readonly PlayerWithBrandingDomain[] {
    return this.results ?? this.players;
  }

  copyWith(
    args: ScreenStateCopyArgs & {
      readonly players?: readonly PlayerWithBrandingDomain[];
      readonly results?: CopyArg<readonly PlayerWithBrandingDomain[]>;
      readonly query?: CopyArg<string>;
    },
  ): MapSearchLoadedState {
    return new MapSearchLoadedState(keep(args.players, this.players), keepOrClear(args.results, this.results), keepOrClear(args.query, this.query), this.copyBase(args));
  }
}

export class ReturnSelectedPlayer extends ScreenEffect {
  static override readonly typeName: string = 'ReturnSelectedPlayer';

  constructor(readonly playerId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.playerId];
  }
}

export class LoadMapSearch extends StateHolderEvent {
  constructor(readonly playerIds: readonly string[]) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.playerIds];
  }
}

export class MapSearchTextChanged extends StateHolderEvent {
  constructor(readonly text: string | undefined) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.text];
  }
}

export class MapSearchPlayerSelected extends StateHolderEvent {
  constructor(readonly playerId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.playerId];
  }
}

export type MapSearchEvent = LoadMapSearch | MapSearchTextChanged | MapSearchPlayerSelected;

/** The players whose full name holds the text, ignoring case, in list order; an empty text keeps all. */
export function matchingPlayers(players: readonly PlayerWithBrandingDomain[], text: string): PlayerWithBrandingDomain[] {
  const needle = text.toLowerCase();
  return players.filter((p) => p.player.playerFullName.toLowerCase().includes(needle));
}

/** A name split around the first case-insensitive match of the query: before, match, after. */
export function splitAtMatch(name: string, query: string | null): readonly [string, string, string] {
  return (query === null ? null : splitAtFirstMatch(name, query)) ?? [name, '', ''];
}

export type MapSearchSources = {
  readonly players: { call(season: number, playerIds: readonly string[]): Observable<PlayerWithBrandingDomain[]> };
  /** The season's rosters, which the players are read from: their load says whether there could be any. */
  readonly rosters: { call(season: number): Observable<UseCaseResult<unknown>> };
  readonly season: SeasonSetting;
};

/** Finds one of the course map's players by name and hands the id back to the map. */
export class MapSearchViewModel extends StateHolder<MapSearchState, MapSearchEvent, MapSearchAnalytics> {
  protected override readonly loadedStates = [MapSearchLoadedState];
  /** The field's text, also while the list loads: the field takes letters before there is a list to filter. */
  private query: string | null = null;

  constructor(
    analytics: MapSearchAnalytics,
    private readonly sources: MapSearchSources,
  ) {
    super(analytics);
  }

  get initialState(): MapSearchState {
    return new MapSearchLoadingState();
  }

  onEvent(event: MapSearchEvent): void {
    if (event instanceof LoadMapSearch) return this.load(event.playerIds);
    if (event instanceof MapSearchTextChanged) return this.filter(event.text);
    this.analytics.logButtonClick('player_search_item', { player_id: event.playerId });
    this.whenState(MapSearchLoadedState, (s) => this.emit(s.copyWith({ effect: new ReturnSelectedPlayer(event.playerId) })));
  }

  private load(playerIds: readonly string[]): void {
    const { players, rosters } = this.sources;
    const season = this.sources.season.leagueSeason;
    // A reload from the error page shows the loader while it waits.
    if (this.currentState instanceof MapSearchErrorState) this.emit(new MapSearchLoadingState());
    // No ids: nobody to look for, so "No results" at once, whatever the rosters do.
    const lists: Observable<{ readonly players: PlayerWithBrandingDomain[]; readonly failure: UseCaseFailure | null }> =
      playerIds.length === 0
        ? players.call(season, playerIds).pipe(map((list) => ({ players: list, failure: null })))
        : orFailure(rosters.call(season)).pipe(
            take(1),
            // Read once the rosters have loaded or failed to: on a first visit there are no players before them.
            switchMap((loaded) => players.call(season, playerIds).pipe(map((list) => ({ players: list, failure: loaded.kind === 'failure' ? loaded : null })))),
          );
    this.holdSubscription(
      this.observe(
        lists,
        ({ players: list, failure }) => {
          const current = this.currentState;
          if (current instanceof MapSearchLoadedState) {
            this.emit(this.searched(current.copyWith({ players: list })));
            return;
          }
          // Rosters that could not be loaded with no player stored are a failure, not an empty search.
          if (failure !== null && list.length === 0) {
            this.emit(new MapSearchErrorState({ error: failure.error }));
            return;
          }
          this.emit(this.searched(new MapSearchLoadedState(list, null, null)));
        },
        (error) => {
          if (!(this.currentState instanceof MapSearchLoadedState)) this.emit(new MapSearchErrorState({ error }));
        },
      ),
    );
  }

  private filter(text: string | undefined): void {
    this.query = text ?? null;
    this.whenState(MapSearchLoadedState, (s) => this.emit(this.searched(s)));
  }

  /** The state with the results of the field's text among its players. */
  private searched(state: MapSearchLoadedState): MapSearchLoadedState {
    const text = this.query;
    return text === null ? state.copyWith({ query: null, results: null }) : state.copyWith({ query: text, results: matchingPlayers(state.players, text) });
  }
}

