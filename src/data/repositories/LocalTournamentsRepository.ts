/*
 * Turns a watch on one season's stored rows into a stream of mapped tournaments. Results arrive
 * wrapped as Watched, so a consumer has to tell a value from a failure before using the list.
 */
import type { Observable } from 'rxjs';
import type { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import type { TournamentDomain } from '../../domain/models/tournament/TournamentDomain';
import type { Watched } from '../../domain/usecases/UseCaseResult';
import type { AppDatabase } from '../db/AppDatabase';
import { watchTournamentsOfSeason } from '../db/queries/tournamentQueries';
import { watchedResults } from './watchedValues';

export type LocalTournamentsRepositoryDeps = {
  readonly db: AppDatabase;
  readonly mapper: Pick<TournamentMapper, 'tournamentsFromRows'>;
};

/**
 * The season's tournaments as stored, promotions events included; never fetches (the tournament
 * repository refreshes them) and applies no forced status.
 */
export class LocalTournamentsRepository {
  constructor(private readonly deps: LocalTournamentsRepositoryDeps) {}

  /**
   * Returns the stream itself and not a promise of a load: with no fetch involved, there is
   * nothing to wait for and no fresh or cached outcome to report.
   */
  watchTournaments(season: number): Observable<Watched<TournamentDomain[]>> {
    return watchedResults(watchTournamentsOfSeason(this.deps.db, season), (rows) => this.deps.mapper.tournamentsFromRows(rows), 'Local tournaments');
  }
}
