import { map, type Observable } from 'rxjs';
import type { InteractiveMapDomain } from '../models/course/InteractiveMapDomain';
import { failureWithMessage, loadResults } from './resultStreams';
import type { RepositoryLoad, UseCaseResult } from './UseCaseResult';

export type InteractiveMapRepositorySource = {
  /** With `noneOnceSettled`, null once no map is stored and no fetch of it is on its way. */
  watchInteractiveMap(tournamentId: string, noneOnceSettled: boolean): Promise<RepositoryLoad<InteractiveMapDomain | null>>;
};

/** A tournament's course map (null while none is stored); a failed load is one failure value. */
export class GetCourseMapUseCase {
  constructor(private readonly repository: InteractiveMapRepositorySource) {}

  /**
   * `required` is for a screen that is nothing without the map: once its fetch has settled and left none stored,
   * it gets a failure rather than waiting on.
   */
  call(tournamentId: string, required = false): Observable<UseCaseResult<InteractiveMapDomain | null>> {
    const results = loadResults(this.repository.watchInteractiveMap(tournamentId, required));
    return required ? results.pipe(map((result) => (result.kind === 'value' && result.value === null ? failureWithMessage('No course map is stored') : result))) : results;
  }
}
