import type { Observable, Subscription } from 'rxjs';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { LeaderboardAnalytics } from '../../../services/analytics/trackers';
import { RefreshPeriods, ScreenState, StateHolder, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';
import { StartLeaderboardSection, type LeaderboardSectionEvent } from './LeaderboardEvents';
import { isOver } from './leaderboardRules';

/** Ticks of the refresh between two asks while the event is not live: once a minute. */
const NOT_LIVE_TICKS = 6;

const startKey = (season: number, tournamentId: string, isLive: boolean) => JSON.stringify([season, tournamentId, isLive]);

/** The states of a leaderboard section (the team or the individual leaderboard). */
export abstract class LeaderboardSectionState extends ScreenState {
  static override readonly typeName: string = 'LeaderboardSectionState';
}

export class LeaderboardSectionLoading extends LeaderboardSectionState {
  static override readonly typeName: string = 'LeaderboardSectionLoading';

  constructor() {
    super({});
  }
}

/** "No data": the section has no leaderboard, or its stream failed. */
export class LeaderboardSectionEmpty extends LeaderboardSectionState {
  static override readonly typeName: string = 'LeaderboardSectionEmpty';

  constructor() {
    super({});
  }
}

export class LeaderboardSectionLoaded<D> extends LeaderboardSectionState {
  static override readonly typeName: string = 'LeaderboardSectionLoaded';

  constructor(
    readonly data: D,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.data];
  }

  copyWith(args: ScreenStateCopyArgs & { readonly data?: D } = {}): LeaderboardSectionLoaded<D> {
    return new LeaderboardSectionLoaded('data' in args ? (args.data as D) : this.data, this.copyBase(args));
  }
}

/**
 * The holder of one section: it follows its use case from the start event on; a live section refreshes
 * periodically. A failed load keeps what is shown; the section's own fallback is shown only when nothing is.
 */
export abstract class LeaderboardSectionHolder<D> extends StateHolder<LeaderboardSectionState, LeaderboardSectionEvent, LeaderboardAnalytics> {
  protected override readonly loadedStates = [LeaderboardSectionLoaded];
  protected override readonly refreshPeriodMs = RefreshPeriods.LeaderboardViewModel;
  private slot: Subscription | null = null;
  private startedFor: string | null = null;

  get initialState(): LeaderboardSectionState {
    return new LeaderboardSectionLoading();
  }

  /** The section's data, none when the tournament has no such leaderboard. */
  protected abstract watch(season: number, tournamentId: string, isLive: boolean): Observable<UseCaseResult<D | null>>;

  /** What a failed load shows when nothing is shown yet. */
  protected abstract failureState(): LeaderboardSectionState;

  protected abstract onSectionEvent(event: LeaderboardSectionEvent): void;

  onEvent(event: LeaderboardSectionEvent): void {
    if (event instanceof StartLeaderboardSection) this.start(event.season, event.tournamentId, event.isLive);
    else this.onSectionEvent(event);
  }

  /** The loaded data, when there is some. */
  protected whenLoaded(run: (state: LeaderboardSectionLoaded<D>) => void): void {
    this.whenState(LeaderboardSectionLoaded, (state) => run(state as LeaderboardSectionLoaded<D>));
  }

  /** A new start replaces the old one: a section whose event goes live is started again with the live flag. */
  private start(season: number, tournamentId: string, isLive: boolean): void {
    this.startedFor = startKey(season, tournamentId, isLive);
    const subscribe = () => this.subscribe(season, tournamentId, isLive);
    subscribe();
    // Live, the board is asked at its live freshness; otherwise once a minute until the event is over, and on
    // every tick while no rows show.
    this.startPeriodicRefresh((timer) => {
      if (isLive || (timer.tick % NOT_LIVE_TICKS === 0 && !this.showsOver()) || !this.showsRows()) subscribe();
    });
  }

  /** Whether the last start was for this tournament and live flag (a section started ahead of its drawing). */
  isStartedFor(season: number, tournamentId: string, isLive: boolean): boolean {
    return this.startedFor === startKey(season, tournamentId, isLive);
  }

  /** Whether the section shows rows; a section without them asks again at every tick. */
  protected abstract showsRows(): boolean;

  /** The tournament of the shown rows, when there are some. */
  protected abstract shownTournament(): TournamentDomain | undefined;

  private showsOver(): boolean {
    const tournament = this.shownTournament();
    return tournament !== undefined && isOver(tournament);
  }

  private subscribe(season: number, tournamentId: string, isLive: boolean): void {
    this.slot?.unsubscribe();
    this.slot = this.observe(
      this.watch(season, tournamentId, isLive),
      (result) => this.apply(result),
      () => this.emit(new LeaderboardSectionEmpty()),
    );
  }

  private apply(result: UseCaseResult<D | null>): void {
    const current = this.currentState;
    if (result.kind === 'failure') {
      if (!(current instanceof LeaderboardSectionLoaded)) this.emit(this.failureState());
      return;
    }
    const data = result.value;
    if (data === null) {
      this.emit(new LeaderboardSectionEmpty());
      return;
    }
    this.emit(current instanceof LeaderboardSectionLoaded ? (current as LeaderboardSectionLoaded<D>).copyWith({ data }) : new LeaderboardSectionLoaded(data));
  }

  // The shared tracker's start-up trace and once-only values belong to the screen's holder.
  protected override onStateSubjectCreated(): void {}

  protected override onDispose(): void {
    this.slot?.unsubscribe();
    this.slot = null;
  }
}
