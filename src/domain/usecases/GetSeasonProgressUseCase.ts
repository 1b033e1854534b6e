import type { Observable } from 'rxjs';
import type { SeasonProgress } from '../models/SeasonProgress';
import { loadResults } from './resultStreams';
import type { RepositoryLoad, UseCaseResult } from './UseCaseResult';

export type SeasonProgressRepository = {
  watchSeasonProgress(season: number): Promise<RepositoryLoad<SeasonProgress>>;
};

/** How many of a season's regular events are over, out of how many; a failed load is one failure value. */
export class GetSeasonProgressUseCase {
  constructor(private readonly repository: SeasonProgressRepository) {}

  call(season: number): Observable<UseCaseResult<SeasonProgress>> {
    return loadResults(this.repository.watchSeasonProgress(season));
  }
}
