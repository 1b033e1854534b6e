import type { Observable } from 'rxjs';
import type { PairingsMapper } from '../../domain/mappers/PairingsMapper';
import type { RoundPairingsDomain } from '../../domain/models/collections/RoundPairingsDomain';
import type { TournamentApi } from '../api/BackendApi';
import type { FreshnessContext } from '../api/fetchOrCache';
import { FetchFailure, FetchSuccess, type FetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import type { LoadResult } from '../api/LoadResult';
import type { PairingsResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import { replaceTournamentPairings, watchPairingsWithPlayers, watchPromotionPairings } from '../db/queries/pairingsQueries';
import { fetchOrCacheFollowing, tournamentStageTurns } from './eventEndRefetch';
import { pairingRowsFromResponse } from './pairingRows';
import { watchedResults } from './watchedValues';
import type { Watched } from '../../domain/usecases/UseCaseResult';

export type PairingsRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<TournamentApi, 'getPairings'>;
  readonly mapper: PairingsMapper;
};

/**
 * The tee-time groups of a tournament from "/Tournament/Pairings", play-offs included. Both operations share the
 * fetch, the save and the freshness records, so a fetch for one refreshes the other; neither takes a lock.
 */
export class PairingsRepository {
  constructor(private readonly deps: PairingsRepositoryDeps) {}

  /** The groups of rostered players, by round, with each player's record and team. */
  watchPairings(tournamentId: string): Promise<LoadResult<Observable<Watched<RoundPairingsDomain[]>>>> {
    return this.run(tournamentId, () =>
      watchedResults(
        watchPairingsWithPlayers(this.deps.db, tournamentId),
        (rows) => this.deps.mapper.playerPairingsFromRows(rows, tournamentId),
        'Pairings',
      ),
    );
  }

  /** Every stored group, also of players known by name only, by round. */
  watchPromotionPairings(tournamentId: string): Promise<LoadResult<Observable<Watched<RoundPairingsDomain[]>>>> {
    return this.run(tournamentId, () =>
      watchedResults(watchPromotionPairings(this.deps.db, tournamentId), (rows) => this.deps.mapper.promotionPairingsFromRows(rows), 'Promotion pairings'),
    );
  }

  /** Any failure of the call is a failure without message or error. */
  async fetchPairings(tournamentId: string): Promise<FetchResult<PairingsResponse>> {
    try {
      return new FetchSuccess(await this.deps.api.getPairings(tournamentId));
    } catch {
      return new FetchFailure();
    }
  }

  /** Replaces the tournament's stored pairings in one transaction; an answer that gives no rows keeps them. */
  async savePairings(tournamentId: string, answer: PairingsResponse, db: SqlExecutor = this.deps.db): Promise<void> {
    const rows = pairingRowsFromResponse(answer, tournamentId);
    if (rows !== null) await replaceTournamentPairings(db, rows);
  }

  // Each day's groups are drawn anew: a watch asks again as the event moves on a stage, and again each minute
  // after a failed ask, so a page left open over the round's turn does not keep the day before's.
  private run<T>(tournamentId: string, watch: () => Observable<T>): Promise<LoadResult<Observable<T>>> {
    return fetchOrCacheFollowing(this.deps, (dataSet) => tournamentStageTurns(this.deps.db, tournamentId, dataSet), {
      keys: freshnessKeys.pairings(tournamentId),
      watch,
      fetch: () => this.fetchPairings(tournamentId),
      save: (answer, tx) => this.savePairings(tournamentId, answer, tx),
      db: this.deps.db,
      // The course map asks for the live groupings only once the pairings they are matched with are stored.
      saveAhead: true,
    });
  }
}
