import { map, of, type Observable } from 'rxjs';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { valueResult, watchedResult, type UseCaseResult, type Watched } from './UseCaseResult';

export type PlayersByIdsSource = {
  watchPlayersByIds(playerIds: readonly string[], season: number): Observable<Watched<PlayerWithBrandingDomain[]>>;
};

/** The stored players of a season for a list of ids, in id order, unknown ids left out; no ids give one empty list. */
export class GetPlayerListByIdsUseCase {
  constructor(private readonly repository: PlayersByIdsSource) {}

  call(playerIds: readonly string[], season: number): Observable<UseCaseResult<PlayerWithBrandingDomain[]>> {
    if (playerIds.length === 0) return of(valueResult([]));
    return this.repository.watchPlayersByIds(playerIds, season).pipe(map(watchedResult));
  }
}
