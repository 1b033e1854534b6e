import type { Observable } from 'rxjs';
import type { InteractiveMapDomain } from '../models/course/InteractiveMapDomain';
import { loadResults } from './resultStreams';
import type { RepositoryLoad, UseCaseResult } from './UseCaseResult';

export type InteractiveMapRepositorySource = {
  watchInteractiveMap(tournamentId: string): Promise<RepositoryLoad<InteractiveMapDomain | null>>;
};

/** A tournament's course map (null while none is stored); a failed load is one failure value. */
export class GetCourseMapUseCase {
  constructor(private readonly repository: InteractiveMapRepositorySource) {}

  call(tournamentId: string): Observable<UseCaseResult<InteractiveMapDomain | null>> {
    return loadResults(this.repository.watchInteractiveMap(tournamentId));
  }
}
