/*
 * Turns one load event into a page per player group and keeps it fresh while play is in progress.
 * An event resets the refresh timer and then loads: each player's shot is requested, the players
 * are combined into a group result and the groups into one list, which is emitted as pages. Any
 * failed group replaces the whole set with the error state.
 */
import { combineLatest, of, type Observable } from 'rxjs';
import type { ShotWithPlayerDomain } from '../../../domain/models/course/ShotWithPlayerDomain';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import type { GetShotTracingPlayUseCase } from '../../../domain/usecases/GetShotTracingPlayUseCase';
import { combineResults } from '../../../domain/usecases/resultStreams';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { NonFatalReporter } from '../../../services/analytics/AnalyticsService';
import { ComponentState, ComponentStateHolder, StateHolderEvent } from '../../state';
import { RefreshPeriods } from '../../state/refreshPeriods';
import { cardEntryOf, type ShotCardPage } from './shotCardRules';

export abstract class ShotCardsState extends ComponentState {
  static override readonly typeName: string = 'ShotCardsState';
}

export class ShotCardsLoadingState extends ShotCardsState {
  static override readonly typeName: string = 'ShotCardsLoadingState';
}

export class ShotCardsErrorState extends ShotCardsState {
  static override readonly typeName: string = 'ShotCardsErrorState';
}

/** One page per group of the params, in their order. */
export class ShotCardsLoadedState extends ShotCardsState {
  static override readonly typeName: string = 'ShotCardsLoadedState';

  constructor(readonly pages: readonly ShotCardPage[]) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.pages];
  }
}

export abstract class ShotCardsEvent extends StateHolderEvent {
  static override readonly typeName: string = 'ShotCardsEvent';
}

export class LoadShotCards extends ShotCardsEvent {
  static override readonly typeName: string = 'LoadShotCards';

  constructor(
    readonly params: ShotTracingParams,
    /** Shot 1 when none is selected. */
    readonly shotNumber: number | undefined,
    readonly inProgress: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.params, this.shotNumber, this.inProgress];
  }
}

/** The shot cards' holder: every player's shot with the asked-for number and the player's card, by group. */
export class ShotCardsViewModel extends ComponentStateHolder<ShotCardsState, ShotCardsEvent> {
  /**
   * The pause between reloads while in progress; the tests rely on it being one minute.
   */
  protected override readonly refreshPeriodMs = RefreshPeriods.component;

  /**
   * Only the use case's call method is required, so a plain object with that method can stand in
   * for it.
   */
  constructor(
    private readonly shots: Pick<GetShotTracingPlayUseCase, 'call'>,
    errors: NonFatalReporter,
  ) {
    super(errors);
  }

  get initialState(): ShotCardsState {
    return new ShotCardsLoadingState();
  }

  /**
   * Stops the old timer before anything else, so a load without the flag ends the refresh and a
   * load with it never leaves two timers running. The first load follows at once instead of
   * waiting a full period.
   */
  onEvent(event: ShotCardsEvent): void {
    if (!(event instanceof LoadShotCards)) return;
    this.stopPeriodicRefresh();
    // The closure holds this event, so each tick repeats the same params and shot number until
    // another load replaces it.
    if (event.inProgress) this.startPeriodicRefresh(() => this.load(event));
    this.load(event);
  }

  private load(event: LoadShotCards): void {
    const { params } = event;
    const strokeNumber = event.shotNumber ?? 1;
    // A group without players answers at once with an empty list. It thereby keeps its place among
    // the pages, and combineLatest, which waits for a first value from every group, is not held up
    // by it.
    const groups = params.playerGroups.map((group): Observable<UseCaseResult<ShotWithPlayerDomain[]>> =>
      group.playerIds.length === 0
        ? of(valueResult([]))
        : combineResults(
            group.playerIds.map((playerId) =>
              this.shots.call({
                tournamentId: params.tournamentId,
                playerId,
                round: params.roundNumber,
                holeNumber: params.holeNumber,
                strokeNumber,
                holeOrder: params.holeOrder,
                season: params.season,
              }),
            ),
          ),
    );
    // combineLatest over an empty array completes without emitting, which would leave the panel
    // loading. With no groups, an empty list is emitted instead and gives a loaded state with zero
    // pages.
    const all = groups.length === 0 ? of([]) : combineLatest(groups);
    this.holdSubscription(
      this.observe(
        all,
        (results) => {
          // One failure is enough to drop all pages, even when the other groups have values; the
          // first in group order is the one reported.
          const failure = results.find((r) => r.kind === 'failure');
          if (failure !== undefined) {
            // This failure arrives as an ordinary value and not as a stream error, so it has to be
            // reported by hand.
            this.reportNonFatal(failure.error);
            this.emit(new ShotCardsErrorState());
            return;
          }
          // Results keep the order of the groups. Shot 4 for groups of two players and one gives
          // two pages, both numbered 4, with two entries and one.
          const pages = results.map((r) => ({ shotNumber: strokeNumber, entries: r.kind === 'value' ? r.value.map(cardEntryOf) : [] }));
          this.emit(new ShotCardsLoadedState(pages));
        },
        // A failing stream is reported and becomes the empty panel, never an uncaught error.
        () => this.emit(new ShotCardsErrorState()),
      ),
    );
  }
}
