import { combineLatest, type Observable } from 'rxjs';
import { NotFoundError } from '../../../../data/api/apiErrors';
import type { StandingsEntryDomain } from '../../../../domain/models/leaderboard/StandingsEntryDomain';
import type { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import type { SeasonResultsDomain } from '../../../../domain/usecases/SeasonResultsDomain';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { PlayerHistoryAnalytics } from '../../../../services/analytics/trackers/PlayerHistoryAnalytics';
import { notFound, ScreenState, type ScreenStateBase, type ScreenStateCopyArgs, StateHolder, type StateHolderEvent } from '../../../state';
import { orFailure } from '../../../../domain/usecases/resultStreams';
import { shownFailure } from '../../../state/shownFailure';
import type { RosterSource } from '../../../state/RosterSource';

export type PlayerHistoryFields = {
  readonly results: SeasonResultsDomain;
  readonly position: string;
  /** The player's full name from his standing; none without one. */
  readonly fullName: string | null;
  readonly points: string;
  /** Events played out of the season's events: "8/10". */
  readonly events: string;
  readonly season: string;
};

export abstract class PlayerHistoryState extends ScreenState {
  static override readonly typeName: string = 'PlayerHistoryState';
}
export class PlayerHistoryLoading extends PlayerHistoryState {
  static override readonly typeName: string = 'PlayerHistoryLoading';
}
export class PlayerHistoryError extends PlayerHistoryState {
  static override readonly typeName: string = 'PlayerHistoryError';
}
export class PlayerHistoryContent extends PlayerHistoryState {
  static override readonly typeName: string = 'PlayerHistoryContent';
  constructor(
    readonly fields: PlayerHistoryFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }
  override get properties(): readonly unknown[] {
    return [...super.properties, ...Object.values(this.fields)];
  }
  copyWith(args: ScreenStateCopyArgs): PlayerHistoryContent {
    return new PlayerHistoryContent(this.fields, this.copyBase(args));
  }
}

export type PlayerHistorySources = {
  readonly results: { call(season: number, playerId: string): Observable<UseCaseResult<SeasonResultsDomain>> };
  readonly progress: { call(season: number): Observable<UseCaseResult<SeasonProgress>> };
  readonly standings: { call(season: number): Observable<UseCaseResult<readonly StandingsEntryDomain[]>> };
  readonly rosters: RosterSource;
};

/** A past season of one player: his results, the season's progress and his standing. */
export class PlayerHistoryViewModel extends StateHolder<PlayerHistoryState, StateHolderEvent, PlayerHistoryAnalytics> {
  protected override readonly loadedStates = [PlayerHistoryContent];

  constructor(
    analytics: PlayerHistoryAnalytics,
    private readonly sources: PlayerHistorySources,
    readonly season: number,
    readonly playerId: string,
  ) {
    super(analytics);
    this.load();
  }

  get initialState(): PlayerHistoryState {
    return new PlayerHistoryLoading();
  }

  onEvent(): void {}

  /** Starts over after an error (the frame's retry). */
  reload(): void {
    if (!(this.currentState instanceof PlayerHistoryError)) return;
    this.emit(new PlayerHistoryLoading());
    this.load();
  }

  private load(): void {
    if (this.playerId === '' || !Number.isInteger(this.season)) {
      this.emit(new PlayerHistoryError(notFound('No player or season to show')));
      return;
    }
    const s = this.sources;
    const shown = this.observe(
      combineLatest([
        s.results.call(this.season, this.playerId),
        s.progress.call(this.season),
        // Standings that cannot be loaded end without a value: a failure, not a page that never loads.
        orFailure(s.standings.call(this.season)),
      ]),
      ([results, progress, standings]) => {
        const failed = shownFailure([results, progress, standings]);
        if (failed !== undefined) return this.fail(failed.error);
        if (results.kind !== 'value' || progress.kind !== 'value' || standings.kind !== 'value') return;
        const entry = standings.value.find((e) => e.player.player.playerId === this.playerId);
        // Standings that list others but not him: no season of his to show. An empty list is a season whose
        // rosters are not stored yet (its standings leave out players without one), so the history shows without a rank.
        if (entry === undefined && standings.value.length > 0) return this.fail(new NotFoundError('The player is not in the season standings'));
        this.emit(
          new PlayerHistoryContent({
            results: results.value,
            position: entry?.ordinalRank ?? '-',
            fullName: entry?.player.player.playerFullName ?? null,
            points: entry?.points ?? '-',
            events: progress.value.toString(),
            season: String(this.season),
          }),
        );
      },
      (error) => this.emit(new PlayerHistoryError({ error })),
    );
    // The standings leave out players without a roster row of the season, which a link opened cold has not
    // stored: watching the season's teams stores them. Should they fail, the history shows without a rank.
    shown.add(this.storing(s.rosters.call(this.season)));
    this.holdSubscription(shown);
  }

  private fail(error: unknown): void {
    // What is on screen stays when a refresh fails.
    if (this.currentState instanceof PlayerHistoryContent) this.reportNonFatal(error);
    else this.emit(new PlayerHistoryError({ error }));
  }
}
