import { combineLatest, distinctUntilChanged, filter, map, shareReplay, switchMap, throwIfEmpty, type Observable, type Subscription } from 'rxjs';
import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { PairingsAnalytics } from '../../../services/analytics/trackers/PairingsAnalytics';
import { StateHolder } from '../../state';
import { buildPairingsLoaded } from './buildPairingsLoaded';
import { ReloadPairings, StartPairings, type PairingsEvent } from './PairingsEvents';
import type { PairingsScreenSources } from './pairingsSources';
import { PairingsLoaded, PairingsLoading, PairingsUnavailable, type PairingsState } from './PairingsState';

/** How long after the start the inputs open, so the page's opening transition runs undisturbed. */
export const PAIRINGS_START_DELAY_MS = 200;

type KindRounds = { readonly isPromotions: boolean; readonly rounds: readonly RoundPairingsDomain[] };

const isPromotionsOf = (tournament: TournamentDomain | null) => tournament?.isPromotionsEvent ?? false;

/**
 * The groupings screen's holder: the latest announced round of a tournament's pairings, with the course and the
 * supported team. The pairings input follows the tournament's kind, switching when it changes.
 */
export class PairingsViewModel extends StateHolder<PairingsState, PairingsEvent, PairingsAnalytics> {
  protected override readonly loadedStates = [PairingsLoaded];
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private slots: Subscription[] = [];
  private started = false;

  constructor(
    analytics: PairingsAnalytics,
    private readonly sources: PairingsScreenSources,
    readonly season: number,
    readonly tournamentId: string,
  ) {
    super(analytics);
  }

  get initialState(): PairingsState {
    return new PairingsLoading();
  }

  onEvent(event: PairingsEvent): void {
    if (event instanceof StartPairings) this.start();
    else if (event instanceof ReloadPairings) this.reload();
  }

  /** After the error page, the inputs open again at once. */
  private reload(): void {
    if (!this.started || this.startTimer !== null || !(this.currentState instanceof PairingsUnavailable)) return;
    this.emit(new PairingsLoading());
    this.open();
  }

  private start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.open();
    }, PAIRINGS_START_DELAY_MS);
  }

  private open(): void {
    const { season, tournamentId, sources } = this;
    // Replayed: the failure watch and the combination's two readers all see the latest value.
    const tournaments = sources.tournament.call(tournamentId, season).pipe(shareReplay({ bufferSize: 1, refCount: true }));
    const values = tournaments.pipe(
      filter((result): result is Extract<UseCaseResult<TournamentDomain | null>, { kind: 'value' }> => result.kind === 'value'),
      map((result) => result.value),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // Only a change of kind reopens the pairings; a live update of the tournament keeps the running input.
    const rounds: Observable<KindRounds> = values.pipe(
      map(isPromotionsOf),
      distinctUntilChanged(),
      switchMap((isPromotions) =>
        (isPromotions ? sources.promotionPairings.call(tournamentId) : sources.pairings.call(tournamentId)).pipe(
          // A failed fetch with nothing stored ends without a value: the error page with its retry, not a
          // "not announced yet" that is not so.
          throwIfEmpty(() => new Error('The pairings could not be loaded')),
          map((list) => ({ isPromotions, rounds: list })),
        ),
      ),
    );
    const loaded = combineLatest([values, rounds, sources.supportedTeam.call(), sources.course.call(season, tournamentId)]).pipe(
      // Until the new kind's pairings arrive, the old kind's are not shown against the new tournament.
      filter(([tournament, kind]) => isPromotionsOf(tournament) === kind.isPromotions),
      map(([tournament, kind, supportedTeamId, course]) =>
        buildPairingsLoaded({
          tournament,
          rounds: kind.rounds,
          isPromotions: kind.isPromotions,
          supportedTeamId,
          course,
          appSeason: sources.appSeason.leagueSeason,
          routeSeason: season,
          now: sources.clock.currentTime(),
        }),
      ),
    );
    for (const slot of this.slots) slot.unsubscribe();
    this.slots = [
      this.observe(loaded, (state) => this.emit(state), (error) => this.fail(error)),
      this.observe(
        tournaments.pipe(filter((result) => result.kind === 'failure')),
        (result) => this.fail(result.kind === 'failure' ? result.error : null),
        (error) => this.fail(error),
      ),
      // The groups leave out players without a roster row of the event's season, which a link to a past event
      // opened cold has not stored: watching that season's teams stores them. Their failure changes nothing shown.
      this.storing(sources.rosters.call(season)),
    ];
  }

  /** A failure before anything is shown is the error page; shown groups stay when a later refresh fails. */
  private fail(error: unknown): void {
    if (!(this.currentState instanceof PairingsLoaded)) this.emit(new PairingsUnavailable(error));
  }

  protected override onDispose(): void {
    super.onDispose();
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    for (const slot of this.slots) slot.unsubscribe();
    this.slots = [];
  }
}
