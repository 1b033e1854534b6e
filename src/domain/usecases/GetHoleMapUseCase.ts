import type { Observable } from 'rxjs';
import type { InteractiveMapHoleDomain } from '../models/course/InteractiveMapHoleDomain';
import { loadValuesOr } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type HoleMapRepository = {
  /** The stored map of one hole of the tournament's course map, null when there is none. */
  watchHoleMap(tournamentId: string, holeNumber: number): Promise<RepositoryLoad<InteractiveMapHoleDomain | null>>;
};

/** The map image of one hole; null while it is not stored or cannot be loaded. */
export class GetHoleMapUseCase {
  constructor(private readonly repository: HoleMapRepository) {}

  call(holeNumber: number, tournamentId: string): Observable<InteractiveMapHoleDomain | null> {
    return loadValuesOr(this.repository.watchHoleMap(tournamentId, holeNumber), null);
  }
}
