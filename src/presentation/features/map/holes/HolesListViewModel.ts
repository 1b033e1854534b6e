/*
 * Loads the holes of a round and decides whether they count as live and may be explored. The
 * tournament is read once, then the stream of course holes is followed for as long as it is held.
 * The first usable result builds the loaded state, and later ones replace its holes while the two
 * flags stay. Failures and missing rounds do not remove a list that is already shown. A tap on a
 * hole is logged and passed on as an effect on the loaded state.
 */
import { firstValueFrom, map, take, type Observable } from 'rxjs';
import { TournamentStatus } from '../../../../core/enums';
import { ConnectionError } from '../../../../data/api/apiErrors';
import type { CourseHoleByRoundDomain } from '../../../../domain/models/course/CourseHoleByRoundDomain';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { HolesListAnalytics } from '../../../../services/analytics/trackers/HolesListAnalytics';
import { ScreenState, StateHolder, StateHolderEvent, type ScreenStateBase, type ScreenStateCopyArgs } from '../../../state';
import { holeCardTexts } from './holeCardRules';
import { ExploreHoleEffect } from './HolePreviewViewModel';
import { canExploreHoles } from './holeRules';

export abstract class HolesListState extends ScreenState {
  static override readonly typeName: string = 'HolesListState';
}

export class HolesListLoadingState extends HolesListState {
  static override readonly typeName: string = 'HolesListLoadingState';
}

export class HolesListErrorState extends HolesListState {
  static override readonly typeName: string = 'HolesListErrorState';
}

export type HolesListFields = {
  readonly holes: readonly CourseHoleByRoundDomain[];
  readonly seasonId: number;
  readonly tournamentId: string;
  readonly round: number;
  readonly isLive: boolean;
  /**
   * Decided from the tournament, separately from isLive: this one gates the tap on a card, while
   * isLive makes the card ask for player positions.
   */
  readonly canExploreHoles: boolean;
};

export class HolesListLoadedState extends HolesListState {
  static override readonly typeName: string = 'HolesListLoadedState';

  constructor(
    readonly fields: HolesListFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * The fields are listed one by one, so a new one has to be added here to be part of the state's
   * properties.
   */
  override get properties(): readonly unknown[] {
    const f = this.fields;
    return [...super.properties, f.holes, f.seasonId, f.tournamentId, f.round, f.isLive, f.canExploreHoles];
  }

  /** `isLive` and `canExploreHoles` stay as the first list set them. */
  copyWith(args: ScreenStateCopyArgs & Partial<Pick<HolesListFields, 'holes' | 'seasonId' | 'tournamentId' | 'round'>>): HolesListLoadedState {
    // Arguments left out keep their current value, since spreading undefined or false adds
    // nothing. An empty holes array is still truthy and so does replace the old list, and the
    // other three are compared with undefined so that a zero or an empty string also gets through.
    const { holes, seasonId, tournamentId, round } = args;
    return new HolesListLoadedState(
      { ...this.fields, ...(holes && { holes }), ...(seasonId !== undefined && { seasonId }), ...(tournamentId !== undefined && { tournamentId }), ...(round !== undefined && { round }) },
      this.copyBase(args),
    );
  }
}

export class LoadHolesList extends StateHolderEvent {
  constructor(
    readonly seasonId: number,
    readonly tournamentId: string,
    readonly round: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.seasonId, this.tournamentId, this.round];
  }
}

export class ExploreListHole extends StateHolderEvent {
  constructor(readonly holeNumber: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.holeNumber];
  }
}

/**
 * Both sources may answer with a value of null, which differs from a failure: it means the
 * tournament or the round's holes were not found.
 */
export type HolesListSources = {
  readonly tournament: { call(tournamentId: string, season: number, isLive?: boolean): Observable<UseCaseResult<TournamentDomain | null>> };
  readonly courseHoles: { call(season: number, tournamentId: string, round: number): Observable<UseCaseResult<CourseHoleByRoundDomain[] | null>> };
};

/** The error the frame is shown: the connection failure under the holes' own failure, so an offline device gets the offline page. */
function holesListError(error: unknown): unknown {
  // Looks exactly one level down: a connection error wrapped in another error is returned itself,
  // while a deeper one or any other error is passed on as it came.
  return error instanceof Error && error.cause instanceof ConnectionError ? error.cause : error;
}

/** The list form of the course map: a card per hole of the round. */
export class HolesListViewModel extends StateHolder<HolesListState, LoadHolesList | ExploreListHole, HolesListAnalytics> {
  protected override readonly loadedStates = [HolesListLoadedState];

  constructor(
    analytics: HolesListAnalytics,
    private readonly sources: HolesListSources,
  ) {
    super(analytics);
  }

  get initialState(): HolesListState {
    return new HolesListLoadingState();
  }

  /**
   * A load returns its promise, whereas an explore tap is handled at once and returns nothing.
   */
  onEvent(event: LoadHolesList | ExploreListHole): Promise<void> | void {
    if (event instanceof LoadHolesList) return this.load(event);
    this.analytics.logButtonClick(holeCardTexts.explore, { hole_id: String(event.holeNumber) });
    // The effect is put on a copy of the loaded state, so the list stays as it is; in another
    // state there is no loaded list to attach it to.
    this.whenState(HolesListLoadedState, (s) => this.emit(s.copyWith({ effect: new ExploreHoleEffect(event.holeNumber) })));
  }

  private async load({ seasonId, tournamentId, round }: LoadHolesList): Promise<void> {
    // Awaited before the holes are subscribed to, because the first loaded state needs both flags.
    // A failed or absent answer becomes null, so the list can still load, with isLive false. Later
    // changes of the tournament are not followed within this load.
    const tournament = await firstValueFrom(
      this.sources.tournament.call(tournamentId, seasonId, true).pipe(
        take(1),
        map((result) => (result.kind === 'value' ? result.value : null)),
      ),
      { defaultValue: null },
    );
    this.holdSubscription(
      this.observe(this.sources.courseHoles.call(seasonId, tournamentId, round), (result) => {
        // On a first load a failure becomes the error state. Once a list is loaded the failure is
        // dropped here without any emission.
        if (result.kind === 'failure') {
          // Holes already shown stay; only a first load that fails is an error page.
          if (!(this.currentState instanceof HolesListLoadedState)) this.emit(new HolesListErrorState({ error: holesListError(result.error) }));
          return;
        }
        // Read anew for each result, as an earlier one may have moved the state from loading or
        // error to loaded.
        const current = this.currentState;
        // A course without that round (or no course at all) has nothing to list: an empty list rather than a
        // loading page for ever; holes already shown stay.
        if (result.value === null && current instanceof HolesListLoadedState) return;
        // Null gets this far only when no list is shown, and then gives an empty one. An actual
        // empty array is not held back by the check above and does replace the holes on screen.
        const holes = result.value ?? [];
        // After an error page a successful reload takes the second branch and works out the flags
        // afresh. A reload over a loaded list takes the first and keeps the old flags, even though
        // the tournament was read again.
        this.emitChanged(
          current instanceof HolesListLoadedState
            ? current.copyWith({ holes, seasonId, tournamentId, round })
            : new HolesListLoadedState({
                holes,
                seasonId,
                tournamentId,
                round,
                isLive: tournament !== null && tournament.status === TournamentStatus.tournamentStatusLive,
                canExploreHoles: canExploreHoles(tournament),
              }),
        );
      }),
    );
  }
}
