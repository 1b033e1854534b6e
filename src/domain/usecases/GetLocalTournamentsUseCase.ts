/*
 * Passes on the repository's watched tournaments for a season, converting each emission to the
 * result form the other use cases return.
 */
import { map, type Observable } from 'rxjs';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { watchedResult, type UseCaseResult, type Watched } from './UseCaseResult';

export type LocalTournamentsSource = {
  watchTournaments(season: number): Observable<Watched<TournamentDomain[]>>;
};

/** The season's tournaments as stored, without a refresh, again whenever they change. */
export class GetLocalTournamentsUseCase {
  constructor(private readonly repository: LocalTournamentsSource) {}

  call(season: number): Observable<UseCaseResult<TournamentDomain[]>> {
    // RxJS map also hands its function the emission's index as a second argument.
    return this.repository.watchTournaments(season).pipe(map(watchedResult));
  }
}
